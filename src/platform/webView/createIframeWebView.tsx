import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AssetBundle } from '../assets/AssetBundle';
import { IframeWebViewEngine } from './IframeWebViewEngine';
import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewComponent, WebViewProps } from './WebViewProps';

const INDICATOR_SIZE = 40;
/** Where the indicator rests while the refresh runs. */
const REFRESHING_OFFSET = 64;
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
    const latest = useRef(props);
    const [pull, setPull] = useState(0);
    const refreshing = useRefreshing(props.pullToRefreshController);

    useLayoutEffect(() => {
      latest.current = props;
    });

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
    }, []);

    const { general } = props.options;
    const shown = refreshing || pull > 0;
    const offset = refreshing ? REFRESHING_OFFSET : pull;
    return (
      <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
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
        {shown && (
          <Paper
            elevation={3}
            sx={{
              position: 'absolute',
              top: -INDICATOR_SIZE,
              left: '50%',
              width: INDICATOR_SIZE,
              height: INDICATOR_SIZE,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `translate(-50%, ${offset}px)`,
              pointerEvents: 'none',
            }}
          >
            <CircularProgress
              size={24}
              aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={refreshing ? undefined : Math.min(100, (pull / REFRESHING_OFFSET) * 100)}
            />
          </Paper>
        )}
      </Box>
    );
  };
}
