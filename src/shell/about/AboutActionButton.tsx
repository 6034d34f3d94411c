import { useNavigator } from '../../platform/navigator/useNavigator';
import { IconButton } from '../buttons/IconButton';
import { MaterialIcon } from '../icons/MaterialIcon';
import { aboutMenuCallback } from './aboutMenuCallback';
import { ABOUT_ICON } from './aboutRoute';

/** The About icon of the app bars; takes the bar's icon colour. */
export function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton label="About" onClick={() => aboutMenuCallback(navigator)}>
      <MaterialIcon codePoint={ABOUT_ICON} />
    </IconButton>
  );
}
