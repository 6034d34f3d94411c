import type { AppBarAction } from './AppBarAction';
import { type PageCommon, PageConfig } from './PageConfig';

export class HtmlArchivePageConfig extends PageConfig {
  readonly typeName = 'HtmlArchivePageConfig';
  readonly screenName = 'Web view page';
  readonly pageKindId = 'web_view_activity';
  /** Asset path of the file the page's web view opens. */
  readonly localPath: string;
  // Fixed by the kind; nothing acts on them.
  readonly kindSettingA = true;
  readonly kindSettingB = false;
  readonly kindSettingC = true;
  readonly kindSettingD = false;

  constructor(common: PageCommon, localPath: string) {
    super(common);
    this.localPath = localPath;
  }

  copyWith(changes: { actions?: readonly AppBarAction[]; localPath?: string } = {}) {
    return new HtmlArchivePageConfig(
      {
        route: this.route,
        icon: this.icon,
        title: this.title,
        settingB: this.settingB,
        menuStyle: this.menuStyle,
        actions: changes.actions ?? this.actions,
        theme: this.theme,
        bannerEnabled: this.bannerEnabled,
        interstitialEnabled: this.interstitialEnabled,
        bannerKinds: this.bannerKinds,
        interstitialKinds: this.interstitialKinds,
        settingE: this.settingE,
      },
      changes.localPath ?? this.localPath,
    );
  }

  protected fields(): readonly unknown[] {
    return [
      ...this.commonFields(),
      this.localPath,
      this.kindSettingA,
      this.kindSettingB,
      this.kindSettingC,
      this.kindSettingD,
    ];
  }
}
