// Injected before any page script: records the first screen, layout shifts and taps.
(() => {
  const probe = { firstScreen: null, shifts: [], taps: [], painted: {} };
  window.__benchProbe = probe;
  const afterPaint = (cb) =>
    requestAnimationFrame(() => setTimeout(() => cb(performance.now()), 0));
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) probe.shifts.push({ value: entry.value, time: entry.startTime });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {}
  const isBare = () => /\/index\.html$/.test(location.pathname);
  const archiveLoaded = () => {
    if (isBare()) return document.readyState === 'complete';
    for (const frame of document.querySelectorAll('iframe')) {
      try {
        const doc = frame.contentDocument;
        if (doc && doc.readyState === 'complete' && /index\.html$/.test(doc.location.pathname)) {
          return true;
        }
      } catch {}
    }
    return false;
  };
  const poll = () => {
    if (probe.firstScreen === null && archiveLoaded()) {
      afterPaint((t) => {
        probe.firstScreen ??= t;
      });
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  /** Waits for a selector to be visible, then for the next painted frame. */
  probe.paintedAfter = (selector, key) =>
    new Promise((resolve) => {
      const shown = (el) =>
        el.getBoundingClientRect().width > 0 &&
        getComputedStyle(el).visibility !== 'hidden' &&
        el.closest('[inert]') === null;
      const check = () => {
        if ([...document.querySelectorAll(selector)].some(shown)) {
          afterPaint((t) => {
            probe.painted[key] = t;
            resolve(t);
          });
        } else requestAnimationFrame(check);
      };
      check();
    });
  window.addEventListener(
    'pointerdown',
    (e) => probe.taps.push({ time: e.timeStamp, target: e.target?.tagName }),
    true,
  );
})();
