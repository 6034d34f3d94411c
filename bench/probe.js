// Put into the top document before its scripts: marks the first screen, taps and painted frames.
(() => {
  if (window !== window.top) return;
  const probe = { firstScreen: null, taps: [] };
  window.__benchProbe = probe;

  // A message posted while a frame is made is handled once that frame has been painted.
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const resolve of waiting.splice(0)) resolve(now);
  };
  const afterThisFrame = (resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  };
  const afterNextPaint = (resolve) => requestAnimationFrame(() => afterThisFrame(resolve));

  // Told through the console, so that the bench need not run anything in the page before it.
  const markFirstScreen = () =>
    afterNextPaint((time) => {
      if (probe.firstScreen !== null) return;
      probe.firstScreen = time;
      console.debug(`bench:first-screen ${time}`);
    });
  const isArchiveIndex = (path) => /\/downloaded_assets\/[^/]+\/index\.html$/.test(path);
  if (isArchiveIndex(location.pathname)) {
    window.addEventListener('load', markFirstScreen);
  } else {
    // An iframe's load event does not bubble, but it can be caught on its way down.
    document.addEventListener(
      'load',
      ({ target }) => {
        if (!(target instanceof HTMLIFrameElement)) return;
        if (!target.closest('[aria-label="Web view page"]')) return;
        const doc = target.contentDocument;
        if (doc?.readyState === 'complete' && isArchiveIndex(doc.location.pathname)) {
          markFirstScreen();
        }
      },
      true,
    );
  }

  window.addEventListener('pointerdown', (event) => probe.taps.push(event.timeStamp), true);

  const isShown = (element) =>
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility === 'visible' &&
    element.closest('[inert]') === null;
  const anyShown = (selector) => [...document.querySelectorAll(selector)].some(isShown);

  /** Calls `then` as soon as `holds()` is true: now, or at the document change that makes it so. */
  const whenHolds = (holds, watch, then) => {
    if (holds()) return then();
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      observer.disconnect();
      then();
    });
    observer.observe(document.body, { subtree: true, childList: true, ...watch });
  };

  /** Resolves with the time of the first painted frame in which `selector` is shown. */
  probe.paintedWhenShown = (selector) =>
    new Promise((resolve) =>
      whenHolds(
        () => anyShown(selector),
        { attributes: true },
        () => afterNextPaint(resolve),
      ),
    );

  /** Resolves once at most `count` elements matching `selector` are left in the document. */
  probe.gone = (selector, count = 0) =>
    new Promise((resolve) =>
      whenHolds(() => document.querySelectorAll(selector).length <= count, {}, resolve),
    );

  // This document and its same-origin frames, with each one's clock offset from this one's.
  const documents = () => {
    const found = [{ win: window, offset: 0 }];
    for (const frame of document.querySelectorAll('iframe')) {
      try {
        const win = frame.contentWindow;
        if (win?.document) {
          found.push({ win, offset: win.performance.timeOrigin - performance.timeOrigin });
        }
      } catch {}
    }
    return found;
  };

  /** Every resource that had arrived by `until`, in this document and its frames. */
  probe.resourcesBefore = (until) =>
    documents().flatMap(({ win, offset }) =>
      win.performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd + offset <= until)
        .map((entry) => ({ url: entry.name, size: entry.decodedBodySize })),
    );

  /** The sum of the layout-shift scores up to `until`, in this document and its frames. */
  probe.layoutShiftUntil = (until) =>
    documents().reduce((sum, { win, offset }) => {
      const observer = new win.PerformanceObserver(() => {});
      observer.observe({ type: 'layout-shift', buffered: true });
      const entries = observer.takeRecords();
      observer.disconnect();
      return entries
        .filter((entry) => !entry.hadRecentInput && entry.startTime + offset <= until)
        .reduce((s, entry) => s + entry.value, sum);
    }, 0);
})();
