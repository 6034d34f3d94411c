import { useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AssetBundle } from '../assets/AssetBundle';
import { OnDemandScopeContext } from '../loading/OnDemandScopeContext';
import { useOnDemand } from '../loading/useOnDemand';
import { useLatest } from '../useLatest';
import { IframeWebViewEngine } from './IframeWebViewEngine';
import { PULL_TRIGGER_DISTANCE } from './PullGesture';
import type { PullToRefreshController } from './PullToRefreshController';
import { refreshIndicatorModule } from './refreshIndicatorModule';
import type { WebViewComponent, WebViewProps } from './WebViewProps';

const neverRefreshing = () => () => {};

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useSyncExternalStore(
    controller ? (listener) => controller.listen(listener) : neverRefreshing,
    () => controller?.isRefreshing ?? false,
  );
}

export interface IframeWebViewSettings {
  /** The app's assets as the content origin serves them. */
  readonly content: Pick<AssetBundle, 'urlOf' | 'classifyAddress'>;
  readonly contentOrigin: string;
  /** The other sites the view may show. */
  readonly outsideOrigins: readonly string[];
  /** Writes a line to the developer log. */
  readonly log?: (message: string) => void;
}

/** The browser's web view: its documents in sandboxed frames of the content origin. */
export function createIframeWebView(settings: IframeWebViewSettings): WebViewComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per platform, at start-up
  return function IframeWebView(props: WebViewProps) {
    const frames = useRef<HTMLDivElement>(null);
    const latest = useLatest(props);
    const [pull, setPull] = useState(0);
    const refreshing = useRefreshing(props.pullToRefreshController);

    // The view is made once, and starts loading, in the task that renders it (a phone's web view
    // loads when it is made): an effect would wait for the next frame. Later props reach it
    // through `latest`.
    useLayoutEffect(() => {
      const engine = new IframeWebViewEngine({
        ...settings,
        container: frames.current!,
        window,
        props: () => latest.current,
        onPull: setPull,
      });
      latest.current.onWebViewCreated?.(engine);
      engine.start(latest.current.initialFile);
      return () => engine.dispose();
    }, [latest]);

    const shown = refreshing || pull > 0;
    // A pull that starts before the indicator has arrived still refreshes; it just shows later.
    const Indicator = useOnDemand(refreshIndicatorModule, shown, () => {});
    const Scope = useContext(OnDemandScopeContext);
    // While the refresh runs the indicator rests where a pull triggers it.
    const offset = refreshing ? PULL_TRIGGER_DISTANCE : pull;
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <div ref={frames} style={{ position: 'absolute', inset: 0 }} />
        {shown && Indicator && (
          <Scope>
            <Indicator.default
              offset={offset}
              refreshing={refreshing}
              progress={Math.min(100, (pull / PULL_TRIGGER_DISTANCE) * 100)}
            />
          </Scope>
        )}
      </div>
    );
  };
}
