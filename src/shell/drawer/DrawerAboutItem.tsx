import { useNavigator } from '../../platform/navigator/useNavigator';
import { ABOUT_ICON, ABOUT_ROUTE } from '../about/aboutRoute';
import { MaterialIcon } from '../icons/MaterialIcon';
import { schemeColor, schemeSets } from '../theme/colorScheme';
import { useAppTheme } from '../theme/useAppTheme';
import { DrawerTile } from './DrawerTile';

/** The fixed About entry: closes the drawer and pushes the About route directly. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const { colorScheme } = useAppTheme();
  const color = schemeColor(colorScheme, schemeSets(colorScheme, 3) ? 3 : 1);
  return (
    <DrawerTile
      icon={<MaterialIcon codePoint={ABOUT_ICON} color={color} />}
      title="About"
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
