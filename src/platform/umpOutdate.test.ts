import {
  CONSENT_STATUS_KEY,
  createMemoryConsentStorage,
  TC_STRING_KEY,
} from './ads/consentStorage';
import { createMethodChannels } from './methodChannels';
import { installUmpOutdateHandler, type UmpOutdateMode } from './umpOutdate';

function nativeSide(mode: UmpOutdateMode) {
  const channels = createMethodChannels();
  const storage = createMemoryConsentStorage(
    new Map([
      [TC_STRING_KEY, 'CQ-old'],
      [CONSENT_STATUS_KEY, '3'],
    ]),
  );
  installUmpOutdateHandler(channels, () => storage, mode);
  return { channels, storage };
}

describe('the native side of "ump_outdate"', () => {
  it.each<[UmpOutdateMode, boolean | null]>([
    ['works', true],
    ['none', null],
  ])('in mode %s deletes only the consent string and answers %s', async (mode, answer) => {
    const { channels, storage } = nativeSide(mode);
    await expect(channels.invokeMethod('ump_outdate', 'deleteTCString')).resolves.toBe(answer);
    expect([...storage.values.keys()]).toEqual([CONSENT_STATUS_KEY]);
  });

  it.each<[UmpOutdateMode, string, RegExp]>([
    ['fails', 'deleteTCString', /PlatformException/],
    ['missing', 'deleteTCString', /MissingPluginException/],
    ['works', 'somethingElse', /MissingPluginException/],
  ])('in mode %s fails %s and keeps the string', async (mode, method, error) => {
    const { channels, storage } = nativeSide(mode);
    await expect(channels.invokeMethod('ump_outdate', method)).rejects.toThrow(error);
    expect(storage.values.get(TC_STRING_KEY)).toBe('CQ-old');
  });
});
