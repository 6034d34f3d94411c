import { cssColor } from '../../shell/theme/color';
import { useAppTheme } from '../../shell/theme/useAppTheme';

/** Holds a page's place, in the page background, while its view loads. */
export function PageFallback() {
  const theme = useAppTheme();
  return (
    <div style={{ height: '100%', backgroundColor: cssColor(theme.scaffoldBackgroundColor) }} />
  );
}
