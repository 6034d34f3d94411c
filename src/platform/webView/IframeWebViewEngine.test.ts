import { FakeAssetBundle } from '../assets/testing/FakeAssetBundle';
import { WEB_CONTENT_CHANNEL } from './content/WebContentMessage';
import { IframeWebViewEngine } from './IframeWebViewEngine';
import type { WebViewOptionGroups } from './WebViewOptions';
import type { WebViewProps } from './WebViewProps';

const CONTENT = 'http://127.0.0.1:4174';
const INDEX = 'downloaded_assets/archive/index.html';
const options = {
  general: {
    useShouldOverrideUrlLoading: true,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    disableContextMenu: false,
    supportZoom: true,
    transparentBackground: false,
  },
  android: {},
} as unknown as WebViewOptionGroups;

function openView() {
  const container = document.createElement('div');
  document.body.append(container);
  const asked: string[] = [];
  const props: WebViewProps = {
    initialFile: INDEX,
    options,
    shouldOverrideUrlLoading: async (_controller, request) => {
      asked.push(request.url);
      return 'cancel';
    },
  };
  const engine = new IframeWebViewEngine({
    container,
    window,
    content: new FakeAssetBundle({ [INDEX]: '' }, `${CONTENT}/`),
    contentOrigin: CONTENT,
    outsideOrigins: [],
    props: () => props,
    onPull: () => {},
  });
  engine.start(INDEX);
  const frame = container.querySelector('iframe')!;
  const send = (data: unknown, origin = CONTENT, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  const tagged = (message: object) => ({ ...message, channel: WEB_CONTENT_CHANNEL });
  send(tagged({ type: 'start', url: `${CONTENT}/${INDEX}` }));
  return { engine, frame, asked, send, tagged, container };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IframeWebViewEngine', () => {
  it('loads its first file from the content origin in a sandboxed frame', () => {
    const { frame, engine } = openView();
    expect(frame.src).toBe(`${CONTENT}/${INDEX}`);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    engine.dispose();
  });

  it("asks the link policy for its own frame's well-formed requests only", async () => {
    const { engine, asked, send, tagged, container } = openView();
    const other = document.createElement('iframe');
    container.append(other);
    send(tagged({ type: 'navigate', url: 'tolvanev3://about' }));
    send(tagged({ type: 'navigate', url: 'tolvanev3://app-origin' }), 'http://127.0.0.1:4173');
    send(
      tagged({ type: 'navigate', url: 'tolvanev3://other-frame' }),
      CONTENT,
      other.contentWindow,
    );
    send(tagged({ type: 'navigate', url: 'tolvanev3://app-window' }), CONTENT, window);
    send({ type: 'navigate', url: 'tolvanev3://untagged' });
    send(tagged({ type: 'navigate', url: 42 }));
    await settle();
    expect(asked).toEqual(['tolvanev3://about']);
    engine.dispose();
  });

  it("steps its own history for the document's history calls, never past its ends", async () => {
    const { engine, send, tagged } = openView();
    send(tagged({ type: 'history', steps: -20 }));
    await settle();
    await expect(engine.getUrl()).resolves.toBe(`${CONTENT}/${INDEX}`);
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(false);
    engine.dispose();
  });

  it('can step back from the touch of a link on, and that step cancels its navigation', async () => {
    const { engine, asked, send, tagged } = openView();
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(false);
    send(tagged({ type: 'tap' }));
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(true);
    await engine.goBackOrForward(-1);
    send(tagged({ type: 'navigate', url: 'tolvanev3://about' }));
    await settle();
    expect(asked).toEqual([]);
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(false);

    // The next touch's navigation is asked for again.
    send(tagged({ type: 'tap' }));
    send(tagged({ type: 'navigate', url: 'tolvanev3://about' }));
    await settle();
    expect(asked).toEqual(['tolvanev3://about']);
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(false);
    engine.dispose();
  });
});
