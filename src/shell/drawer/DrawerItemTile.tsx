import type { DrawerItem } from '../../app/config/DrawerConfig';
import { useRuntime } from '../../app/RuntimeContext';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { FontAwesomeIcon } from '../icons/FontAwesomeIcon';
import { navigationManagerOf } from '../navigation/navigationManagerOf';
import { useAppTheme } from '../theme/useAppTheme';
import { DrawerTile } from './DrawerTile';
import { openDrawerItem } from './openDrawerItem';

/** Opens a configured page through the navigation manager. */
export function DrawerItemTile({ item }: { item: DrawerItem }) {
  const runtime = useRuntime();
  const navigator = useNavigator();
  const theme = useAppTheme();
  return (
    <DrawerTile
      icon={<FontAwesomeIcon codePoint={item.page.icon} color={theme.iconTheme?.color} />}
      title={item.page.title}
      onClick={() => void openDrawerItem(navigationManagerOf(runtime), item.page, navigator)}
    />
  );
}
