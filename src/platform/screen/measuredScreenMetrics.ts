/*
 * Keeps the window size and safe-area insets in one module-wide store. A resize leads to a
 * measurement, which replaces the shared object only if a field differs, and listeners are told
 * only when it was replaced. Readers can therefore compare snapshots by reference. The window
 * events are attached while at least one listener is subscribed.
 */
import type { ScreenMetrics } from './ScreenMetrics';

/**
 * Also marks "not measured yet": `snapshot` compares with this very object, not with its fields.
 */
const zero: ScreenMetrics = {
  width: 0,
  height: 0,
  topInset: 0,
  bottomInset: 0,
  leftInset: 0,
  rightInset: 0,
};

let current: ScreenMetrics = zero;
let probe: HTMLElement | undefined;
const listeners = new Set<() => void>();

// The safe-area insets are only readable through CSS, so a hidden probe carries them as padding.
function ensureProbe(): HTMLElement {
  // A probe that was removed from the document has no computed padding to read, so a new one is
  // made.
  if (probe?.isConnected) return probe;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  // Fixed, empty and hidden, so it neither shifts the layout nor takes clicks. Where an inset is
  // unknown, `env` falls back to 0px.
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  document.body.appendChild(probe);
  return probe;
}

/**
 * "24px" gives 24; an empty or unreadable value gives NaN, which becomes 0.
 */
const px = (value: string) => Number.parseFloat(value) || 0;

function measure(): ScreenMetrics {
  const style = getComputedStyle(ensureProbe());
  const next: ScreenMetrics = {
    width: window.innerWidth,
    height: window.innerHeight,
    topInset: px(style.paddingTop),
    bottomInset: px(style.paddingBottom),
    leftInset: px(style.paddingLeft),
    rightInset: px(style.paddingRight),
  };
  // Keeping the old object when all six fields match is what stops `useSyncExternalStore` from
  // seeing a change on each read.
  const same = (Object.keys(next) as (keyof ScreenMetrics)[]).every((k) => next[k] === current[k]);
  if (!same) current = next;
  return current;
}

const onResize = () => {
  const before = current;
  // Compares references, which is enough because `measure` keeps the object when nothing changed.
  // The copy lets a listener unsubscribe during the loop.
  if (measure() !== before) for (const listener of [...listeners]) listener();
};

/**
 * The browser's metrics as one store, measured when the first listener subscribes and on every
 * resize while any listener is subscribed.
 */
export const measuredScreenMetrics = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    if (listeners.size === 1) {
      window.addEventListener('resize', onResize);
      window.addEventListener('orientationchange', onResize);
      // Catches a size change that happened while nobody was listening, or between the first
      // snapshot and this subscription.
      onResize();
    }
    return () => {
      listeners.delete(listener);
      // The last listener to leave detaches the window events; the last measurement stays in
      // place.
      if (listeners.size === 0) {
        window.removeEventListener('resize', onResize);
        window.removeEventListener('orientationchange', onResize);
      }
    };
  },
  snapshot(): ScreenMetrics {
    return current === zero ? measure() : current;
  },
};
