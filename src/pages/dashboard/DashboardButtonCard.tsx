import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { DashboardButtonCardFields } from '../../app/config/DashboardButtonCardFields';
import { cssColor } from '../../shell/theme/color';
import { labelTextCss } from './labelTextCss';

export interface DashboardButtonCardProps {
  readonly card: DashboardButtonCardFields;
  /** Overrides the card's own tap callback. */
  readonly onTap?: (() => void) | undefined;
}

const STRIP_MIN_HEIGHT = 67;

/** One dashboard button: a flat card with its label on a strip at the bottom. */
export function DashboardButtonCard({ card, onTap = card.onTap }: DashboardButtonCardProps) {
  const { margin, shape } = card;
  const label = (
    <Box
      sx={{
        width: '100%',
        minHeight: STRIP_MIN_HEIGHT,
        boxSizing: 'border-box',
        backgroundColor: cssColor(card.stripColor),
        padding: '8px 15px 15px 15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box component="span" sx={{ ...labelTextCss(card.labelStyle), lineHeight: 1.2 }}>
        {card.label}
      </Box>
      <Box sx={{ height: 2.5, flexShrink: 0 }} />
    </Box>
  );
  const content = (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      {label}
    </Box>
  );
  return (
    <Card
      elevation={0}
      sx={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        backgroundColor: cssColor(card.cardColor),
        borderRadius: `${shape.radius}px`,
        border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        // An outline aligned inside the edge takes room from the card, not around it.
        boxSizing: shape.strokeAlign < 0 ? 'border-box' : 'content-box',
        overflow: 'hidden',
      }}
    >
      {onTap ? (
        <CardActionArea onClick={onTap} sx={{ height: '100%', borderRadius: 0 }}>
          {content}
        </CardActionArea>
      ) : (
        content
      )}
    </Card>
  );
}
