import { type ReactNode, useState } from 'react';

export interface WhenFirstShownProps {
  readonly shown: boolean;
  readonly children?: ReactNode;
}

/**
 * Builds its children only once they are first shown here, and keeps them afterwards so they can
 * fade out; a part that another page has loaded is not built where it was never shown.
 */
export function WhenFirstShown({ shown, children }: WhenFirstShownProps) {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown ? children : null;
}
