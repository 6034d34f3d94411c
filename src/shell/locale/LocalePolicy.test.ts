import { LocalePolicy } from './LocalePolicy';

describe('LocalePolicy.supportedLocales', () => {
  it.each([
    ['no preferred locale', [], ['en-US']],
    ['British English', ['en-GB'], ['en-US']],
    ['German before Arabic (only the first counts)', ['de-DE', 'ar-EG'], ['en-US']],
    ['Hebrew under its old code, then English', ['iw-IL', 'en-US'], ['iw-IL']],
    ['Arabic', ['ar-EG'], ['ar-EG']],
    ['Persian without a region', ['fa'], ['fa']],
    ['Pashto', ['ps-AF'], ['ps-AF']],
    ['Urdu with an underscore', ['ur_PK'], ['ur_PK']],
    ['Indonesian under its old code', ['in-ID'], ['en-US']],
  ])('%s', (_case, preferred, expected) => {
    expect(new LocalePolicy().supportedLocales(preferred)).toEqual(expected);
  });
});
