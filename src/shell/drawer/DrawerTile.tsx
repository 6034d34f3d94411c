import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { iconSizeOf } from '../icons/iconSizeOf';
import { useAppTheme } from '../theme/useAppTheme';

export interface DrawerTileProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}

/** A list tile of the drawer: its icon in a box at least 5 wider than the icon size. */
export function DrawerTile({ icon, title, onClick }: DrawerTileProps) {
  const theme = useAppTheme();
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: 56, px: 2 }}>
      <Box
        sx={{
          minWidth: Math.max(40, iconSizeOf(theme) + 5),
          marginInlineEnd: 2,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box sx={{ minWidth: iconSizeOf(theme) + 5, display: 'flex', justifyContent: 'center' }}>
          {icon}
        </Box>
      </Box>
      <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
