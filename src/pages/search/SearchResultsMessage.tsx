import Typography from '@mui/material/Typography';

/** One of the panels' centred messages. */
export function SearchResultsMessage({ text }: { text: string }) {
  return (
    <div
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="subtitle1" component="p">
        {text}
      </Typography>
    </div>
  );
}
