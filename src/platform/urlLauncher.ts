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
];

export interface BrowserUrlLauncherDeps {
  /** Schemes without the colon; the device setting may replace the default list. */
  readonly schemes?: readonly string[] | undefined;
  /** Every launch request is appended here. */
  readonly launches: LaunchRequest[];
  readonly open: (url: string, target: string, features: string) => unknown;
}

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
}

export function createBrowserUrlLauncher(deps: BrowserUrlLauncherDeps): UrlLauncher {
  const schemes = new Set((deps.schemes ?? defaultLaunchableSchemes).map((s) => s.toLowerCase()));
  const launchable = (url: string) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && schemes.has(scheme);
  };
  return {
    canLaunch: async (url) => launchable(url),
    async launch(url, mode) {
      deps.launches.push({ url, mode });
      if (!launchable(url)) return false;
      // A separate browsing context that cannot reach back into the app.
      deps.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
