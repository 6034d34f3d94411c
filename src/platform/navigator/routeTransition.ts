const keyframes: Keyframe[] = [
  { opacity: 0, transform: 'translateY(24px)' },
  { opacity: 1, transform: 'none' },
];

/** The default page transition of the route that comes on top; none when motion is reduced. */
export function playRouteTransition(element: HTMLElement): void {
  if (typeof element.animate !== 'function') return;
  if (globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  element.animate(keyframes, { duration: 200, easing: 'cubic-bezier(0.2, 0, 0, 1)' });
}
