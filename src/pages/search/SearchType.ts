/** What a search looks through; declared for a search service, read by nothing yet. */
export class SearchType {
  static readonly pages = new SearchType('pages');
  static readonly content = new SearchType('content');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
