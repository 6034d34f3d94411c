import type { ActionContext } from '../../app/config/AppBarAction';
import { ABOUT_ROUTE } from './aboutRoute';

/** The About item's value: called with the context of the app bar that holds the menu. */
export function aboutMenuCallback(context: ActionContext): void {
  void context.pushNamed(ABOUT_ROUTE);
}
