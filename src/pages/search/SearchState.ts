import { ValueRecord } from '../../app/valueRecord';
import type { FocusNode } from './FocusNode';

/** Whether a page's search bar is open; every state of one store carries the same focus node. */
export abstract class SearchState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchIdle extends SearchState {
  readonly typeName = 'SearchIdle';
}

export class SearchActive extends SearchState {
  readonly typeName = 'SearchActive';
}
