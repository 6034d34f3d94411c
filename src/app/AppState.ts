import { ValueRecord } from './valueRecord';

/** Nine fields: one flag, six texts, two optional values. */
export class AppStateInfo extends ValueRecord {
  readonly typeName = 'AppStateInfo';
  constructor(
    readonly flag: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly optionalA: unknown = undefined,
    readonly optionalB: unknown = undefined,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.flag, ...this.texts, this.optionalA, this.optionalB];
  }

  static readonly empty = new AppStateInfo(false, ['', '', '', '', '', '']);
}

export class AppStateMarker {}

/** The start-up state handed to the app root; nothing reads its fields in this configuration. */
export class AppState {
  info: AppStateInfo = AppStateInfo.empty;
  marker: AppStateMarker | undefined;
}
