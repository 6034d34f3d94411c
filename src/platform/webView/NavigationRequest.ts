/** A navigation the view's document would start, put to the app's link policy first. */
export interface NavigationRequest {
  /** The absolute address, as the browser's URL parser wrote it. */
  readonly url: string;
}

/** allow: the view loads the address in place; cancel: the view does nothing with it. */
export type NavigationPolicy = 'allow' | 'cancel';
