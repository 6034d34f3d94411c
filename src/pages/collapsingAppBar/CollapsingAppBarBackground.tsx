import Box from '@mui/material/Box';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { TOOLBAR_HEIGHT } from '../frame/ToolbarRow';

/** Fills the bar's background slot; it has no colour and no content, so it paints nothing. */
export function CollapsingAppBarBackground(_props: { height: number }) {
  const { topInset } = useScreenMetrics();
  return (
    <Box
      aria-hidden="true"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <Box
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: topInset + TOOLBAR_HEIGHT }}
      />
    </Box>
  );
}
