import type { ReactNode } from 'react';
import { useWatch } from '../../platform/scope/useWatch';
import { LazyLanguageButton } from '../../shell/language/LazyLanguageButton';
import { languageFlagSelector } from '../../shell/language/languageFlagSelector';
import { languageServiceProvider } from '../../shell/language/languageServiceProvider';

/** A header's title: the language button while the language service's flag is set. */
export function useHeaderTitle(title: string): ReactNode {
  const flag = useWatch(languageServiceProvider, languageFlagSelector);
  return flag === true ? <LazyLanguageButton /> : title;
}
