import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { ActionContext, AppBarAction } from '../../app/config/AppBarAction';
import type { PageCommon } from '../../app/config/PageConfig';
import { renderFrames } from '../../shell/testing/renderFrames';
import { renderShell } from '../../shell/testing/renderShell';
import { aboutRecord, archiveRecord } from '../../shell/testing/testPages';

/** A first page and the About page, each with the given common fields. */
function renderPages(first: Partial<PageCommon>, about: Partial<PageCommon> = {}) {
  return renderFrames({
    pages: [archiveRecord({ route: '/first', ...first }), aboutRecord(about)],
  });
}

const region = (name: string) => screen.findByRole('region', { name });

describe('the page frame', () => {
  it('the first page: title, About icon, banner strip, and no back button', async () => {
    renderFrames();
    const page = await region('Web view page');
    expect(within(page).getByRole('heading', { name: 'Quarnel' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(page).getByTestId('banner-slot')).toBeInTheDocument();
  });

  it('the About page: no About action, no banner strip, a back button that returns', async () => {
    const { events } = renderFrames();
    await userEvent.click(await screen.findByRole('button', { name: 'About' }));
    const about = await region('About page');
    expect(within(about).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(about).queryByTestId('banner-slot')).toBeNull();
    expect(events('v3-navigation')).toEqual([]);
    await userEvent.click(within(about).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'About page' })).toBeNull());
    expect(events('v3-navigation')).toEqual([{ to: 'AboutPageConfig' }]);
  });

  it.each([
    ['drawer', 'Open navigation menu'],
    ['backButton', undefined],
    ['none', undefined],
  ])('on the first route, menu style %s shows %s', async (menuStyle, control) => {
    renderPages({ menuStyle });
    const page = await region('Web view page');
    const buttons = within(page)
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(control ? [control, 'About'] : ['About']);
  });

  it.each([
    ['null', 'Back'],
    ['Drawer', 'Back'],
    ['none', undefined],
    ['drawer', 'Open navigation menu'],
  ])('on a pushed route, menu style %s shows %s', async (menuStyle, control) => {
    renderPages({}, { menuStyle });
    await userEvent.click(await screen.findByRole('button', { name: 'About' }));
    const about = await region('About page');
    const buttons = within(about)
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(control ? [control] : []);
  });

  it('only the menu style "drawer" gives the page the drawer', async () => {
    renderPages({ menuStyle: 'drawer' });
    await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
  });

  it.each([
    [undefined, true],
    [{ flag: false }, true],
    [{ flag: true }, false],
  ])('with the language service %j the title shows: %s', async (languageService, titled) => {
    renderFrames({ languageService });
    const header = await screen.findByRole('heading');
    expect(header.textContent === 'Quarnel').toBe(titled);
  });

  it('a record without a banner gets no strip', async () => {
    renderPages({ bannerEnabled: false });
    const page = await region('Web view page');
    expect(within(page).queryByTestId('banner-slot')).toBeNull();
  });

  it('with a top inset of 24 the header is 80 high and the search place lies from 24 to 80', async () => {
    renderShell({ metrics: { topInset: 24 } });
    const page = await region('Web view page');
    const bar = within(page).getByRole('heading', { name: 'Quarnel' }).closest('header')!;
    const place = bar.nextElementSibling!;
    expect(place).toContainElement(within(page).getByTestId('search-overlay'));
    const style = (el: Element) => getComputedStyle(el);
    expect({
      header: style(bar.parentElement!).height,
      // The toolbar sits below the status area.
      bar: [style(bar).height, style(bar).paddingTop],
      toolbar: style(within(page).getByRole('heading').parentElement!).height,
      place: [style(place).position, style(place).top, style(place).bottom, style(place).overflow],
    }).toEqual({
      header: '80px',
      bar: ['80px', '24px'],
      toolbar: '56px',
      // The search header is as high as the whole header: its place cuts it off at the bottom.
      place: ['absolute', '24px', '0px', 'hidden'],
    });
  });
});

const ICONS: Record<string, () => ReactNode> = {
  a1: () => <button type="button">a1</button>,
  a2: () => <button type="button">a2</button>,
  a3: () => <button type="button">a3</button>,
};

const own = (
  id: string,
  onSelected: (context: ActionContext) => void = () => {},
): AppBarAction => ({
  id,
  Icon: ICONS[id]!,
  menuItem: { title: id, onSelected },
});

describe('the app bar actions', () => {
  it('three own actions and About: two icons, the rest in the overflow menu', async () => {
    const picked: ActionContext[] = [];
    const { events } = renderPages({
      actions: [own('a1'), own('a2'), own('a3', (context) => picked.push(context))],
    });
    const page = await region('Web view page');
    const icons = within(page)
      .getAllByRole('button')
      .map((b) => b.textContent || b.getAttribute('aria-label'));
    expect(icons).toEqual(['a1', 'a2', 'Show menu']);
    // The menu button has the minimum interactive size of the bar's other icon buttons.
    const menuButton = within(page).getByRole('button', { name: 'Show menu' });
    const { minWidth, minHeight, padding } = getComputedStyle(menuButton);
    expect([minWidth, minHeight, padding]).toEqual(['48px', '48px', '8px']);

    await userEvent.click(menuButton);
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['a3', 'About']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'a3' }));
    expect(picked).toHaveLength(1);
    // The callback gets the context of the bar that held the menu: its navigator.
    void picked[0]!.pushNamed('/about');
    expect(await region('About page')).toBeInTheDocument();
    expect(events('v3-navigation')).toEqual([]);
  });

  it('the About menu item pushes the About page directly', async () => {
    const { events } = renderPages({ actions: [own('a1'), own('a2'), own('a3')] });
    await userEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(await region('About page')).toBeInTheDocument();
    expect(events('v3-navigation')).toEqual([]);
  });
});
