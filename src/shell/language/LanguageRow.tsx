import Typography from '@mui/material/Typography';
import { LanguagePicker } from './LanguagePicker';

export function LanguageRow() {
  return (
    <div
      style={{
        // As wide as the popup's content: the picker's centred states take the full width, so
        // the row's start edge is the content's.
        alignSelf: 'stretch',
        padding: '16px 16px 0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ height: 8 }} />
      <Typography variant="h6" component="p" sx={{ margin: 0 }}>
        Language:
      </Typography>
      <div style={{ height: 8 }} />
      <LanguagePicker />
    </div>
  );
}
