import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useContext, useState } from 'react';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { useShellLabels } from '../../shell/labels/useShellLabels';
import { ScaffoldContext } from './ScaffoldContext';

/** The "MaterialIcons" back arrow; it turns round in right-to-left locales. */
export const ARROW_BACK = 0xe093;

/** The app bar's standard leading control: the drawer's menu button, else a back button. */
export function LeadingControl() {
  const scaffold = useContext(ScaffoldContext);
  const navigator = useNavigator();
  const labels = useShellLabels();
  // A route is pushed on top, so at its first build it can be popped exactly when routes lie beneath.
  const [canPop] = useState(() => navigator.canPop());
  if (scaffold.hasDrawer) {
    return (
      <IconButton color="inherit" aria-label={labels.openDrawer} onClick={scaffold.openDrawer}>
        <MenuIcon aria-hidden="true" />
      </IconButton>
    );
  }
  if (!canPop) return null;
  return (
    <IconButton
      color="inherit"
      aria-label={labels.backButton}
      onClick={() => void navigator.maybePop()}
    >
      <MaterialIcon codePoint={ARROW_BACK} />
    </IconButton>
  );
}
