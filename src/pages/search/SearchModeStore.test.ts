import { createSearchModeStore } from './createSearchModeStore';
import { SearchClosed, SearchOpened } from './SearchEvent';
import { SearchActive, SearchIdle } from './SearchState';

function fieldOnScreen() {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

describe('SearchModeStore', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('opens with the focus on the field and closes with it taken away, one node throughout', () => {
    const store = createSearchModeStore();
    const node = store.state.focusNode;
    const input = fieldOnScreen();
    node.attach(input);

    store.add(new SearchOpened());
    expect(store.state).toEqual(new SearchActive(node));
    expect(document.activeElement).toBe(input);

    store.add(new SearchClosed());
    expect(store.state).toBeInstanceOf(SearchIdle);
    expect(store.state.focusNode).toBe(node);
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps a focus request made before the field is on screen', () => {
    const store = createSearchModeStore();
    store.add(new SearchOpened());
    const input = fieldOnScreen();
    store.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('disposes its focus node on close and ignores events afterwards', () => {
    const store = createSearchModeStore();
    const node = store.state.focusNode;
    const input = fieldOnScreen();
    node.attach(input);
    store.close();

    expect(node.isDisposed).toBe(true);
    store.add(new SearchOpened());
    expect(store.state).toBeInstanceOf(SearchIdle);
    expect(document.activeElement).not.toBe(input);
  });
});
