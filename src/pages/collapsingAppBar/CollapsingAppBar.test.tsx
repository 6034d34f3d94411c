import { render, screen } from '@testing-library/react';
import { AppRuntime } from '../../app/AppRuntime';
import { buildAppConfig } from '../../app/config/definitions';
import { RuntimeContext } from '../../app/RuntimeContext';
import { Navigator } from '../../platform/navigator/Navigator';
import { ScreenMetricsOverride } from '../../platform/screen/ScreenMetricsOverride';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { AppThemeProvider } from '../../shell/theme/AppThemeProvider';
import { ProvideSearchModeStore } from '../search/ProvideSearchModeStore';
import { CollapsingAppBar } from './CollapsingAppBar';

/** A title part that shows the bottom inset it is built with. */
function InsetTitle() {
  return <>bottom inset {useScreenMetrics().bottomInset}</>;
}

function renderHeader(bottomInset: number) {
  const { theme } = buildAppConfig();
  const header = (
    <ScreenMetricsOverride metrics={{ topInset: 24, bottomInset }}>
      <ProvideSearchModeStore>
        <CollapsingAppBar
          settingA
          settingB={false}
          settingC={false}
          settingD={false}
          settingE={false}
          showMenu={false}
          headerHeight={56}
          elevation={undefined}
          forceElevated={false}
          textTheme={{}}
          actions={[]}
          title={<InsetTitle />}
          background={null}
          toolbarHeight={56}
          onQuery={() => {}}
        />
      </ProvideSearchModeStore>
    </ScreenMetricsOverride>
  );
  const view = render(
    <RuntimeContext.Provider value={new AppRuntime(createFakePlatform())}>
      <AppThemeProvider theme={theme}>
        <Navigator routes={new Map([['/', () => header]])} initialRoute="/" observers={[]} />
      </AppThemeProvider>
    </RuntimeContext.Provider>,
  );
  const sliver = screen.getByTestId('collapsing-app-bar');
  const bar = sliver.querySelector('header')!;
  const place = screen.getByTestId('search-header-place');
  const style = (el: Element) => getComputedStyle(el);
  const layout = {
    sliver: style(sliver).height,
    extent: style(sliver.firstElementChild!).height,
    barTop: style(bar).paddingTop,
    toolbar: style(screen.getByRole('heading').parentElement!).height,
    placeTop: style(place).top,
    placeHeight: style(place).height,
    title: screen.getByRole('heading').textContent,
  };
  view.unmount();
  return layout;
}

describe('CollapsingAppBar', () => {
  it('lays the header out the same with a bottom system inset, which nothing in it sees', () => {
    const expected = {
      sliver: '80px',
      extent: '80px',
      barTop: '24px',
      toolbar: '56px',
      placeTop: '24px',
      placeHeight: '56px',
      title: 'bottom inset 0',
    };
    expect(renderHeader(0)).toEqual(expected);
    expect(renderHeader(40)).toEqual(expected);
  });
});
