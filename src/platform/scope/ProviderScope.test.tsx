/*
 * Renders small components inside scopes and checks what reaches the screen and how often they
 * rebuild. The first group covers provider scopes with the hooks that watch, read and refresh; the
 * second covers holder scopes, where one subtree owns one holder. State is changed from outside by
 * calling `set` on a holder captured when its maker ran, inside `act` so that React has rendered
 * before the next expectation. Unmounting the view is what triggers the disposal and closing under
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StateHolder } from '../stateHolder/StateHolder';
import { useHolderState } from '../stateHolder/useHolderState';
import type { AsyncValue } from './AsyncValue';
import { createAsyncProvider } from './createAsyncProvider';
import { createHolderProvider } from './createHolderProvider';
import { createHolderScope } from './createHolderScope';
import { createProvider } from './createProvider';
import { overrideWithValue } from './overrideWithValue';
import type { Provider } from './Provider';
import type { ProviderContainer } from './ProviderContainer';
import { ProviderScope } from './ProviderScope';
import { useProviderContainer } from './useProviderContainer';
import { useRead } from './useRead';
import { useRefresh } from './useRefresh';
import { useWatch } from './useWatch';

interface StatusState {
  readonly text: string;
  readonly count: number;
}

/**
 * Each `set` emits a new object, so a watcher of the whole state would rebuild even when text and
 * count are the same as before.
 */
class Status extends StateHolder<StatusState> {
  constructor() {
    super({ text: 'idle', count: 0 });
  }
  set(text: string, count: number) {
    this.emit({ text, count });
  }
}

const titleProvider = createProvider(() => 'Quarnel', { name: 'title' });

function Show({ provider }: { provider: Provider<string> }) {
  return <p>{useWatch(provider)}</p>;
}

function StatusText({
  provider,
  onBuild,
}: {
  provider: Provider<StatusState>;
  onBuild: () => void;
}) {
  // A fresh list at every read: only value equality keeps the caller from rebuilding.
  const [text] = useWatch(provider, (s) => [s.text]);
  onBuild();
  return <p>{text}</p>;
}

/**
 * Hands its read function out during render, so the test can call it later without another build.
 */
function Reader({
  provider,
  onBuild,
  onRead,
}: {
  provider: Provider<StatusState>;
  onBuild: () => void;
  onRead: (read: () => StatusState) => void;
}) {
  // `useRead` only returns a function; rendering this component does not yet make the holder.
  onRead(useRead(provider));
  onBuild();
  return null;
}

function Picker({ languages }: { languages: Provider<AsyncValue<string[]>> }) {
  const value = useWatch(languages);
  const refresh = useRefresh(languages);
  if (value.status === 'loading') return <p role="progressbar" />;
  // A refresh after a failure keeps the status 'error', so the button stays in place and only its
  // label changes.
  if (value.status === 'error') {
    return (
      <button type="button" onClick={() => refresh()}>
        {value.isRefreshing ? 'Try load again (asking)' : 'Try load again'}
      </button>
    );
  }
  return <p>{value.value.join()}</p>;
}

/**
 * Takes the container of the scope above and passes it to `dialog`, as a page would hand its
 * holders to a dialog.
 */
function Page({ dialog }: { dialog: (container: ProviderContainer) => ReactNode }) {
  return <>{dialog(useProviderContainer())}</>;
}

describe('ProviderScope', () => {
  it('answers overrides, makes holders on first read and disposes them when it leaves', () => {
    const dispose = vi.fn();
    const made = createProvider(() => 'made', { dispose });
    const view = render(
      <ProviderScope overrides={[overrideWithValue(titleProvider, 'Overridden')]}>
        <Show provider={titleProvider} />
        <Show provider={made} />
      </ProviderScope>,
    );
    expect(screen.getByText('Overridden')).toBeInTheDocument();
    expect(screen.getByText('made')).toBeInTheDocument();
    // The scope's effect cleanup disposes its container, which runs `dispose` for the holder made
    // during the render.
    view.unmount();
    expect(dispose).toHaveBeenCalledWith('made');
  });

  it('rebuilds a narrowed watcher only when the selected value changes', () => {
    let status!: Status;
    const statusProvider = createHolderProvider(() => (status = new Status()));
    const builds = vi.fn();
    render(
      <ProviderScope>
        <StatusText provider={statusProvider} onBuild={builds} />
      </ProviderScope>,
    );
    // Only the count changes here, so the selected list is ['idle'] before and after and the
    // component is not rebuilt. Changing the text to 'playing' brings the second build.
    act(() => status.set('idle', 1));
    act(() => status.set('idle', 2));
    expect(builds).toHaveBeenCalledTimes(1);
    act(() => status.set('playing', 3));
    expect(screen.getByText('playing')).toBeInTheDocument();
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it('reads without subscribing', () => {
    let status!: Status;
    const statusProvider = createHolderProvider(() => (status = new Status()));
    const builds = vi.fn();
    let read!: () => StatusState;
    render(
      <ProviderScope>
        <Reader provider={statusProvider} onBuild={builds} onRead={(r) => (read = r)} />
      </ProviderScope>,
    );
    // This first call makes the holder and thereby fills `status`; the `set` below depends on it.
    expect(read().text).toBe('idle');
    act(() => status.set('playing', 1));
    // The same function sees the new state although the component was built only once, because it
    // asks the container at each call.
    expect(read().text).toBe('playing');
    expect(builds).toHaveBeenCalledOnce();
  });

  it('keeps the failed view while a refresh asks again', async () => {
    const request = vi.fn(async (): Promise<string[]> => {
      throw new Error('AppLanguageRepository is not supported');
    });
    render(
      <ProviderScope>
        <Picker languages={createAsyncProvider(request)} />
      </ProviderScope>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Waits for the first request to fail, as the button replaces the progress bar only then.
    fireEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(screen.getByRole('button', { name: 'Try load again (asking)' })).toBeInTheDocument();
    // A string name has to match in full, so the label with '(asking)' does not satisfy this and
    // the wait lasts until the second failure.
    await screen.findByRole('button', { name: 'Try load again' });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('binds a scope to an existing container, so a dialog reads the page holders', () => {
    render(
      <ProviderScope overrides={[overrideWithValue(titleProvider, 'Page title')]}>
        <Page
          dialog={(container) => (
            <ProviderScope overrides={[overrideWithValue(titleProvider, 'elsewhere')]}>
              <ProviderScope parent={container}>
                <Show provider={titleProvider} />
              </ProviderScope>
            </ProviderScope>
          )}
        />
      </ProviderScope>,
    );
    expect(screen.getByText('Page title')).toBeInTheDocument();
  });

  it('fails plainly without a scope above', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Show provider={titleProvider} />)).toThrow(
      'No ProviderScope above this part of the screen',
    );
  });
});

/**
 * Each call creates a separate React context, so the component below and the tests have to share
 * this one scope.
 */
const StatusScope = createHolderScope<Status>('Status');

function ScopedStatus() {
  return <p>{useHolderState(StatusScope.useHolder()).text}</p>;
}

describe('createHolderScope', () => {
  it('makes the holder once, keeps it across rebuilds and closes it on unmount', () => {
    const made: Status[] = [];
    const create = () => {
      const status = new Status();
      made.push(status);
      return status;
    };
    // Both calls give the same component types in the same places, so React keeps the state of
    // `Provide`, and with it the holder, on the second render.
    const tree = (label: string) => (
      <StatusScope.Provide create={create}>
        <span>{label}</span>
        <ScopedStatus />
      </StatusScope.Provide>
    );
    const view = render(tree('first'));
    view.rerender(tree('second'));
    // Shows that the screen still follows the first holder after the rebuild.
    act(() => made[0]!.set('playing', 1));
    expect(screen.getByText('playing')).toBeInTheDocument();
    expect(made).toHaveLength(1);
    view.unmount();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('uses the given close function instead of the holder own', () => {
    const close = vi.fn();
    const status = new Status();
    // The given function takes over the whole duty of closing: it receives the holder, and the
    // holder's own `close` is not called, so the status stays open.
    const view = render(
      <StatusScope.Provide create={() => status} close={close}>
        <ScopedStatus />
      </StatusScope.Provide>,
    );
    view.unmount();
    expect(close).toHaveBeenCalledWith(status);
    expect(status.isClosed).toBe(false);
  });

  it('fails with the scope name when no holder is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The 'Status' in the message is the name passed to `createHolderScope`, not the class name.
    expect(() => render(<ScopedStatus />)).toThrow('No Status above this part of the screen');
  });
});
