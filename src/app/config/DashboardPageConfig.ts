import type { DashboardButton } from './DashboardButton';
import { type PageCommon, PageConfig } from './PageConfig';

export interface DashboardOwn {
  readonly headerHeight: number;
  readonly buttons: readonly DashboardButton[];
  readonly columns: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly typeName = 'DashboardPageConfig';
  readonly screenName = 'Dashboard page';
  readonly pageKindId = 'dashboard_activity';
  readonly kindSettingA = false;
  readonly headerHeight: number;
  readonly kindSettingB = false;
  readonly kindSettingC = false;
  readonly kindSettingD = false;
  /** The button views, set once at the dashboard's first build; not part of equality. */
  cachedButtonWidgets: readonly unknown[] | undefined;
  readonly buttons: readonly DashboardButton[];
  readonly columns: number;
  readonly unreadOptional: undefined = undefined;

  constructor(common: PageCommon, own: DashboardOwn) {
    super(common);
    this.headerHeight = own.headerHeight;
    this.buttons = own.buttons;
    this.columns = own.columns;
  }

  protected fields(): readonly unknown[] {
    return [
      ...this.commonFields(),
      this.kindSettingA,
      this.headerHeight,
      this.kindSettingB,
      this.kindSettingC,
      this.kindSettingD,
      // The buttons are no value records: each compares as itself.
      this.buttons,
      this.columns,
      this.unreadOptional,
    ];
  }
}
