import type { AppBarAction } from '../../app/config/AppBarAction';
import type { PageConfig } from '../../app/config/PageConfig';
import { useWatch } from '../../platform/scope/useWatch';
import { LazyLanguageButton } from '../../shell/language/LazyLanguageButton';
import { languageFlagSelector } from '../../shell/language/languageFlagSelector';
import { languageServiceProvider } from '../../shell/language/languageServiceProvider';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { appBarElevation } from './appBarElevation';
import { SearchAppBar } from './SearchAppBar';
import { useReadAppConfig } from './useReadAppConfig';

const ignoreQuery = (_text: string) => {};

export interface PageHeaderProps {
  readonly page: PageConfig;
  readonly actions: readonly AppBarAction[];
}

/** The page header; rebuilt when the language service's flag changes. */
export function PageHeader({ page, actions }: PageHeaderProps) {
  const flag = useWatch(languageServiceProvider, languageFlagSelector);
  const theme = useAppTheme();
  useReadAppConfig();
  const title = flag === true ? <LazyLanguageButton /> : page.title;
  return (
    <SearchAppBar
      showMenu={page.menuStyle !== 'none'}
      elevation={appBarElevation(theme)}
      actions={actions}
      title={title}
      onQuery={ignoreQuery}
    />
  );
}
