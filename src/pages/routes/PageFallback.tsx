import Box from '@mui/material/Box';

/** Holds a page's place, in the page background, while its view loads. */
export function PageFallback() {
  return <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;
}
