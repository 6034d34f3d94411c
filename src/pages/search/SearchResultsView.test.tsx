import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { AppRuntime } from '../../app/AppRuntime';
import { aboutPageRecord, htmlArchivePageRecord } from '../../app/config/definitions';
import { RuntimeContext } from '../../app/RuntimeContext';
import { Navigator } from '../../platform/navigator/Navigator';
import type { NavigatorHandle } from '../../platform/navigator/NavigatorHandle';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { AppThemeProvider } from '../../shell/theme/AppThemeProvider';
import { pageTheme } from '../../shell/theme/themeRecipes';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResult } from './SearchResult';
import {
  SearchResultsError,
  SearchResultsShown,
  type SearchResultsState,
} from './SearchResultsState';
import { SearchResultsStore } from './SearchResultsStore';
import { SearchResultsView } from './SearchResultsView';
import { searchResultsScope } from './searchResultsScope';

const archive = htmlArchivePageRecord();
const about = aboutPageRecord();
const results = [new SearchResult(archive), new SearchResult(about)];

function mountPanel(Panel: ComponentType, state: SearchResultsState) {
  const ref: { current: NavigatorHandle | null } = { current: null };
  const runtime = new AppRuntime(createFakePlatform());
  const home = () => (
    <searchResultsScope.Provide create={() => new SearchResultsStore(state)}>
      <input aria-label="elsewhere" />
      <Panel />
    </searchResultsScope.Provide>
  );
  render(
    <RuntimeContext.Provider value={runtime}>
      <AppThemeProvider theme={pageTheme()}>
        <Navigator
          routes={
            new Map([
              ['/', home],
              [archive.route, () => <p>archive page</p>],
            ])
          }
          initialRoute="/"
          observers={[]}
          navigatorRef={ref}
        />
      </AppThemeProvider>
    </RuntimeContext.Provider>,
  );
  return { navigator: ref.current! };
}

const panels: [string, ComponentType][] = [
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
];

describe.each(panels)('%s', (_name, Panel) => {
  it.each([
    ['an error', new SearchResultsError(results, false), 'Error retrieving search data', 0, 0],
    ['loading without results', new SearchResultsShown([], true), null, 1, 0],
    ['no results', new SearchResultsShown([], false), 'No matches found', 0, 0],
    ['results', new SearchResultsShown(results, false), null, 0, 2],
    ['results still loading', new SearchResultsShown(results, true), null, 1, 2],
  ])('shows %s', (_case, state, message, progressBars, tiles) => {
    mountPanel(Panel, state);
    const messages = ['Error retrieving search data', 'No matches found'];
    for (const text of messages) {
      if (text === message) expect(screen.getByText(text)).toBeVisible();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progressBars);
    expect(screen.queryAllByRole('button')).toHaveLength(tiles);
  });

  it('puts the progress bar of a loading list above the tiles, in list order', () => {
    mountPanel(Panel, new SearchResultsShown(results, true));
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveClass('MuiLinearProgress-root');
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual([archive.title, about.title]);
    expect(bar.compareDocumentPosition(tiles[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('opens a tapped result through the navigation manager', async () => {
    const { navigator } = mountPanel(Panel, new SearchResultsShown(results, false));
    act(() => fireEvent.click(screen.getByRole('button', { name: archive.title })));
    await waitFor(() => expect(navigator.routes().at(-1)?.name).toBe(archive.route));
    expect(await screen.findByText('archive page')).toBeVisible();
  });

  it('takes the keyboard focus away on a tap on the panel', () => {
    mountPanel(Panel, new SearchResultsShown([], false));
    const elsewhere = screen.getByRole('textbox', { name: 'elsewhere' });
    elsewhere.focus();
    fireEvent.pointerDown(screen.getByText('No matches found'));
    expect(elsewhere).not.toHaveFocus();
  });
});
