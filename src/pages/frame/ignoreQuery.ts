/** What the headers hand their search bar: the pages have nothing to search, so the text is dropped. */
export const ignoreQuery = (_text: string): void => {};
