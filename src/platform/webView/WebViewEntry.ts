import type { FormPost } from './content/WebContentMessage';

/** Where a document was scrolled to, in CSS pixels. */
export interface ScrollPosition {
  readonly x: number;
  readonly y: number;
}

/** One entry of the web view's history. */
export interface WebViewEntry {
  readonly url: string;
  /** A form submission that sends a body; it is sent again when the entry is loaded again. */
  readonly form?: FormPost;
  /** Where its document was when the view last left it. */
  scroll?: ScrollPosition;
}
