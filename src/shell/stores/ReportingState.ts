import { ValueRecord } from '../../app/valueRecord';

export class ReportingState extends ValueRecord {
  readonly typeName = 'ReportingState';
  protected fields(): readonly unknown[] {
    return [];
  }
  static readonly initial = new ReportingState();
}
