/** Theme changes animate over 200 ms: the colours of the themed surfaces fade. */
export const THEME_TRANSITION = ['background-color', 'color', 'border-color', 'fill']
  .map((property) => `${property} 200ms cubic-bezier(0.4, 0, 0.2, 1)`)
  .join(', ');
