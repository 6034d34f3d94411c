/*
 * Renders a small component that prints the metrics as text, and checks that it follows window
 * resizes and nested overrides. The expected text reads the live window size where no override
 * applies, so the second case does not depend on the size the first one leaves behind.
 */
import { act, render, screen } from '@testing-library/react';
import { ScreenMetricsOverride } from './ScreenMetricsOverride';
import { useScreenMetrics } from './useScreenMetrics';

function Metrics() {
  const m = useScreenMetrics();
  return <p>{`${m.width}x${m.height} top ${m.topInset} bottom ${m.bottomInset}`}</p>;
}

describe('useScreenMetrics', () => {
  it('follows the window size', () => {
    render(<Metrics />);
    expect(screen.getByText(`${innerWidth}x${innerHeight} top 0 bottom 0`)).toBeInTheDocument();
    act(() => {
      // The size is set before the event, since the store measures while handling it.
      Object.assign(window, { innerWidth: 390, innerHeight: 844 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('390x844 top 0 bottom 0')).toBeInTheDocument();
  });

  it('takes the fields an override names, inner overrides winning', () => {
    render(
      <ScreenMetricsOverride metrics={{ topInset: 24, bottomInset: 10 }}>
        <ScreenMetricsOverride metrics={{ bottomInset: 0, width: 320 }}>
          <Metrics />
        </ScreenMetricsOverride>
      </ScreenMetricsOverride>,
    );
    // The outer 24 survives because the inner override does not name it; the inner 0 beats the
    // outer 10, so zero counts as a value; the height comes from the window.
    expect(screen.getByText(`320x${innerHeight} top 24 bottom 0`)).toBeInTheDocument();
  });
});
