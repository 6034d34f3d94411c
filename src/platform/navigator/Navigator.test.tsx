import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import type { RouteBuilder } from './AppNavigator';
import { Navigator } from './Navigator';
import type { NavigatorHandle } from './NavigatorHandle';
import type { NavigatorObserver } from './NavigatorObserver';
import { useBackHandler } from './useBackHandler';
import { useIsCurrentRoute } from './useIsCurrentRoute';
import { useLocalHistoryEntry } from './useLocalHistoryEntry';
import { useNavigator } from './useNavigator';
import { useRouteInfo } from './useRouteInfo';
import { useRouteMounted } from './useRouteMounted';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  const info = useRouteInfo();
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${label} ${count} ${current ? 'top' : 'covered'} ${info.name ?? info.kind}`}
    </button>
  );
}

function Refusing({ answer, log }: { answer: () => boolean; log: string[] }) {
  useBackHandler(() => {
    log.push('outer');
    return answer();
  });
  return <Inner log={log} />;
}

function Inner({ log }: { log: string[] }) {
  useBackHandler(() => {
    log.push('inner');
    return true;
  });
  return <p>guarded</p>;
}

function Opener({ onMounted }: { onMounted: (mounted: () => boolean) => void }) {
  const navigator = useNavigator();
  onMounted(useRouteMounted());
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/b')}>
      open b
    </button>
  );
}

function Drawer() {
  const [open, setOpen] = useState(false);
  useLocalHistoryEntry(open, () => setOpen(false));
  return (
    <button type="button" onClick={() => setOpen(true)}>
      {open ? 'drawer open' : 'drawer closed'}
    </button>
  );
}

function mount(table: Record<string, RouteBuilder>, observers: NavigatorObserver[] = []) {
  const ref: { current: NavigatorHandle | null } = { current: null };
  const view = render(
    <Navigator
      routes={new Map(Object.entries(table))}
      initialRoute="/"
      observers={observers}
      navigatorRef={ref}
    />,
  );
  const navigator = ref.current!;
  return { view, navigator, ref };
}

const depth = () =>
  (history.state as { quarnelNavigator?: { depth: number } })?.quarnelNavigator?.depth;

describe('Navigator', () => {
  it('keeps a covered route mounted with its state, hidden and without input', async () => {
    const { navigator } = mount({
      '/': () => <Counter label="home" />,
      '/b': () => <Counter label="b" />,
    });
    fireEvent.click(screen.getByRole('button', { name: 'home 0 top /' }));
    fireEvent.click(screen.getByRole('button', { name: 'home 1 top /' }));

    act(() => void navigator.pushNamed('/b'));
    expect(screen.getByRole('button', { name: 'b 0 top /b' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /^home/ })).toBeNull();
    const covered = screen.getByText('home 2 covered /');
    expect(covered).not.toBeVisible();
    expect(covered.closest('[inert]')).not.toBeNull();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home 2 top /' })).toBeVisible();
    expect(screen.queryByText(/^b /)).toBeNull();
  });

  it('leaves the route beneath a popup visible but without input', () => {
    const { navigator } = mount({ '/': () => <Counter label="home" /> });
    act(() => void navigator.push(() => <p>menu</p>, { kind: 'popup' }));
    const beneath = screen.getByText('home 0 covered /');
    expect(beneath).toBeVisible();
    expect(beneath.closest('[inert]')).not.toBeNull();
    expect(screen.getByText('menu').closest('[inert]')).toBeNull();
  });

  it('gives screen parts the navigator, route info and a mounted check', async () => {
    let mounted: (() => boolean) | undefined;
    const { navigator } = mount({
      '/': () => <Counter label="home" />,
      '/b': () => <Opener onMounted={(m) => (mounted = m)} />,
    });
    act(() => void navigator.pushNamed('/b'));
    const stillMounted = mounted!;
    expect(stillMounted()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'open b' }));
    expect(navigator.routes().map((r) => r.name)).toEqual(['/', '/b', '/b']);
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(stillMounted()).toBe(false);
  });

  it('asks back handlers inner parts first and keeps the route on a refusal', async () => {
    const log: string[] = [];
    let answer = false;
    const { navigator } = mount({
      '/': () => <Counter label="home" />,
      '/b': () => <Refusing answer={() => answer} log={log} />,
    });
    act(() => void navigator.pushNamed('/b'));
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(log).toEqual(['inner', 'outer']);
    expect(screen.getByText('guarded')).toBeVisible();

    answer = true;
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(screen.queryByText('guarded')).toBeNull();
  });

  it('closes an open local entry before the route is popped', async () => {
    const observer = { didPop: vi.fn() };
    const { navigator } = mount({ '/': () => <Counter label="home" />, '/b': () => <Drawer /> }, [
      observer,
    ]);
    act(() => void navigator.pushNamed('/b'));
    fireEvent.click(screen.getByRole('button', { name: 'drawer closed' }));
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(screen.getByRole('button', { name: 'drawer closed' })).toBeVisible();
    expect(observer.didPop).not.toHaveBeenCalled();
    act(() => navigator.pop());
    expect(observer.didPop).toHaveBeenCalledOnce();
  });

  it('clears the handle when it leaves the screen', () => {
    const { view, ref } = mount({ '/': () => null });
    view.unmount();
    expect(ref.current).toBeNull();
  });

  describe('browser back', () => {
    it('holds one history entry per route above the first and steps back on an in-app pop', async () => {
      const start = history.length;
      const { navigator } = mount({
        '/': () => <Counter label="home" />,
        '/b': () => <Counter label="b" />,
      });
      await waitFor(() => expect(depth()).toBe(0));
      act(() => void navigator.pushNamed('/b'));
      act(() => void navigator.pushNamed('/b'));
      await waitFor(() => expect(depth()).toBe(2));
      expect(history.length).toBe(start + 2);

      act(() => navigator.pop());
      await waitFor(() => expect(depth()).toBe(1));
      act(() => history.back());
      await waitFor(() => expect(navigator.routes()).toHaveLength(1));
      expect(depth()).toBe(0);
      expect(screen.getByRole('button', { name: 'home 0 top /' })).toBeVisible();
    });

    it('keeps the route and puts its entry back when a back handler refuses', async () => {
      const log: string[] = [];
      const { navigator } = mount({
        '/': () => <Counter label="home" />,
        '/b': () => <Refusing answer={() => false} log={log} />,
      });
      act(() => void navigator.pushNamed('/b'));
      await waitFor(() => expect(depth()).toBe(1));
      act(() => history.back());
      await waitFor(() => expect(log).toEqual(['inner', 'outer']));
      await waitFor(() => expect(depth()).toBe(1));
      expect(screen.getByText('guarded')).toBeVisible();
      expect(navigator.routes()).toHaveLength(2);
    });

    it('closes an open drawer first, which holds an entry of its own', async () => {
      const { navigator } = mount({ '/': () => <Drawer /> });
      fireEvent.click(screen.getByRole('button', { name: 'drawer closed' }));
      await waitFor(() => expect(depth()).toBe(1));
      act(() => history.back());
      await screen.findByRole('button', { name: 'drawer closed' });
      expect(navigator.routes()).toHaveLength(1);
      expect(depth()).toBe(0);
    });

    it('needs no traversal when a pop is followed at once by a push', async () => {
      const { navigator } = mount({ '/': () => <Drawer />, '/about': () => <p>about</p> });
      fireEvent.click(screen.getByRole('button', { name: 'drawer closed' }));
      await waitFor(() => expect(depth()).toBe(1));
      const length = history.length;
      const traversals = vi.fn();
      window.addEventListener('popstate', traversals);
      act(() => {
        navigator.pop();
        void navigator.pushNamed('/about');
      });
      await screen.findByText('about');
      await new Promise((resolve) => setTimeout(resolve, 20));
      window.removeEventListener('popstate', traversals);
      expect(traversals).not.toHaveBeenCalled();
      expect(depth()).toBe(1);
      expect(history.length).toBe(length);
    });
  });
});
