// Put into every document before its scripts: in the top one it marks the first screen, taps and painted frames.
// In the web view's frames (of another origin) it tells the top document of the archive index's
// load and answers for its own resources and layout shifts.
(() => {
  const isArchiveIndex = (path) => /\/downloaded_assets\/[^/]+\/index\.html$/.test(path);
  const probe = { firstScreen: null, taps: [] };
  window.__benchProbe = probe;

  /** Every resource that had arrived by `until`, a time on the clock of the top document. */
  probe.resourcesBefore = (until, topTimeOrigin = performance.timeOrigin) => {
    const offset = performance.timeOrigin - topTimeOrigin;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd + offset <= until)
      .map((entry) => ({ url: entry.name, size: entry.decodedBodySize }));
  };

  /** The sum of this document's layout-shift scores up to `until`, on the top's clock. */
  probe.layoutShiftUntil = (until, topTimeOrigin = performance.timeOrigin) => {
    const offset = performance.timeOrigin - topTimeOrigin;
    const observer = new PerformanceObserver(() => {});
    observer.observe({ type: 'layout-shift', buffered: true });
    const entries = observer.takeRecords();
    observer.disconnect();
    return entries
      .filter((entry) => !entry.hadRecentInput && entry.startTime + offset <= until)
      .reduce((sum, entry) => sum + entry.value, 0);
  };

  if (window !== window.top) {
    if (isArchiveIndex(location.pathname)) {
      window.addEventListener('load', () =>
        parent.postMessage({ benchArchiveIndexLoaded: true }, '*'),
      );
    }
    return;
  }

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
  if (isArchiveIndex(location.pathname)) {
    window.addEventListener('load', markFirstScreen);
  } else {
    window.addEventListener('message', ({ data }) => {
      if (data?.benchArchiveIndexLoaded === true) markFirstScreen();
    });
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
})();
