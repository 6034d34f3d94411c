import Box from '@mui/material/Box';
import { type Color, cssColor } from '../theme/color';

export interface DrawerSeparatorLineProps {
  /** The room the separator takes; the line lies in its middle. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Color;
}

export function DrawerSeparatorLine({
  height,
  thickness,
  indent,
  color,
}: DrawerSeparatorLineProps) {
  return (
    <Box
      role="separator"
      sx={{ height, display: 'flex', alignItems: 'center', paddingInlineStart: `${indent}px` }}
    >
      <Box sx={{ flex: 1, borderBottom: `${thickness}px solid ${cssColor(color)}` }} />
    </Box>
  );
}
