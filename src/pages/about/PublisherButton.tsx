import Button from '@mui/material/Button';
import { cssColor, withOpacity } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { useAppTheme } from '../../shell/theme/useAppTheme';

export const PUBLISHER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

/** The outlined button that opens the publisher's home page. */
export function PublisherButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const color = schemeColor(theme.colorScheme, 1);
  const overlay = cssColor(withOpacity(color, 0.25));
  return (
    <Button
      variant="outlined"
      onClick={onPress}
      sx={{
        color: cssColor(color),
        // Drawn inside the shape's edge: buttons size their border into their box.
        border: `1px solid ${cssColor(color)}`,
        boxSizing: 'border-box',
        padding: '20px 40px',
        textTransform: 'none',
        flexShrink: 0,
        '&:hover': { border: `1px solid ${cssColor(color)}`, backgroundColor: overlay },
        '& .MuiTouchRipple-child': { backgroundColor: overlay },
      }}
    >
      {PUBLISHER_BUTTON_LABEL}
    </Button>
  );
}
