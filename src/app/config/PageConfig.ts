import type { AppTheme } from '../../shell/theme/appTheme';
import { ValueRecord } from '../valueRecord';
import type { AppBarAction } from './AppBarAction';

export type PageSettingA = 'none' | 'list' | 'grid';

export interface PageCommon {
  readonly route: string;
  /** A code point of the icon font FontAwesome5_Solid. */
  readonly icon: number;
  readonly title: string;
  readonly settingB: readonly string[];
  readonly menuStyle: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly settingE?: object | undefined;
}

/** The common part of every page record. */
export abstract class PageConfig extends ValueRecord {
  readonly route: string;
  readonly icon: number;
  readonly title: string;
  // Fixed by every kind's constructor; nothing acts on them.
  readonly settingA: PageSettingA = 'none';
  readonly settingB: readonly string[];
  readonly menuStyle: string;
  readonly settingC: boolean = true;
  private readonly commonActions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly settingD: readonly unknown[] = [];
  readonly settingE: object | undefined;
  readonly settingF: boolean = false;
  readonly settingG: string = 'null';
  readonly settingH: boolean = true;
  /** Eight optional fields that no record sets and nothing reads. */
  readonly unreadOptionals: readonly undefined[] = new Array(8).fill(undefined);

  /** The page's own app-bar actions. */
  get actions(): readonly AppBarAction[] {
    return this.commonActions;
  }

  /** The page's accessibility label. */
  abstract readonly screenName: string;
  /** Names the page in navigation error reports. */
  abstract readonly pageKindId: string;

  constructor(common: PageCommon) {
    super();
    this.route = common.route;
    this.icon = common.icon;
    this.title = common.title;
    this.settingB = common.settingB;
    this.menuStyle = common.menuStyle;
    this.commonActions = common.actions;
    this.theme = common.theme;
    this.bannerEnabled = common.bannerEnabled;
    this.interstitialEnabled = common.interstitialEnabled;
    this.bannerKinds = common.bannerKinds;
    this.interstitialKinds = common.interstitialKinds;
    this.settingE = common.settingE;
  }

  /** The common fields in order; the actions compared are the ones the record answers. */
  protected commonFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.settingA,
      this.settingB,
      this.menuStyle,
      this.settingC,
      this.actions,
      this.theme,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.settingD,
      this.settingE,
      this.settingF,
      this.settingG,
      this.settingH,
      this.unreadOptionals,
    ];
  }
}
