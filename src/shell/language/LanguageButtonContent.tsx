import { CurrentLanguageLabel } from './CurrentLanguageLabel';
import { LanguageIcon } from './LanguageIcon';

export interface LanguageButtonContentProps {
  /** True in the page header, false for the copy inside the popup. */
  readonly inBar: boolean;
}

export function LanguageButtonContent({ inBar }: LanguageButtonContentProps) {
  return (
    <span
      style={{
        display: 'flex',
        width: 60,
        height: 40,
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <LanguageIcon inBar={inBar} />
      <span style={{ whiteSpace: 'pre' }}>{' / '}</span>
      <CurrentLanguageLabel />
    </span>
  );
}
