import Box from '@mui/material/Box';
import { useState } from 'react';
import type { StaggeredTile } from '../../app/config/DashboardButtonCardFields';
import type { PageButton } from '../../app/config/HtmlArchivePageButton';
import { HtmlArchivePageButtonView } from './HtmlArchivePageButtonView';
import { identityKey } from './identityKey';

export interface DashboardButtonGridProps {
  readonly buttons: readonly PageButton[];
  /** Carried; the layout always has two columns. */
  readonly columns: number;
}

const GRID_COLUMNS = 2;

/**
 * Tiles in item order, without spacing. A cell is a square half the grid wide, so a tile's
 * aspect ratio is its columns over its cells.
 */
export function DashboardButtonGrid({ buttons }: DashboardButtonGridProps) {
  // Fixed at first insertion: a grid for another list gets a new key and so a new state.
  const [state] = useState(() => ({
    buttons: [...buttons],
    tiles: buttons.map((b): StaggeredTile => b.card.tile),
  }));
  return (
    <Box
      data-testid="dashboard-grid"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))` }}
    >
      {state.buttons.map((button, i) => {
        const tile = state.tiles[i]!;
        return (
          <Box
            key={identityKey(button.card.key)}
            sx={{
              gridColumn: `span ${Math.min(tile.columns, GRID_COLUMNS)}`,
              aspectRatio: `${tile.columns} / ${tile.cells}`,
              minWidth: 0,
            }}
          >
            <HtmlArchivePageButtonView button={button} />
          </Box>
        );
      })}
    </Box>
  );
}
