import { ARCHIVE_ROUTE, DASHBOARD_ROUTE, pageEntries } from '../../app/config/definitions';
import type { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { PageConfig } from '../../app/config/PageConfig';
import { routeWebLink, type WebLinkRouting } from './routeWebLink';

const archive = ARCHIVE_ROUTE.slice(1);
const dashboard = DASHBOARD_ROUTE.slice(1);
const APP = 'http://127.0.0.1:4173';

interface Effects {
  navigated: string[];
  subPages: [string, string, string][];
  launched: string[];
  logged: string[];
}

function routingFor(readPages: WebLinkRouting['readPages'] = pageEntries) {
  const effects: Effects = { navigated: [], subPages: [], launched: [], logged: [] };
  const navigator = { pushNamed: async () => {} };
  const routing: WebLinkRouting = {
    readPages,
    navigator,
    navigationManager: () => ({
      navigateTo: async (page: PageConfig, on) => {
        expect(on).toBe(navigator);
        effects.navigated.push(page.typeName);
      },
    }),
    openExternalUrl: async (address) => {
      effects.launched.push(address);
    },
    logMessage: (message) => effects.logged.push(message),
    openArchiveSubPage: async (route, rest, page: HtmlArchivePageConfig) => {
      effects.subPages.push([route, rest, page.localPath]);
    },
  };
  return { routing, effects };
}

const none: Effects = { navigated: [], subPages: [], launched: [], logged: [] };
const navigated = (typeName: string): Effects => ({ ...none, navigated: [typeName] });
const subPage = (rest: string): Effects => ({
  ...none,
  subPages: [[ARCHIVE_ROUTE, rest, `downloaded_assets${ARCHIVE_ROUTE}/index.html`]],
});
const launched = (address: string): Effects => ({ ...none, launched: [address] });

describe('routeWebLink', () => {
  it.each<[string, string, 'allow' | 'cancel', Effects]>([
    ['the empty address', '', 'allow', none],
    [
      'the dashboard, lower-case scheme',
      `tolvanev3://${dashboard}`,
      'cancel',
      navigated('DashboardPageConfig'),
    ],
    ['About, the scheme as written', 'tolvaneV3://about', 'cancel', navigated('AboutPageConfig')],
    [
      'About with a file path, which is ignored',
      'tolvanev3://about/x.html',
      'cancel',
      navigated('AboutPageConfig'),
    ],
    [
      'the archive route alone',
      `tolvanev3://${archive}`,
      'cancel',
      navigated('HtmlArchivePageConfig'),
    ],
    ['an unknown route', 'tolvanev3://nowhere', 'cancel', none],
    ['an unknown route with a file', 'tolvaneV3://nowhere/metric.html', 'cancel', none],
    ['an archive file', `tolvaneV3://${archive}/metric.html`, 'cancel', subPage('/metric.html')],
    ['the archive folder', `tolvanev3://${archive}/`, 'cancel', subPage('/')],
    [
      'a climbing archive path',
      `tolvanev3://${archive}/../../index.html`,
      'cancel',
      subPage('/../../index.html'),
    ],
    [
      'the route segment again in the path',
      `tolvanev3://${archive}/${archive}/a.html`,
      'cancel',
      subPage(`/${archive}/a.html`),
    ],
    ['a second "://"', `tolvanev3://${archive}/a.html://b`, 'cancel', subPage('/a.html')],
    [
      'a query kept in the path',
      `tolvanev3://${archive}/a.html?x=1#top`,
      'cancel',
      subPage('/a.html?x=1#top'),
    ],
    ['another spelling of the app scheme', 'TOLVANEV3://about', 'allow', none],
    [
      'mail in capitals',
      'MAILTO:Info@Merrowlabs.example',
      'cancel',
      launched('MAILTO:Info@Merrowlabs.example'),
    ],
    ['a text message', 'sms:+15550100', 'cancel', launched('sms:+15550100')],
    ['a call', 'tel:+15550100', 'cancel', launched('tel:+15550100')],
    ['the store', 'market://details?id=x', 'cancel', launched('market://details?id=x')],
    [
      'an intent',
      'intent://scan/intent://#Intent;end',
      'cancel',
      launched('https://scan/intent://#Intent;end'),
    ],
    ['a web address', 'https://www.bipm.org/en/', 'allow', none],
    [
      'a relative link between archive files',
      `${APP}/downloaded_assets${ARCHIVE_ROUTE}/metric.html`,
      'allow',
      none,
    ],
  ])('%s: %s → %s', (_, address, answer, effects) => {
    const { routing, effects: seen } = routingFor();
    expect(routeWebLink(address, routing)).toBe(answer);
    expect(seen).toEqual(effects);
  });

  it('writes a failure inside an app link to the log and lets the view load the address', () => {
    const { routing, effects } = routingFor(() => {
      throw new Error('no configuration here');
    });
    expect(routeWebLink('tolvanev3://about', routing)).toBe('allow');
    expect(effects).toEqual({ ...none, logged: ['Error: no configuration here'] });
  });
});
