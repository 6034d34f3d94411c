import type { RouteBuilder } from './AppNavigator';
import type { NavigatorObserver, RouteInfo } from './NavigatorObserver';
import { RouteStack } from './RouteStack';

const page: RouteBuilder = () => null;

function recorder() {
  const calls: string[] = [];
  const show = (route: RouteInfo | undefined) => (route ? (route.name ?? `(${route.kind})`) : '-');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => calls.push(`push ${show(route)} over ${show(previous)}`),
    didPop: (route, beneath) => calls.push(`pop ${show(route)} to ${show(beneath)}`),
    didStartUserGesture: (route, beneath) =>
      calls.push(`gesture ${show(route)} to ${show(beneath)}`),
  };
  return { calls, observer };
}

function started(observers: NavigatorObserver[] = []) {
  const table = new Map([
    ['/', page],
    ['/dashboard', page],
    ['/about', page],
  ]);
  const stack = new RouteStack(table, observers, '/');
  stack.start();
  return stack;
}

const names = (stack: RouteStack) => stack.routes().map((r) => r.name ?? r.kind);

describe('RouteStack', () => {
  it('tells observers of every push, pop and gesture with the route beneath', async () => {
    const { calls, observer } = recorder();
    const stack = started([observer]);
    void stack.pushNamed('/dashboard');
    void stack.push(page, { kind: 'popup' });
    stack.pop();
    stack.startUserGesture();
    stack.pop();
    stack.pop();
    expect(calls).toEqual([
      'push / over -',
      'push /dashboard over /',
      'push (popup) over /dashboard',
      'pop (popup) to /dashboard',
      'gesture /dashboard to /',
      'pop /dashboard to /',
    ]);
    expect(names(stack)).toEqual(['/']);
  });

  it('answers the pop result to the pusher', async () => {
    const stack = started();
    const result = stack.push(page, { kind: 'popup' });
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('fails at once on an unknown route name and pushes nothing', () => {
    const { calls, observer } = recorder();
    const stack = started([observer]);
    expect(() => stack.pushNamed('/nowhere')).toThrow('"/nowhere"');
    expect(names(stack)).toEqual(['/']);
    expect(calls).toEqual(['push / over -']);
  });

  it('fails at start when the initial route is not in the table', () => {
    const stack = new RouteStack(new Map([['/', page]]), [], '/missing');
    expect(() => stack.start()).toThrow('"/missing"');
  });

  it('keeps the first route: pop does nothing there, maybePop and canPop answer false', async () => {
    const { calls, observer } = recorder();
    const stack = started([observer]);
    stack.pop();
    stack.startUserGesture();
    expect(stack.canPop()).toBe(false);
    await expect(stack.maybePop()).resolves.toBe(false);
    expect(names(stack)).toEqual(['/']);
    expect(calls).toEqual(['push / over -']);
  });

  it('asks back handlers in registration order and stops at the first that refuses', async () => {
    const stack = started();
    void stack.pushNamed('/dashboard');
    const top = stack.top()!;
    const asked: string[] = [];
    const answers = { first: true, second: false, third: true };
    for (const name of ['first', 'second', 'third'] as const) {
      stack.addBackHandler(top, {
        current: async () => {
          asked.push(name);
          return answers[name];
        },
      });
    }
    await expect(stack.maybePop()).resolves.toBe(false);
    expect(asked).toEqual(['first', 'second']);
    expect(names(stack)).toEqual(['/', '/dashboard']);

    answers.second = true;
    asked.length = 0;
    await expect(stack.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['first', 'second', 'third']);
    expect(names(stack)).toEqual(['/']);
    expect(top.mounted).toBe(false);
  });

  it('no longer asks a handler once it is unregistered', async () => {
    const stack = started();
    void stack.pushNamed('/dashboard');
    const refuse = vi.fn(() => false);
    const remove = stack.addBackHandler(stack.top()!, { current: refuse });
    remove();
    await expect(stack.maybePop()).resolves.toBe(true);
    expect(refuse).not.toHaveBeenCalled();
  });

  it('does not pop a different route when the stack changed while the handlers answered', async () => {
    const stack = started();
    void stack.pushNamed('/dashboard');
    let answer!: (value: boolean) => void;
    stack.addBackHandler(stack.top()!, {
      current: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    const asked = stack.maybePop();
    void stack.pushNamed('/about');
    answer(true);
    await expect(asked).resolves.toBe(false);
    expect(names(stack)).toEqual(['/', '/dashboard', '/about']);
  });

  it('closes a local entry before the route, without asking handlers or telling observers', async () => {
    const { calls, observer } = recorder();
    const stack = started([observer]);
    void stack.pushNamed('/dashboard');
    const top = stack.top()!;
    const refuse = vi.fn(() => false);
    stack.addBackHandler(top, { current: refuse });
    const closeDrawer = vi.fn();
    stack.addLocalEntry(top, closeDrawer);
    stack.addLocalEntry(top, closeDrawer);
    expect(stack.historyDepth()).toBe(3);

    stack.pop();
    await expect(stack.maybePop()).resolves.toBe(true);
    expect(closeDrawer).toHaveBeenCalledTimes(2);
    expect(refuse).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['/', '/dashboard']);
    expect(calls).toEqual(['push / over -', 'push /dashboard over /']);
  });

  it('lets the first route hold a local entry: canPop, then pop closes it', () => {
    const stack = started();
    const closeDrawer = vi.fn();
    const remove = stack.addLocalEntry(stack.top()!, closeDrawer);
    expect(stack.canPop()).toBe(true);
    expect(stack.historyDepth()).toBe(1);
    stack.pop();
    expect(closeDrawer).toHaveBeenCalledOnce();
    remove();
    expect(stack.canPop()).toBe(false);
    expect(stack.historyDepth()).toBe(0);
  });

  it('removes a local entry without calling onRemove when its owner closes it', () => {
    const stack = started();
    const closeDrawer = vi.fn();
    const remove = stack.addLocalEntry(stack.top()!, closeDrawer);
    remove();
    stack.pop();
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});
