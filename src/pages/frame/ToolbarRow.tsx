import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';

/** The toolbar is always 56 high; the collapsing header fades it over the same distance. */
export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
const LEADING_WIDTH = 56;

export interface ToolbarRowProps {
  /** Absent or null: no leading control, and the title starts at the start edge's spacing. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions: ReactNode;
  /** Absent: fully shown. */
  readonly opacity?: number;
}

/** The toolbar with its three parts: the leading control, the title and the action views. */
export function ToolbarRow({ leading, title, actions, opacity }: ToolbarRowProps) {
  return (
    <Toolbar
      disableGutters
      sx={{ height: TOOLBAR_HEIGHT, minHeight: `${TOOLBAR_HEIGHT}px !important`, opacity }}
    >
      {leading && (
        <Box
          sx={{ width: LEADING_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}
        >
          {leading}
        </Box>
      )}
      <Box
        component="h1"
        sx={(theme) => ({
          ...theme.typography.h6,
          margin: 0,
          paddingInlineStart: `${TITLE_SPACING}px`,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        })}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</Box>
    </Toolbar>
  );
}
