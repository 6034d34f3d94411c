import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Cross-fades between the page body and the search results. The search is not built yet, so
 * this always shows the body; the results panel and the page's search store join here.
 */
export function buildSearchCrossFade(body: ReactNode) {
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>{body}</Box>
  );
}
