import type { FormField, FormPost, WebContentMessage, WebViewCommand } from './WebContentMessage';

/** The Navigation API; lib.dom does not describe it yet. */
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
}

/**
 * The first script of every document the web view shows from the content origin. It runs
 * before the document's own scripts, holds back every navigation the document would start and
 * tells the web view about it and about the load, all by message: the document cannot reach
 * the app in any other way. Built into the page as source text, so it uses nothing from outside.
 */
export function webContentBridge(
  channel: string,
  appOriginSetting: string,
  frameSources: readonly string[],
): void {
  const port = Number(location.port || (location.protocol === 'https:' ? 443 : 80));
  // Unset, the app is on our scheme and host, the port below ours.
  const app =
    appOriginSetting || new URL(`${location.protocol}//${location.hostname}:${port - 1}`).origin;
  // Before any script of the document: frames from its own origin and the archive's sites, never the app.
  const sources = frameSources.filter((source) => source !== app).join(' ');
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${sources}; child-src ${sources}`;
  document.head.append(policy);
  const host = window.parent;
  // Opened on its own, or framed by any page but the app's, the document reports to nobody.
  if (host === window) return;
  const parentOrigin = location.ancestorOrigins?.[0];
  if (parentOrigin !== undefined && parentOrigin !== app) return;
  const post = (message: WebContentMessage) => host.postMessage({ ...message, channel }, app);
  let config: Extract<WebViewCommand, { type: 'config' }> = {
    type: 'config',
    pullToRefresh: false,
    openWindowsAutomatically: false,
    contextMenu: true,
    zoom: true,
  };

  // Read with forEach: not every library that builds this file knows FormData as iterable.
  const entriesOf = (data: FormData) => {
    const entries: [string, FormDataEntryValue][] = [];
    data.forEach((value, name) => {
      entries.push([name, value]);
    });
    return entries;
  };
  const base64 = (bytes: Uint8Array) => {
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  };
  const formPostOf = async (data: FormData, enctype: string): Promise<FormPost> => {
    const fields: [string, FormField][] = [];
    for (const [name, value] of entriesOf(data)) {
      fields.push([
        name,
        typeof value === 'string'
          ? value
          : {
              name: value.name,
              type: value.type,
              data: base64(new Uint8Array(await value.arrayBuffer())),
            },
      ]);
    }
    return { enctype, fields };
  };
  const enctypeOf = (form: HTMLFormElement | null, submitter: Element | null | undefined) =>
    submitter instanceof HTMLButtonElement || submitter instanceof HTMLInputElement
      ? submitter.hasAttribute('formenctype')
        ? submitter.formEnctype
        : (form?.enctype ?? 'application/x-www-form-urlencoded')
      : (form?.enctype ?? 'application/x-www-form-urlencoded');
  // Where the document is scrolled to, told once it rests and before it asks to go elsewhere.
  let scrolled = '';
  let scrollTimer: ReturnType<typeof setTimeout> | undefined;
  const reportScroll = () => {
    clearTimeout(scrollTimer);
    scrollTimer = undefined;
    const at = { type: 'scroll', url: location.href, x: scrollX, y: scrollY } as const;
    if (JSON.stringify(at) === scrolled) return;
    scrolled = JSON.stringify(at);
    post(at);
  };
  window.addEventListener(
    'scroll',
    () => {
      scrollTimer ??= setTimeout(reportScroll, 100);
    },
    { passive: true },
  );

  const request = (url: string, form?: Promise<FormPost>) => {
    reportScroll();
    if (!form) return post({ type: 'navigate', url });
    void form.then((body) => post({ type: 'navigate', url, form: body }));
  };

  // A step to another fragment that the web view has allowed.
  let allowed: string | undefined;
  const navigation = (window as Window & { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEvent;
    if (navigate.destination.url === allowed) return;
    if (!navigate.cancelable || navigate.downloadRequest !== null) return;
    if (navigate.navigationType === 'reload' || navigate.navigationType === 'traverse') return;
    // history.pushState and replaceState of the document's own scripts.
    if (navigate.destination.sameDocument && !navigate.hashChange) return;
    navigate.preventDefault();
    const source = navigate.sourceElement ?? null;
    const form =
      source instanceof HTMLFormElement
        ? source
        : ((source as HTMLButtonElement | null)?.form ?? null);
    request(
      navigate.destination.url,
      navigate.formData ? formPostOf(navigate.formData, enctypeOf(form, source)) : undefined,
    );
  });

  const baseTarget = () => document.querySelector('base[target]')?.getAttribute('target') ?? '';
  const opensNewContext = (name: string) => {
    const lower = (name || baseTarget()).toLowerCase();
    return lower !== '' && lower !== '_self';
  };

  // The browser passes an action on the app's own screen down to this document too; only an
  // action here lets it open windows.
  let acted = false;
  const onAction = (event: Event) => {
    if (event.isTrusted) acted = true;
  };
  document.addEventListener('keydown', onAction, { capture: true, passive: true });

  // The browser's back may come before the tap's click: the view is told at the first touch.
  document.addEventListener(
    'pointerdown',
    (event) => {
      onAction(event);
      const target = event.target as Element | null;
      if (event.isPrimary && target?.closest?.('a[href], area[href], button, input, summary')) {
        post({ type: 'tap' });
      }
    },
    { capture: true, passive: true },
  );

  // Links and forms that would open another window fire no navigate event: there is one window.
  const onClick = (event: Event) => {
    const click = event as MouseEvent;
    if (click.defaultPrevented) return;
    const anchor = (click.target as Element | null)?.closest?.('a[href], area[href]') as
      | HTMLAnchorElement
      | HTMLAreaElement
      | null;
    if (!anchor || anchor.protocol === 'javascript:') return;
    const modified = click.ctrlKey || click.metaKey || click.shiftKey || click.button === 1;
    if (!modified && !opensNewContext(anchor.target)) return;
    click.preventDefault();
    request(anchor.href);
  };
  window.addEventListener('click', onClick);
  window.addEventListener('auxclick', onClick);
  window.addEventListener('submit', (event) => {
    const submit = event as SubmitEvent;
    const form = submit.target as HTMLFormElement;
    const submitter = submit.submitter as HTMLButtonElement | HTMLInputElement | null;
    if (submit.defaultPrevented) return;
    const overrides = (name: string) => submitter?.hasAttribute(name) === true;
    if (!opensNewContext(overrides('formtarget') ? submitter!.formTarget : form.target)) return;
    submit.preventDefault();
    const method = (overrides('formmethod') ? submitter!.formMethod : form.method).toLowerCase();
    const action = overrides('formaction') ? submitter!.formAction : form.action;
    const data = new FormData(form, submitter);
    if (method === 'post') {
      request(action, formPostOf(data, enctypeOf(form, submitter)));
    } else if (method === 'get') {
      const url = new URL(action);
      url.search = new URLSearchParams(
        entriesOf(data).map(([name, value]) => [
          name,
          typeof value === 'string' ? value : value.name,
        ]),
      ).toString();
      request(url.href);
    }
  });

  // An opened window loads in place, after the link policy, and only after a user action.
  window.open = (url?: string | URL) => {
    const activated = acted && (navigator.userActivation?.isActive ?? false);
    if (!activated && !config.openWindowsAutomatically) return null;
    if (url !== undefined && String(url) !== '')
      request(new URL(String(url), document.baseURI).href);
    return null;
  };

  // The browser's history is the app's: the document's steps are the web view's.
  const step = (steps: number) => {
    if (steps === 0) return location.reload();
    reportScroll();
    post({ type: 'history', steps });
  };
  History.prototype.back = () => step(-1);
  History.prototype.forward = () => step(1);
  History.prototype.go = (delta?: number) => step(Math.trunc(Number(delta ?? 0)) || 0);

  let title: string | undefined;
  const reportTitle = () => {
    if (document.title === title) return;
    title = document.title;
    post({ type: 'title', title });
  };
  post({ type: 'start', url: location.href });
  document.addEventListener('DOMContentLoaded', () => {
    post({ type: 'progress', value: 70 });
    reportTitle();
    new MutationObserver(reportTitle).observe(document.head ?? document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // Back to where the document was left: once its layout is there, unless the user moves first.
  let restoring: { x: number; y: number } | undefined;
  const restore = () => {
    if (restoring) scrollTo(restoring.x, restoring.y);
  };
  for (const type of ['touchstart', 'wheel', 'keydown']) {
    addEventListener(
      type,
      () => {
        restoring = undefined;
      },
      { capture: true, passive: true },
    );
  }
  document.addEventListener('DOMContentLoaded', restore);
  window.addEventListener('load', () => {
    restore();
    restoring = undefined;
    const entry = performance.getEntriesByType('navigation')[0] as
      | (PerformanceNavigationTiming & { responseStatus?: number })
      | undefined;
    post({ type: 'load', url: location.href, status: entry?.responseStatus ?? 0 });
  });

  // Pull to refresh: the view follows the finger; a pull that starts at the top is not a scroll.
  let pullFrom: number | undefined;
  const touch = (phase: 'start' | 'move' | 'end' | 'cancel', y: number, atTop: boolean) =>
    post({ type: 'touch', phase, y, atTop });
  document.addEventListener(
    'touchstart',
    (event) => {
      if (!config.pullToRefresh) return;
      const one = event.touches.length === 1 ? event.touches[0] : undefined;
      const atTop = (document.scrollingElement?.scrollTop ?? 0) <= 0;
      pullFrom = one && atTop ? one.clientY : undefined;
      if (one) touch('start', one.clientY, atTop);
      else touch('cancel', 0, false);
    },
    { passive: true },
  );
  document.addEventListener(
    'touchmove',
    (event) => {
      const one = event.touches[0];
      if (pullFrom === undefined || !one) return;
      if (one.clientY > pullFrom && event.cancelable) event.preventDefault();
      touch('move', one.clientY, false);
    },
    { passive: false },
  );
  document.addEventListener('touchend', () => {
    if (config.pullToRefresh) touch('end', 0, false);
    pullFrom = undefined;
  });
  document.addEventListener('touchcancel', () => {
    if (config.pullToRefresh) touch('cancel', 0, false);
    pullFrom = undefined;
  });
  document.addEventListener('contextmenu', (event) => {
    if (!config.contextMenu) event.preventDefault();
  });

  window.addEventListener('message', (event) => {
    const command = event.data as (WebViewCommand & { channel?: unknown }) | null;
    if (event.source !== host || event.origin !== app || command?.channel !== channel) return;
    if (command.type === 'config') {
      config = command;
      if (!config.zoom) document.documentElement.style.touchAction = 'pan-x pan-y';
    } else if (command.type === 'restore') {
      restoring = { x: Number(command.x) || 0, y: Number(command.y) || 0 };
      if (document.readyState !== 'loading') restore();
      if (document.readyState === 'complete') restoring = undefined;
    } else if (command.type === 'fragment' && typeof command.url === 'string') {
      const url = new URL(command.url, location.href);
      const documentOf = (href: string) => href.split('#')[0];
      if (documentOf(url.href) !== documentOf(location.href)) return;
      if (url.hash === '') {
        history.replaceState(history.state, '', url.href);
      } else {
        allowed = url.href;
        location.replace(url.href);
        allowed = undefined;
      }
      if (typeof command.x === 'number' && typeof command.y === 'number') {
        scrollTo(command.x, command.y);
      }
      reportScroll();
    } else if (command.type === 'probe' && typeof command.url === 'string') {
      fetch(command.url, {
        method: 'HEAD',
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
      })
        .then(
          () => true,
          () => false,
        )
        .then((ok) => post({ type: 'probed', id: command.id, ok }));
    }
  });
}
