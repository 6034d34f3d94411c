import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const TITLE_SPACING = 16;
const LEADING_WIDTH = 56;

/** The toolbar's three parts: the leading control, the title and the action views. */
export function ToolbarRow(props: { leading?: ReactNode; title: ReactNode; actions: ReactNode }) {
  return (
    <>
      {props.leading && (
        <Box
          sx={{ width: LEADING_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}
        >
          {props.leading}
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
        {props.title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{props.actions}</Box>
    </>
  );
}
