import { FakeOrientationControl } from '../../platform/testing/fakePlatform';
import { PlayerStatus } from '../stores/PlayerStatus';
import { PlayerStatusStore } from '../stores/PlayerStatusStore';
import { ALL_ORIENTATIONS, PORTRAIT_ONLY } from './applyRouteOrientation';
import { OrientationRouteObserver } from './OrientationRouteObserver';

function observe() {
  const store = new PlayerStatusStore();
  const orientation = new FakeOrientationControl();
  return { store, orientation, observer: new OrientationRouteObserver(store, orientation) };
}

describe('OrientationRouteObserver', () => {
  it.each([
    ['/radio_1', PORTRAIT_ONLY],
    ['/my-podcast', PORTRAIT_ONLY],
    ['/audio', PORTRAIT_ONLY],
    ['/Radio', ALL_ORIENTATIONS],
    ['/about', ALL_ORIENTATIONS],
  ])('a push of %s allows %j', (name, expected) => {
    const { observer, orientation } = observe();
    observer.didPush({ name, kind: 'page' });
    expect(orientation.requests).toEqual([expected]);
  });

  it('a pop and a back gesture take the route beneath', () => {
    const { observer, orientation } = observe();
    observer.didPop({ name: '/about', kind: 'page' }, { name: '/radio', kind: 'page' });
    observer.didStartUserGesture({ name: '/radio', kind: 'page' }, { name: '/home', kind: 'page' });
    expect(orientation.requests).toEqual([PORTRAIT_ONLY, ALL_ORIENTATIONS]);
  });

  it('an unnamed route or nothing beneath leaves the orientations but still copies the status', () => {
    const { observer, orientation, store } = observe();
    const seen: PlayerStatus[] = [];
    store.listen((state) => seen.push(state));
    observer.didPush({ kind: 'page' });
    observer.didPop({ name: '/about', kind: 'page' }, undefined);
    expect(orientation.requests).toEqual([]);
    expect(seen).toHaveLength(1);
    expect(store.state.equals(new PlayerStatus())).toBe(true);
  });

  it('a "stopped" status becomes an empty text at the next push', () => {
    const { observer, store } = observe();
    store.replace(new PlayerStatus('stopped'));
    observer.didPush({ name: '/about', kind: 'page' });
    expect(store.state.text).toBe('');
  });
});
