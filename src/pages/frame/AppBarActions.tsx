import { useState } from 'react';
import type { AppBarAction } from '../../app/config/AppBarAction';
import { useOnDemand } from '../../platform/loading/useOnDemand';
import { IconButton } from '../../shell/buttons/IconButton';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { MORE_VERT } from '../../shell/icons/materialGlyphs';
import { useShellLabels } from '../../shell/labels/useShellLabels';
import { overflowMenuPopupModule } from './overflowMenuPopupModule';
import { splitAppBarActions } from './splitAppBarActions';

/** The actions of an app bar: icons, and past three an overflow menu with the rest. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { icons, menu } = splitAppBarActions(actions);
  return (
    <>
      {icons.map((action) => (
        <action.Icon key={action.id} />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} />}
    </>
  );
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const labels = useShellLabels();
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const close = () => setAnchor(null);
  // Loaded when first opened unless it came earlier; a failed load shuts the menu again.
  const popup = useOnDemand(overflowMenuPopupModule, anchor !== null, close);
  return (
    <>
      <IconButton
        label={labels.showMenu}
        hasPopup="menu"
        onClick={(event) => setAnchor(event.currentTarget.getBoundingClientRect())}
      >
        <MaterialIcon codePoint={MORE_VERT} />
      </IconButton>
      {popup && <popup.OverflowMenuPopup actions={actions} anchor={anchor} onClose={close} />}
    </>
  );
}
