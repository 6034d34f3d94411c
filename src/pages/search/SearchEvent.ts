import { ValueRecord } from '../../app/valueRecord';

/** The events of a page's search mode; neither carries fields. */
export abstract class SearchEvent extends ValueRecord {
  protected fields(): readonly unknown[] {
    return [];
  }
}

export class SearchOpened extends SearchEvent {
  readonly typeName = 'SearchOpened';
}

export class SearchClosed extends SearchEvent {
  readonly typeName = 'SearchClosed';
}
