import { Component, type ReactNode } from 'react';

interface State {
  readonly failed: boolean;
}

/** A page that fails to build leaves its route empty instead of taking the app down. */
export class PageBuildErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (this.state.failed)
      return <div role="alert" aria-label="Page failed" style={{ height: '100%' }} />;
    return this.props.children;
  }
}
