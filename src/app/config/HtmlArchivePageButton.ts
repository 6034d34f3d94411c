import {
  type DashboardButtonCardArgs,
  type DashboardButtonCardFields,
  dashboardButtonCardFields,
} from './DashboardButtonCardFields';
import type { HtmlArchivePageConfig } from './HtmlArchivePageConfig';

/** A dashboard button card that opens an HTML-archive page. */
export class HtmlArchivePageButton {
  readonly typeName = 'HtmlArchivePageButton';
  readonly card: DashboardButtonCardFields;

  constructor(
    readonly page: HtmlArchivePageConfig,
    args: DashboardButtonCardArgs,
  ) {
    this.card = dashboardButtonCardFields(page.title, args);
  }
}

export type PageButton = HtmlArchivePageButton;
