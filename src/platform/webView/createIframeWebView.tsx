import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

function sandboxFor(props: WebViewProps): string {
  // Same origin for the policy hooks in the app's own pages; a page of another origin keeps
  // its own origin and may neither open windows nor navigate the app.
  const tokens = ['allow-same-origin', 'allow-forms'];
  if (props.options.general.javaScriptEnabled) tokens.push('allow-scripts');
  return tokens.join(' ');
}

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useSyncExternalStore(
    controller ? (listener) => controller.listen(listener) : neverRefreshing,
    () => controller?.isRefreshing ?? false,
  );
}

/** The browser's web view: the app's own pages and others in a sandboxed iframe. */
export function createIframeWebView(assets: AssetBundle): WebViewComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per platform, at start-up
  return function IframeWebView(props: WebViewProps) {
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useLatest(props);
    const [pull, setPull] = useState(0);
    const refreshing = useRefreshing(props.pullToRefreshController);

    // The view is made once; later props reach it through `latest`.
    useEffect(() => {
      const engine = new IframeWebViewEngine({
        frame: frame.current!,
        assets,
        props: () => latest.current,
        onPull: setPull,
      });
      latest.current.onWebViewCreated?.(engine);
      engine.start(latest.current.initialFile);
      return () => engine.dispose();
    }, [latest]);

    const { general } = props.options;
    const shown = refreshing || pull > 0;
    // A pull that starts before the indicator has arrived still refreshes; it just shows later.
    const Indicator = useOnDemand(refreshIndicatorModule, shown, () => {});
    const Scope = useContext(OnDemandScopeContext);
    // While the refresh runs the indicator rests where a pull triggers it.
    const offset = refreshing ? PULL_TRIGGER_DISTANCE : pull;
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <iframe
          ref={frame}
          title="Web content"
          sandbox={sandboxFor(props)}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            border: 0,
            background: general.transparentBackground ? 'transparent' : '#ffffff',
          }}
        />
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
