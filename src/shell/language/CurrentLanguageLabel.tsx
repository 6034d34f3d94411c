import { useWatch } from '../../platform/scope/useWatch';
import { currentLanguageProvider } from './currentLanguageProvider';

/** The current language's name, once it is known. */
export function CurrentLanguageLabel() {
  const current = useWatch(currentLanguageProvider);
  return (
    <span
      style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      {current.hasValue ? current.value?.name : null}
    </span>
  );
}
