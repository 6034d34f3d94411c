import Box from '@mui/material/Box';
import { type Color, cssColor } from '../theme/color';
import { schemeColor } from '../theme/colorScheme';
import { cssTextStyle } from '../theme/cssTextStyle';
import type { TextSlot } from '../theme/textTheme';
import { useAppTheme } from '../theme/useAppTheme';

const HEADER_HEIGHT = 160;

export interface DrawerHeaderAreaProps {
  readonly title: string;
  readonly subtitle: string;
  readonly topInset: number;
}

/** The filled header: title above subtitle at its bottom start corner, in the contrast styles. */
export function DrawerHeaderArea({ title, subtitle, topInset }: DrawerHeaderAreaProps) {
  const theme = useAppTheme();
  const line = (slot: TextSlot, text: string) => {
    const style = theme.primaryTextTheme?.[slot];
    const color: Color | undefined = style?.color;
    return (
      <Box
        component="span"
        sx={{
          ...cssTextStyle(theme, slot, style),
          color: color === undefined ? undefined : cssColor(color),
          display: 'block',
          lineHeight: 1.3,
          // An empty line keeps its height.
          minHeight: '1.3em',
        }}
      >
        {text}
      </Box>
    );
  };
  return (
    <Box
      sx={{
        height: HEADER_HEIGHT + 1 + topInset,
        marginBottom: '8px',
        borderBottom: `${theme.dividerTheme?.thickness ?? 1}px solid ${cssColor(theme.dividerTheme?.color ?? theme.dividerColor)}`,
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          padding: `${16 + topInset}px 16px 8px 16px`,
          backgroundColor: cssColor(schemeColor(theme.colorScheme, 1)),
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        {line('headlineSmall', title)}
        {line('titleMedium', subtitle)}
      </Box>
    </Box>
  );
}
