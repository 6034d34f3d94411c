import type { ComponentType } from 'react';
import type { NavigationPolicy, NavigationRequest } from './NavigationRequest';
import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewController } from './WebViewController';
import type { WebViewOptionGroups } from './WebViewOptions';

/** How long after a touch on a link or a button its navigation may still come. */
export const TAP_WINDOW_MS = 1000;

/** The view's reports; each is read anew whenever it is called. */
export interface WebViewCallbacks {
  onWebViewCreated?(controller: WebViewController): void;
  /** 0 to 100; 100 ends a load. */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onLoadStop?(controller: WebViewController, url: string | null): void;
  onLoadError?(
    controller: WebViewController,
    url: string | null,
    code: number,
    message: string,
  ): void;
  /** The view's history has a new current entry, told before its load starts. */
  onUpdateVisitedHistory?(
    controller: WebViewController,
    url: string | null,
    isReload: boolean,
  ): void;
  /**
   * Whether the view can step back, or by how much, may have changed: its history moved, or a
   * touch on a link of the document began or stopped holding a step. Until the navigation a
   * touch may start is asked for, or a short while has passed, the view can step back, and that
   * step cancels it.
   */
  onBackStateChanged?(controller: WebViewController): void;
  /** Asked only when the general option for it is on. */
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    request: NavigationRequest,
  ): Promise<NavigationPolicy>;
}

export interface WebViewProps extends WebViewCallbacks {
  /** Asset path of the file the view opens first. */
  readonly initialFile: string;
  readonly options: WebViewOptionGroups;
  readonly pullToRefreshController?: PullToRefreshController;
}

/** The embedded web view; each platform brings its own. */
export type WebViewComponent = ComponentType<WebViewProps>;
