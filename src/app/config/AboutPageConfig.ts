import type { AppBarAction } from './AppBarAction';
import { type PageCommon, PageConfig } from './PageConfig';

export interface AboutOwn {
  readonly publisherName: string;
  readonly publisherUrl: string;
  readonly aboutText: string;
  readonly actions: readonly AppBarAction[];
}

export class AboutPageConfig extends PageConfig {
  readonly typeName = 'AboutPageConfig';
  readonly screenName = 'About page';
  readonly pageKindId = 'about_activity';
  readonly publisherName: string;
  readonly publisherUrl: string;
  readonly aboutText: string;
  readonly kindSettingA: readonly unknown[] = [];
  readonly kindUnreadOptionals: readonly undefined[] = new Array(4).fill(undefined);
  private readonly ownActions: readonly AppBarAction[];

  constructor(common: PageCommon, own: AboutOwn) {
    super(common);
    this.publisherName = own.publisherName;
    this.publisherUrl = own.publisherUrl;
    this.aboutText = own.aboutText;
    this.ownActions = own.actions;
  }

  /** The About record answers its own list; the common one is kept but unused. */
  override get actions(): readonly AppBarAction[] {
    return this.ownActions;
  }

  protected fields(): readonly unknown[] {
    return [
      ...this.commonFields(),
      this.publisherName,
      this.publisherUrl,
      this.aboutText,
      this.kindSettingA,
      this.kindUnreadOptionals,
    ];
  }
}
