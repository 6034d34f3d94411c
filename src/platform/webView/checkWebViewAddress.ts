import type { AssetBundle } from '../assets/AssetBundle';

// The error codes of Android's web view client.
export const ERROR_UNKNOWN = -1;
export const ERROR_HOST_LOOKUP = -2;
export const ERROR_UNSUPPORTED_SCHEME = -10;
export const ERROR_FILE_NOT_FOUND = -14;

export interface WebViewAddressRules {
  /** The app's assets as the content origin serves them. */
  readonly content: Pick<AssetBundle, 'classifyAddress'>;
  /** The other sites the view may show. */
  readonly outsideOrigins: readonly string[];
}

/** What the view does with an address: load it in a frame, or fail the load at once. */
export type WebViewAddressVerdict =
  | {
      readonly load: true;
      /** The parsed address: the one checked here is the one a frame or a form gets. */
      readonly href: string;
      /** An asset of the content origin: it answers with one of our documents. */
      readonly ours: boolean;
    }
  | { readonly load: false; readonly code: number; readonly message: string };

const fail = (code: number, message: string): WebViewAddressVerdict => ({
  load: false,
  code,
  message,
});

/** An absolute http(s) address, parsed; undefined for anything else. */
export function parseWebAddress(address: string): URL | undefined {
  const url = URL.parse(address);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url : undefined;
}

/** Whether the view may load `address` in a frame, and as what. */
export function checkWebViewAddress(
  address: string,
  rules: WebViewAddressRules,
): WebViewAddressVerdict {
  // A frame cannot show other apps' addresses, and an empty document would be the app's own.
  const url = parseWebAddress(address);
  if (!url) return fail(ERROR_UNSUPPORTED_SCHEME, 'net::ERR_UNKNOWN_URL_SCHEME');
  const { href, origin } = url;
  const kind = rules.content.classifyAddress(href);
  // The server would answer with the app's own page; this address names no asset.
  if (kind === 'missing') return fail(ERROR_FILE_NOT_FOUND, 'net::ERR_FILE_NOT_FOUND');
  if (kind === 'asset') return { load: true, href, ours: true };
  if (!rules.outsideOrigins.includes(origin)) return fail(ERROR_UNKNOWN, 'net::ERR_BLOCKED_BY_CSP');
  return { load: true, href, ours: false };
}
