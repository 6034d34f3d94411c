import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppThemeProvider } from '../../shell/theme/AppThemeProvider';
import { pageTheme } from '../../shell/theme/themeRecipes';
import { buildDashboardCrossFade } from '../dashboard/buildDashboardCrossFade';
import { buildSearchCrossFade } from '../frame/SearchCrossFade';
import {
  SearchResultsError,
  SearchResultsIdle,
  SearchResultsShown,
  type SearchResultsState,
} from './SearchResultsState';
import { SearchResultsStore } from './SearchResultsStore';
import { searchResultsScope } from './searchResultsScope';
import { showsSearchResults } from './showsSearchResults';

function mount(state: SearchResultsState, build: (state: SearchResultsState) => ReactNode) {
  render(
    <AppThemeProvider theme={pageTheme()}>
      <searchResultsScope.Provide create={() => new SearchResultsStore(state)}>
        {build(state)}
      </searchResultsScope.Provide>
    </AppThemeProvider>,
  );
}

const pageBody = () => screen.getByText('page body');
const dashboardGrid = () => screen.getByTestId('dashboard-grid');

const fades = [
  [
    'the page frame',
    (s: SearchResultsState) => buildSearchCrossFade(s, <p>page body</p>),
    pageBody,
    'search-results',
  ],
  [
    'the dashboard',
    (s: SearchResultsState) => buildDashboardCrossFade(showsSearchResults(s), []),
    dashboardGrid,
    'dashboard-search-results',
  ],
] as const;

describe.each(fades)('the search cross-fade of %s', (_where, build, body, panelId) => {
  it.each([
    ['shown results', new SearchResultsShown([], false), 'No matches found'],
    ['an error', new SearchResultsError([], false), 'Error retrieving search data'],
  ])('loads and shows the panel for %s over the hidden body', async (_case, state, message) => {
    mount(state, build);
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByTestId(panelId)).toBeVisible();
    expect(body()).not.toBeVisible();
  });

  // Runs after the panel's module has loaded, so a panel built here would show at once.
  it('shows the body for the idle state and builds no panel', async () => {
    mount(new SearchResultsIdle(), build);
    await act(async () => {});
    expect(body()).toBeVisible();
    expect(screen.queryByTestId(panelId)).toBeNull();
  });
});
