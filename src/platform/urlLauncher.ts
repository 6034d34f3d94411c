export type LaunchMode = 'externalApplication';

export interface LaunchRequest {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** Opens addresses outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether an outside app was asked to open the address. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

export const defaultLaunchableSchemes: readonly string[] = [
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'market',
];

export interface BrowserUrlLauncherDeps {
  /** Schemes without the colon; the device setting may replace the default list. */
  readonly schemes?: readonly string[] | undefined;
  /** Every launch request is appended here. */
  readonly launches: LaunchRequest[];
  readonly open: (url: string, target: string, features: string) => unknown;
}

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The store's page of an app on the web: the browser's stand-in for the store app. */
const STORE_DETAILS = 'https://play.google.com/store/apps/details';

/** The address the browser opens for `url`; absent when it can open none. */
function browserAddressOf(url: string, schemes: ReadonlySet<string>): string | undefined {
  const uri = parsed(url);
  if (uri === undefined || !schemes.has(uri.protocol.slice(0, -1))) return undefined;
  if (uri.protocol !== 'market:') return url;
  // The store app's own addresses: only an app's details page has a web page here.
  return uri.host.toLowerCase() === 'details' ? STORE_DETAILS + uri.search : undefined;
}

export function createBrowserUrlLauncher(deps: BrowserUrlLauncherDeps): UrlLauncher {
  const schemes = new Set((deps.schemes ?? defaultLaunchableSchemes).map((s) => s.toLowerCase()));
  return {
    canLaunch: async (url) => browserAddressOf(url, schemes) !== undefined,
    async launch(url, mode) {
      deps.launches.push({ url, mode });
      const address = browserAddressOf(url, schemes);
      if (address === undefined) return false;
      // A separate browsing context that cannot reach back into the app.
      deps.open(address, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
