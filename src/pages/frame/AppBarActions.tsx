import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AppBarAction } from '../../app/config/AppBarAction';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { useShellLabels } from '../../shell/labels/useShellLabels';
import { cssColor } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { splitAppBarActions } from './splitAppBarActions';

/** The menu opens this far below its button. */
const MENU_OFFSET_Y = 50;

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
  const navigator = useNavigator();
  const labels = useShellLabels();
  const theme = useAppTheme();
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={labels.showMenu}
        aria-haspopup="menu"
        sx={{ padding: '8px' }}
        onClick={(event) => setAnchor(event.currentTarget.getBoundingClientRect())}
      >
        <MoreVert aria-hidden="true" />
      </IconButton>
      <Menu
        open={anchor !== null}
        onClose={close}
        anchorReference="anchorPosition"
        anchorPosition={
          anchor ? { top: anchor.top + MENU_OFFSET_Y, left: anchor.right } : undefined
        }
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: { sx: { backgroundColor: cssColor(schemeColor(theme.colorScheme, 17)) } },
        }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              close();
              // The item's value gets the context of the app bar that holds the menu.
              action.menuItem.onSelected(navigator);
            }}
          >
            <ListItemText primary={action.menuItem.title} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
