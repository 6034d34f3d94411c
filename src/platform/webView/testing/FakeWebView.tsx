import { useEffect } from 'react';
import { useLatest } from '../../useLatest';
import type { WebViewController } from '../WebViewController';
import { WebViewHistory } from '../WebViewHistory';
import type { WebViewComponent, WebViewProps } from '../WebViewProps';

/** Keeps a history of addresses and records what it was asked; loads nothing. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly loadedFiles: string[] = [];
  reloads = 0;

  constructor(initialAddress?: string) {
    if (initialAddress !== undefined) this.history.push(initialAddress);
  }

  /** As if the view's document had followed a link in place. */
  visit(address: string): void {
    this.history.push(address);
  }

  async reload(): Promise<void> {
    this.reloads++;
  }
  async loadFile(assetPath: string): Promise<void> {
    this.loadedFiles.push(assetPath);
    this.history.push(assetPath);
  }
  async getUrl(): Promise<string | null> {
    return this.history.current ?? null;
  }
  async getTitle(): Promise<string | null> {
    return null;
  }
  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }
  async goBackOrForward(steps: number): Promise<void> {
    this.history.move(steps);
  }
}

export interface FakeWebViewInstance {
  /** The latest props the view was rendered with. */
  readonly props: WebViewProps;
  readonly controller: FakeWebViewController;
  mounted: boolean;
}

/** A web view for component tests; every mounted view is listed in `views`. */
export function createFakeWebView(): {
  readonly WebView: WebViewComponent;
  readonly views: FakeWebViewInstance[];
} {
  const views: FakeWebViewInstance[] = [];
  // biome-ignore lint/correctness/noComponentHookFactories: made once per fake platform
  function FakeWebView(props: WebViewProps) {
    const latest = useLatest(props);
    // Made once, like the real view.
    useEffect(() => {
      const view: FakeWebViewInstance = {
        get props() {
          return latest.current;
        },
        controller: new FakeWebViewController(latest.current.initialFile),
        mounted: true,
      };
      views.push(view);
      view.props.onWebViewCreated?.(view.controller);
      return () => {
        view.mounted = false;
      };
    }, [latest]);
    return <div data-testid="web-view" data-initial-file={props.initialFile} />;
  }
  return { WebView: FakeWebView, views };
}
