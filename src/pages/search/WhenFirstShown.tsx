import { type ReactNode, useState } from 'react';

export interface WhenFirstShownProps {
  readonly shown: boolean;
  readonly children?: ReactNode;
}

/**
 * Builds its children only once they are first shown, and keeps them afterwards so they can
 * fade out; a results panel that is never shown is never loaded.
 */
export function WhenFirstShown({ shown, children }: WhenFirstShownProps) {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown ? children : null;
}
