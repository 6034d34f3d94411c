import type { AppBarAction } from '../../app/config/AppBarAction';
import type { PageConfig } from '../../app/config/PageConfig';
import { AboutAction } from '../../shell/about/AboutAction';
import { ABOUT_ROUTE } from '../../shell/about/aboutRoute';

/** The page's own actions, then About unless the route contains "/about" anywhere. */
export function pageActions(page: PageConfig): AppBarAction[] {
  const actions = [...page.actions];
  if (!page.route.includes(ABOUT_ROUTE)) actions.push(AboutAction);
  return actions;
}
