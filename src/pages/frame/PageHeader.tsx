import type { AppBarAction } from '../../app/config/AppBarAction';
import type { PageConfig } from '../../app/config/PageConfig';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { appBarElevation } from './appBarElevation';
import { ignoreQuery } from './ignoreQuery';
import { SearchAppBar } from './SearchAppBar';
import { useHeaderTitle } from './useHeaderTitle';
import { useReadAppConfig } from './useReadAppConfig';

export interface PageHeaderProps {
  readonly page: PageConfig;
  readonly actions: readonly AppBarAction[];
}

/** The page header; rebuilt when the language service's flag changes. */
export function PageHeader({ page, actions }: PageHeaderProps) {
  const title = useHeaderTitle(page.title);
  const theme = useAppTheme();
  useReadAppConfig();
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
