import { type ReactNode, useContext, useState } from 'react';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { IconButton } from '../../shell/buttons/IconButton';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { ARROW_BACK, MENU } from '../../shell/icons/materialGlyphs';
import { useShellLabels } from '../../shell/labels/useShellLabels';
import { ScaffoldContext } from './ScaffoldContext';

/**
 * The app bar's standard leading control when `show` is set: the drawer's menu button, else a
 * back button while the route can be popped; null when there is none, so the title takes its place.
 */
export function useLeadingControl(show: boolean): ReactNode {
  const scaffold = useContext(ScaffoldContext);
  const navigator = useNavigator();
  const labels = useShellLabels();
  // A route is pushed on top, so at its first build it can be popped exactly when routes lie beneath.
  const [canPop] = useState(() => navigator.canPop());
  if (!show) return null;
  if (scaffold.hasDrawer) {
    return (
      <IconButton label={labels.openDrawer} onClick={scaffold.openDrawer}>
        <MaterialIcon codePoint={MENU} />
      </IconButton>
    );
  }
  if (!canPop) return null;
  return (
    <IconButton label={labels.backButton} onClick={() => void navigator.maybePop()}>
      <MaterialIcon codePoint={ARROW_BACK} />
    </IconButton>
  );
}
