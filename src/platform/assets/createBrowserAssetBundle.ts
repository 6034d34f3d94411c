import type { AssetAddressKind, AssetBundle } from './AssetBundle';

export interface BrowserAssetBundleDeps {
  /** The asset paths the build ships. */
  readonly manifest: readonly string[];
  /** Absolute address of the folder the assets are served from, ending in "/". */
  readonly baseUrl: string;
  readonly fetch: (url: string) => Promise<Response>;
}

function assetNotFound(path: string): Error {
  return new Error(`Unable to load asset: "${path}".`);
}

/** Asset paths are taken literally, so every segment is escaped on the way to the server. */
function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

function decodePath(encoded: string): string | undefined {
  try {
    const segments = encoded.split('/').map(decodeURIComponent);
    return segments.some((s) => s.includes('/')) ? undefined : segments.join('/');
  } catch {
    return undefined;
  }
}

export function createBrowserAssetBundle(deps: BrowserAssetBundleDeps): AssetBundle {
  const assets = new Set(deps.manifest);
  const base = new URL(deps.baseUrl);
  const cache = new Map<string, Promise<string>>();

  const urlOf = (path: string) => new URL(encodePath(path), base).href;

  const read = async (path: string): Promise<string> => {
    // The server's single-page fallback answers a missing file with the app's page.
    if (!assets.has(path)) throw assetNotFound(path);
    const response = await deps.fetch(urlOf(path));
    if (!response.ok) throw assetNotFound(path);
    const bytes = await response.arrayBuffer();
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new Error(`Asset "${path}" is not valid UTF-8 text.`);
    }
  };

  return {
    loadString(path) {
      let text = cache.get(path);
      if (!text) {
        text = read(path);
        cache.set(path, text);
        // A failed read is tried again next time.
        const made = text;
        made.catch(() => {
          if (cache.get(path) === made) cache.delete(path);
        });
      }
      return text;
    },
    urlOf,
    classifyAddress(address): AssetAddressKind {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        return 'outside';
      }
      if (url.origin !== base.origin || !/^https?:$/.test(url.protocol)) return 'outside';
      if (!url.pathname.startsWith(base.pathname)) return 'missing';
      const path = decodePath(url.pathname.slice(base.pathname.length));
      return path !== undefined && assets.has(path) ? 'asset' : 'missing';
    },
  };
}
