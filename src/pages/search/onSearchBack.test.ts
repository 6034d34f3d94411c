import { createSearchModeStore } from './createSearchModeStore';
import { onSearchBack } from './onSearchBack';
import { SearchOpened } from './SearchEvent';
import { SearchActive, SearchIdle } from './SearchState';

describe('onSearchBack', () => {
  it('closes an open search and keeps the page', async () => {
    const store = createSearchModeStore();
    store.add(new SearchOpened());
    const seen = store.state;
    expect(seen).toBeInstanceOf(SearchActive);

    await expect(onSearchBack(store, seen)).resolves.toBe(false);
    expect(store.state).toBeInstanceOf(SearchIdle);
  });

  it('closes the closed search again and lets the page go', async () => {
    const store = createSearchModeStore();
    const heard: unknown[] = [];
    store.listen((state) => heard.push(state));

    await expect(onSearchBack(store, store.state)).resolves.toBe(true);
    expect(heard).toEqual([expect.any(SearchIdle)]);
  });

  it('answers from the state seen at the last build, not the current one', async () => {
    const store = createSearchModeStore();
    const seen = store.state;
    store.add(new SearchOpened());
    await expect(onSearchBack(store, seen)).resolves.toBe(true);
    expect(store.state).toBeInstanceOf(SearchIdle);
  });
});
