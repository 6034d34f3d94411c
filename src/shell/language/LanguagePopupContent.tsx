import { LanguageRow } from './LanguageRow';

export function LanguagePopupContent() {
  return (
    <div
      style={{
        padding: '0 32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <LanguageRow />
      {/* Room below the row inside the panel. */}
      <div style={{ height: 16 }} />
    </div>
  );
}
