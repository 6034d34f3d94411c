import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../platform/navigator/Navigator';
import type { NavigatorHandle } from '../../platform/navigator/NavigatorHandle';
import { AppThemeProvider } from '../../shell/theme/AppThemeProvider';
import { pageTheme } from '../../shell/theme/themeRecipes';
import { createSearchModeStore } from './createSearchModeStore';
import { SearchOpened } from './SearchEvent';
import { SearchHeader } from './SearchHeader';
import type { SearchModeStore } from './SearchModeStore';
import { SearchIdle } from './SearchState';
import { searchModeScope } from './searchModeScope';

function openedStore(): SearchModeStore {
  const store = createSearchModeStore();
  store.add(new SearchOpened());
  return store;
}

function mountHeader(store: SearchModeStore) {
  const onQuery = vi.fn<(text: string) => void>();
  const ref: { current: NavigatorHandle | null } = { current: null };
  const page = () => (
    <searchModeScope.Provide create={() => store}>
      <button type="button">Toolbar action</button>
      <SearchHeader onQuery={onQuery} height={56} />
    </searchModeScope.Provide>
  );
  render(
    <AppThemeProvider theme={pageTheme()}>
      <Navigator
        routes={
          new Map([
            ['/', () => <p>home</p>],
            ['/page', page],
          ])
        }
        initialRoute="/"
        observers={[]}
        navigatorRef={ref}
      />
    </AppThemeProvider>,
  );
  const navigator = ref.current!;
  act(() => void navigator.pushNamed('/page'));
  const overlay = () => screen.getByTestId('search-overlay');
  const queries = () => onQuery.mock.calls.map(([text]) => text);
  return { navigator, overlay, queries };
}

describe('SearchHeader', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has no width and takes no input while closed, and a back press lets the page go', async () => {
    const store = createSearchModeStore();
    const { navigator, overlay } = mountHeader(store);

    expect(overlay().style.width).toBe('0%');
    expect(overlay()).not.toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Toolbar action' })).toBeVisible();

    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.routes().map((r) => r.name)).toEqual(['/']);
    expect(store.isClosed).toBe(true);
  });

  it('takes the focus when opened and reports typing; the search button reports, then clears', async () => {
    const store = openedStore();
    const { queries } = mountHeader(store);
    const field = await screen.findByRole('textbox');
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Search');

    fireEvent.change(field, { target: { value: 'inch' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));

    expect(queries()).toEqual(['inch', 'inch', '']);
    expect(store.state).toBeInstanceOf(SearchIdle);
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
  });

  it('the back arrow clears, reports the empty text twice and closes', async () => {
    const store = openedStore();
    const { queries } = mountHeader(store);
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'foot' } });
    const back = screen.getByRole('button', { name: 'Back' });
    // The field's back glyph is the iOS-style chevron, not the app bar's plain arrow.
    const chevron = render(<ArrowBackIos />).container.querySelector('path');
    expect(back.querySelector('path')?.getAttribute('d')).toBe(chevron?.getAttribute('d'));
    fireEvent.click(back);

    expect(queries()).toEqual(['foot', '', '']);
    expect(store.state).toBeInstanceOf(SearchIdle);
  });

  it('a back press while open keeps the page and collapses the bar over 400 ms on the ease curve', async () => {
    vi.useFakeTimers({
      toFake: ['performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'],
    });
    const store = openedStore();
    const { navigator, overlay } = mountHeader(store);
    act(() => vi.advanceTimersByTime(400));
    expect(overlay().style.width).toBe('100%');

    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(navigator.routes().map((r) => r.name)).toEqual(['/', '/page']);
    expect(store.state).toBeInstanceOf(SearchIdle);

    act(() => vi.advanceTimersByTime(200));
    // Halfway back in time the ease curve still shows about 80 % of the bar (linear: 50 %).
    const halfway = Number.parseFloat(overlay().style.width);
    expect(halfway).toBeGreaterThan(76);
    expect(halfway).toBeLessThan(85);
    expect(overlay()).toBeVisible();

    act(() => vi.advanceTimersByTime(220));
    expect(overlay().style.width).toBe('0%');
    expect(overlay()).not.toBeVisible();
  });
});
