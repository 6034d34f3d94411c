import type { PageConfig } from '../../app/config/PageConfig';
import { ValueRecord } from '../../app/valueRecord';

/** One search result: the page it opens. */
export class SearchResult extends ValueRecord {
  readonly typeName = 'SearchResult';

  constructor(readonly page: PageConfig) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.page];
  }
}
