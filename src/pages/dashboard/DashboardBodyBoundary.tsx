import Box from '@mui/material/Box';
import { Component, type ReactNode } from 'react';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Shows an error view in place of a body that fails to build. Every new build from above tries
 * again, so a body that still fails shows the error again.
 */
export class DashboardBodyBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidUpdate(previous: { children: ReactNode }): void {
    if (this.state.failed && previous.children !== this.props.children) {
      this.setState({ error: undefined, failed: false });
    }
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const message =
      this.state.error instanceof Error ? this.state.error.message : String(this.state.error);
    return (
      <Box
        role="alert"
        sx={{
          height: '100%',
          backgroundColor: '#808080',
          color: '#ffffff',
          padding: 2,
          overflow: 'auto',
        }}
      >
        {message}
      </Box>
    );
  }
}
