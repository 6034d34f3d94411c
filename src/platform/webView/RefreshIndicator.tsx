import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';

const INDICATOR_SIZE = 40;

/** The pull-to-refresh indicator: follows the pull, spins while the refresh runs. */
export default function RefreshIndicator(props: {
  offset: number;
  refreshing: boolean;
  progress: number;
}) {
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: -INDICATOR_SIZE,
        left: '50%',
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${props.offset}px)`,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={24}
        aria-label={props.refreshing ? 'Refreshing' : 'Pull to refresh'}
        variant={props.refreshing ? 'indeterminate' : 'determinate'}
        value={props.refreshing ? undefined : props.progress}
      />
    </Paper>
  );
}
