import { ValueRecord } from '../../app/valueRecord';

export class SpareState extends ValueRecord {
  readonly typeName = 'SpareState';
  protected fields(): readonly unknown[] {
    return [];
  }
  static readonly initial = new SpareState();
}
