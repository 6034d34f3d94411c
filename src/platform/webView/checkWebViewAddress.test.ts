import { FakeAssetBundle } from '../assets/testing/FakeAssetBundle';
import {
  checkWebViewAddress,
  ERROR_FILE_NOT_FOUND,
  ERROR_UNKNOWN,
  ERROR_UNSUPPORTED_SCHEME,
} from './checkWebViewAddress';

const CONTENT = 'http://127.0.0.1:4174';
const STYLE = 'downloaded_assets/archive/style.css';
const rules = {
  content: new FakeAssetBundle(
    { [STYLE]: '', 'downloaded_assets/archive/index.html': '' },
    `${CONTENT}/`,
  ),
  outsideOrigins: ['https://www.bipm.org'],
};

describe('checkWebViewAddress', () => {
  it.each([
    ['a content file', `${CONTENT}/${STYLE}`, `${CONTENT}/${STYLE}`, true],
    [
      'a content file written without its slashes',
      `http:/127.0.0.1:4174/../${STYLE}`,
      `${CONTENT}/${STYLE}`,
      true,
    ],
    ['a content file in upper case', `HTTP://127.0.0.1:4174/${STYLE}`, `${CONTENT}/${STYLE}`, true],
    ['a listed site', 'https://www.bipm.org/en/units', 'https://www.bipm.org/en/units', false],
  ])('loads %s at the parsed address', (_, address, href, ours) => {
    expect(checkWebViewAddress(address, rules)).toEqual({ load: true, href, ours });
  });

  it.each([
    ['an empty address', '', ERROR_UNSUPPORTED_SCHEME],
    ['a scheme alone', 'http:', ERROR_UNSUPPORTED_SCHEME],
    ['an unclosed host', 'http://[::1', ERROR_UNSUPPORTED_SCHEME],
    ['a relative address', '/downloaded_assets/archive/index.html', ERROR_UNSUPPORTED_SCHEME],
    ['about:blank', 'about:blank', ERROR_UNSUPPORTED_SCHEME],
    ['about:srcdoc', 'about:srcdoc', ERROR_UNSUPPORTED_SCHEME],
    ['a script address', 'javascript:alert(1)', ERROR_UNSUPPORTED_SCHEME],
    ['a data address', 'data:text/html,<b>x</b>', ERROR_UNSUPPORTED_SCHEME],
    ['another app', 'geo:46.2,6.1', ERROR_UNSUPPORTED_SCHEME],
    [
      'a missing content file',
      `${CONTENT}/downloaded_assets/archive/gone.html`,
      ERROR_FILE_NOT_FOUND,
    ],
    [
      'a content file climbing out',
      `${CONTENT}/downloaded_assets/archive/..%2Findex.html`,
      ERROR_FILE_NOT_FOUND,
    ],
    ['an unlisted site', 'https://elsewhere.example/', ERROR_UNKNOWN],
    ['the app itself', 'http://127.0.0.1:4173/', ERROR_UNKNOWN],
  ])('fails %s without a frame', (_, address, code) => {
    expect(checkWebViewAddress(address, rules)).toMatchObject({ load: false, code });
  });
});
