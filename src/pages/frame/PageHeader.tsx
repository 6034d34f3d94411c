import type { AppBarAction } from '../../app/config/AppBarAction';
import type { PageConfig } from '../../app/config/PageConfig';
import { useWatch } from '../../platform/scope/useWatch';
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
  // The language button takes the title's place when the flag is set; it is not built yet.
  const title = flag === true ? null : page.title;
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
