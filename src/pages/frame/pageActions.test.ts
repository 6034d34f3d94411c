import type { AppBarAction } from '../../app/config/AppBarAction';
import { htmlArchivePageRecord } from '../../app/config/definitions';
import { AboutAction } from '../../shell/about/AboutAction';
import { aboutRecord } from '../../shell/testing/testPages';
import { pageActions } from './pageActions';

const own = (id: string): AppBarAction => ({
  id,
  Icon: () => null,
  menuItem: { title: id, onSelected: () => {} },
});

const aboutRecordAt = (route: string, actions: readonly AppBarAction[] = []) =>
  aboutRecord({ route, actions });

describe('pageActions', () => {
  it('appends About behind the page’s own actions', () => {
    const page = htmlArchivePageRecord().copyWith({ actions: [own('a'), own('b')] });
    expect(pageActions(page).map((action) => action.id)).toEqual(['a', 'b', 'about']);
    expect(pageActions(htmlArchivePageRecord())).toEqual([AboutAction]);
  });

  it.each(['/about', '/about_us', '/help/about', '/pages/about/x'])(
    'leaves About out on a route containing "/about": %s',
    (route) => {
      expect(pageActions(aboutRecordAt(route, [own('x')])).map((a) => a.id)).toEqual(['x']);
    },
  );

  it.each(['/About', 'about', '/info'])('keeps About on %s', (route) => {
    expect(pageActions(aboutRecordAt(route)).map((a) => a.id)).toEqual(['about']);
  });
});
