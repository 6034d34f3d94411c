import { ValueRecord } from '../../app/valueRecord';
import type { SearchResult } from './SearchResult';

export abstract class SearchResultsState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

export class SearchResultsIdle extends SearchResultsState {
  readonly typeName = 'SearchResultsIdle';

  constructor() {
    super([], false);
  }
}

export class SearchResultsShown extends SearchResultsState {
  readonly typeName = 'SearchResultsShown';
}

export class SearchResultsError extends SearchResultsState {
  readonly typeName = 'SearchResultsError';
}
