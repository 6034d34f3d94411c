import { ValueRecord } from '../../app/valueRecord';

export class PlayerStatus extends ValueRecord {
  readonly typeName = 'PlayerStatus';
  constructor(readonly text?: string | undefined) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.text];
  }
}
