import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OnDemandModule } from './OnDemandModule';
import { useOnDemand } from './useOnDemand';

interface Part {
  readonly Greeting: () => ReactNode;
}

function Greeting() {
  return <p>loaded part</p>;
}

const part = (): Part => ({ Greeting });

function Host({
  module,
  wanted = true,
  onFailure = () => {},
}: {
  module: OnDemandModule<Part>;
  wanted?: boolean;
  onFailure?: (error: unknown) => void;
}) {
  const loaded = useOnDemand(module, wanted, onFailure);
  return loaded ? <loaded.Greeting /> : <p>waiting</p>;
}

describe('useOnDemand', () => {
  it('builds a part that has arrived in the same pass', async () => {
    const module = new OnDemandModule(async () => part());
    await module.load();
    render(<Host module={module} />);
    expect(screen.getByText('loaded part')).toBeInTheDocument();
  });

  it('shows a part when it arrives', async () => {
    let arrive!: (value: Part) => void;
    const module = new OnDemandModule(() => new Promise<Part>((resolve) => (arrive = resolve)));
    render(<Host module={module} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive(part()));
    expect(screen.getByText('loaded part')).toBeInTheDocument();
  });

  it('loads only while wanted, reports a failure and tries again when wanted anew', async () => {
    const importModule = vi
      .fn<() => Promise<Part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(part());
    const module = new OnDemandModule(importModule);
    const onFailure = vi.fn();
    const { rerender } = render(<Host module={module} wanted={false} onFailure={onFailure} />);
    expect(importModule).not.toHaveBeenCalled();

    // The load fails a few promise steps after the effect that starts it.
    rerender(<Host module={module} wanted onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(new Error('offline')));
    expect(screen.getByText('waiting')).toBeInTheDocument();

    rerender(<Host module={module} wanted={false} onFailure={onFailure} />);
    rerender(<Host module={module} wanted onFailure={onFailure} />);
    expect(await screen.findByText('loaded part')).toBeInTheDocument();
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
