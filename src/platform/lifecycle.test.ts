import {
  type AppLifecycleState,
  createBrowserLifecycle,
  LifecycleDispatcher,
  lifecycleSteps,
} from './lifecycle';

describe('lifecycleSteps', () => {
  it.each([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'inactive', ['inactive']],
    ['inactive', 'resumed', ['resumed']],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['detached', 'resumed', ['resumed']],
    ['paused', 'paused', []],
  ] as const)('%s to %s passes %j', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });
});

describe('LifecycleDispatcher', () => {
  it('tells every observer each step, and an observer removed while told hears no more', () => {
    const lifecycle = new LifecycleDispatcher();
    const heard: string[] = [];
    const removeA = lifecycle.addObserver({
      onLifecycleChange: (s) => {
        heard.push(`a:${s}`);
        removeA();
      },
    });
    lifecycle.addObserver({ onLifecycleChange: (s) => heard.push(`b:${s}`) });
    lifecycle.moveTo('hidden');
    expect(heard).toEqual(['a:inactive', 'b:inactive', 'b:hidden']);
    expect(lifecycle.state).toBe('hidden');
  });
});

describe('createBrowserLifecycle', () => {
  function page() {
    let visibility: DocumentVisibilityState = 'visible';
    const doc = new EventTarget() as Document;
    Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
    const win = new EventTarget() as Window;
    const lifecycle = createBrowserLifecycle(doc, win);
    const heard: AppLifecycleState[] = [];
    lifecycle.addObserver({ onLifecycleChange: (s) => heard.push(s) });
    const setVisibility = (v: DocumentVisibilityState) => {
      visibility = v;
      doc.dispatchEvent(new Event('visibilitychange'));
    };
    const pageEvent = (type: string, persisted: boolean) => {
      const event = new Event(type);
      Object.defineProperty(event, 'persisted', { value: persisted });
      win.dispatchEvent(event);
    };
    return { lifecycle, heard, setVisibility, pageEvent };
  }

  it('follows the page visibility, without telling the state at hand', () => {
    const { heard, setVisibility } = page();
    expect(heard).toEqual([]);
    setVisibility('hidden');
    setVisibility('visible');
    expect(heard).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('pauses for the back-forward cache and detaches when the page is unloaded', () => {
    const { heard, lifecycle, pageEvent } = page();
    pageEvent('pagehide', true);
    expect(lifecycle.state).toBe('paused');
    pageEvent('pageshow', true);
    expect(lifecycle.state).toBe('resumed');
    heard.length = 0;
    pageEvent('pagehide', false);
    expect(heard).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  });
});
