import { FakeAssetBundle } from '../assets/testing/FakeAssetBundle';
import { WEB_CONTENT_CHANNEL } from './content/WebContentMessage';
import { IframeWebViewEngine } from './IframeWebViewEngine';
import type { NavigationPolicy } from './NavigationRequest';
import type { WebViewOptionGroups } from './WebViewOptions';
import type { WebViewProps } from './WebViewProps';

const CONTENT = 'http://127.0.0.1:4174';
const INDEX = 'downloaded_assets/archive/index.html';
const STYLE = 'downloaded_assets/archive/style.css';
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

function openView(policy: NavigationPolicy = 'cancel') {
  const container = document.createElement('div');
  document.body.append(container);
  const asked: string[] = [];
  const logged: string[] = [];
  const errors: [string | null, number][] = [];
  const backChanges = { count: 0 };
  const props: WebViewProps = {
    initialFile: INDEX,
    options,
    shouldOverrideUrlLoading: async (_controller, request) => {
      asked.push(request.url);
      return policy;
    },
    onLoadError: (_controller, url, code) => errors.push([url, code]),
    onBackStateChanged: () => backChanges.count++,
  };
  const engine = new IframeWebViewEngine({
    container,
    window,
    content: new FakeAssetBundle({ [INDEX]: '', [STYLE]: '' }, `${CONTENT}/`),
    contentOrigin: CONTENT,
    outsideOrigins: [],
    props: () => props,
    onPull: () => {},
    log: (line) => logged.push(line),
  });
  engine.start(INDEX);
  const frame = container.querySelector('iframe')!;
  const send = (data: unknown, origin = CONTENT, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  const tagged = (message: object) => ({ ...message, channel: WEB_CONTENT_CHANNEL });
  send(tagged({ type: 'start', url: `${CONTENT}/${INDEX}` }));
  return { engine, frame, asked, send, tagged, container, logged, errors, backChanges };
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

  it('cancels one touch per back step: a document that keeps reporting touches holds no more', async () => {
    const { engine, asked, send, tagged, backChanges } = openView();
    const before = backChanges.count;
    send(tagged({ type: 'tap' }));
    expect(backChanges.count).toBe(before + 1);
    await engine.goBackOrForward(-1);
    expect(backChanges.count).toBe(before + 2);
    for (let i = 0; i < 3; i++) send(tagged({ type: 'tap' }));
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(false);
    expect(backChanges.count).toBe(before + 2);
    // The cancelled touch's navigation is dropped, the next one asked for; refused, it has not
    // started, so the document's touches still hold nothing.
    send(tagged({ type: 'navigate', url: 'tolvanev3://late' }));
    send(tagged({ type: 'navigate', url: 'tolvanev3://about' }));
    await settle();
    expect(asked).toEqual(['tolvanev3://about']);
    send(tagged({ type: 'tap' }));
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(false);
    engine.dispose();
  });

  it.each<[string, object]>([
    ['a scheme alone', { type: 'navigate', url: 'http:' }],
    ['an unclosed host', { type: 'navigate', url: 'http://[::1' }],
    ['an address of the wrong type', { type: 'navigate', url: 42 }],
    [
      'a form file of bad base64',
      {
        type: 'navigate',
        url: `${CONTENT}/${INDEX}`,
        form: {
          enctype: 'multipart/form-data',
          fields: [['f', { name: 'a', type: '', data: '%' }]],
        },
      },
    ],
    ['a step of the wrong type', { type: 'history', steps: '-1' }],
  ])(
    'drops a message with %s, with one log line, no history entry and no frame',
    async (_, message) => {
      const { engine, asked, send, tagged, container, logged } = openView('allow');
      const thrown: unknown[] = [];
      const onError = (event: ErrorEvent) => thrown.push(event.error);
      const onRejection = (event: PromiseRejectionEvent) => thrown.push(event.reason);
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      send(tagged(message));
      await settle();
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      expect(thrown).toEqual([]);
      expect(logged).toHaveLength(1);
      expect(asked).toEqual([]);
      await expect(engine.canGoBackOrForward(-1)).resolves.toBe(false);
      expect(container.querySelectorAll('iframe, form')).toHaveLength(1);
      engine.dispose();
    },
  );

  it.each(['about:blank', 'about:srcdoc', 'data:text/html,x', 'geo:46.2,6.1'])(
    "gives %s no frame of the app: the load fails, over the view's own error document",
    async (url) => {
      const { engine, send, tagged, container, errors } = openView('allow');
      send(tagged({ type: 'navigate', url }));
      await settle();
      expect(errors).toEqual([[url, -10]]);
      const frames = [...container.querySelectorAll('iframe')];
      expect(frames).toHaveLength(2);
      expect(frames.map((f) => f.getAttribute('src'))).toEqual([`${CONTENT}/${INDEX}`, null]);
      // No script, no origin of its own: nothing of the app's.
      expect(frames[1]!.getAttribute('sandbox')).toBe('');
      expect(frames[1]!.srcdoc).toMatch(/not available/);
      engine.dispose();
    },
  );

  it('loads a content file written without its slashes from the content origin', async () => {
    const { engine, send, tagged, container } = openView('allow');
    send(tagged({ type: 'navigate', url: `http:/127.0.0.1:4174/../${STYLE}` }));
    await settle();
    const frames = [...container.querySelectorAll('iframe')];
    expect(frames.map((f) => f.src)).toEqual([`${CONTENT}/${INDEX}`, `${CONTENT}/${STYLE}`]);
    await expect(engine.getUrl()).resolves.toBe(`${CONTENT}/${STYLE}`);
    engine.dispose();
  });

  it('steps to a fragment of the shown document in its own frame, and back to where it was', async () => {
    const { engine, send, tagged, container, frame } = openView('allow');
    const commands = vi.spyOn(frame.contentWindow!, 'postMessage');
    const index = `${CONTENT}/${INDEX}`;
    send(tagged({ type: 'scroll', url: index, x: 0, y: 100 }));
    send(tagged({ type: 'navigate', url: `${index}#far` }));
    await settle();
    send(tagged({ type: 'scroll', url: `${index}#far`, x: 0, y: 900 }));
    // A report from the document before it took the step is not the new entry's.
    send(tagged({ type: 'scroll', url: index, x: 0, y: 5 }));
    await engine.goBackOrForward(-1);
    await engine.goBackOrForward(1);
    await expect(engine.getUrl()).resolves.toBe(`${index}#far`);
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
    expect(commands.mock.calls.map(([command]) => command)).toEqual(
      [
        { type: 'fragment', url: `${index}#far` },
        { type: 'fragment', url: index, x: 0, y: 100 },
        { type: 'fragment', url: `${index}#far`, x: 0, y: 900 },
      ].map((command) => ({ ...command, channel: WEB_CONTENT_CHANNEL })),
    );
    engine.dispose();
  });
});
