import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '../../app/config/AppBarAction';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { cssColor } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { MuiThemeScope } from '../../shell/theme/MuiThemeScope';
import { useAppTheme } from '../../shell/theme/useAppTheme';

/** The menu opens this far below its button. */
const MENU_OFFSET_Y = 50;

export interface OverflowMenuPopupProps {
  readonly actions: readonly AppBarAction[];
  /** The button's place while the menu is open; null when it is closed. */
  readonly anchor: DOMRect | null;
  readonly onClose: () => void;
}

/** The overflow menu's popup: the actions past the icons, as menu items. */
export function OverflowMenuPopup({ actions, anchor, onClose }: OverflowMenuPopupProps) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  return (
    <MuiThemeScope>
      <Menu
        open={anchor !== null}
        onClose={onClose}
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
              onClose();
              // The item's value gets the context of the app bar that holds the menu.
              action.menuItem.onSelected(navigator);
            }}
          >
            <ListItemText primary={action.menuItem.title} />
          </MenuItem>
        ))}
      </Menu>
    </MuiThemeScope>
  );
}
