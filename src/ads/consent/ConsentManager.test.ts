import { AppRuntime } from '../../app/AppRuntime';
import { createMemoryConsentStorage } from '../../platform/ads/consentStorage';
import { createFakePlatform, flushMicrotasks } from '../../platform/testing/fakePlatform';
import { installUmpOutdateHandler, type UmpOutdateMode } from '../../platform/umpOutdate';
import { consentManagerOf } from './consentManagerOf';

function setUp() {
  const platform = createFakePlatform();
  const runtime = new AppRuntime(platform);
  return { platform, consent: platform.consent, manager: consentManagerOf(runtime) };
}

describe('ConsentManager', () => {
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
    [7, true],
  ])('with consent status %s, shows the loaded form: %s', async (status, shown) => {
    const { manager, consent, platform } = setUp();
    consent.statusValue = status;
    await manager.requestConsent();
    await flushMicrotasks(20);
    expect(consent.formLoads).toBe(1);
    expect(consent.shownForms()).toBe(shown ? 1 : 0);
    expect(platform.debugPrinted).toEqual(
      status === 7 ? ['Error: unknown ConsentStatus value: 7'] : [],
    );
  });

  it('after the form is dismissed, reads nothing and loads no other form', async () => {
    const { manager, consent } = setUp();
    consent.statusValue = 2;
    await manager.requestConsent();
    await flushMicrotasks(20);
    consent.forms[0]?.dismiss();
    await flushMicrotasks(20);
    expect([consent.updateRequests, consent.formLoads, consent.statusReads]).toEqual([1, 1, 1]);
    expect(consent.shownForms()).toBe(1);
  });

  it.each([
    ['no form is available', { formAvailable: false }, 0],
    ['the update fails', { updateFails: true }, 0],
    ['the form fails to load', { formLoadFails: true }, 1],
  ])('shows nothing and reports nothing when %s', async (_case, settings, loads) => {
    const { manager, consent, platform } = setUp();
    Object.assign(consent, { statusValue: 2 }, settings);
    await expect(manager.requestConsent()).resolves.toBeUndefined();
    await flushMicrotasks(20);
    expect(consent.formLoads).toBe(loads);
    expect(consent.shownForms()).toBe(0);
    expect(platform.crashReports.reports).toEqual([]);
  });

  it('asks for the update only once the native side has answered', async () => {
    const { manager, consent, platform } = setUp();
    const updatesWhenAsked: number[] = [];
    platform.channels.setHandler('ump_outdate', (method) => {
      updatesWhenAsked.push(consent.updateRequests);
      return method === 'deleteTCString';
    });
    await manager.requestConsent();
    expect(updatesWhenAsked).toEqual([0]);
    expect(consent.updateRequests).toBe(1);
  });

  it.each<[UmpOutdateMode, RegExp]>([
    ['missing', /MissingPluginException\(No implementation found for method deleteTCString/],
    ['fails', /PlatformException/],
  ])('fails without asking for an update when the native side is %s', async (mode, error) => {
    const { manager, consent, platform } = setUp();
    platform.channels.setHandler('ump_outdate', null);
    installUmpOutdateHandler(platform.channels, createMemoryConsentStorage, mode);
    await expect(manager.requestConsent()).rejects.toThrow(error);
    await flushMicrotasks(20);
    expect(consent.updateRequests).toBe(0);
  });

  it.each([null, true, false])(
    'goes on the same way when the native side answers %s',
    async (answer) => {
      const { manager, consent, platform } = setUp();
      platform.channels.setHandler('ump_outdate', () => answer);
      await manager.requestConsent();
      expect(consent.updateRequests).toBe(1);
    },
  );

  it('fails on an answer that is not a bool', async () => {
    const { manager, consent, platform } = setUp();
    platform.channels.setHandler('ump_outdate', () => 'yes');
    await expect(manager.requestConsent()).rejects.toThrow(TypeError);
    expect(consent.updateRequests).toBe(0);
  });
});
