import type { AssetAddressKind, AssetBundle } from '../AssetBundle';
import { createBrowserAssetBundle } from '../createBrowserAssetBundle';

/** In-memory assets. With `hold` set, reads wait until `release` is called. */
export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];
  hold = false;
  private held: (() => void)[] = [];
  private readonly paths: AssetBundle;

  constructor(
    readonly files: Readonly<Record<string, string>> = {},
    readonly baseUrl = 'http://localhost/',
  ) {
    this.paths = createBrowserAssetBundle({
      manifest: Object.keys(files),
      baseUrl,
      fetch: () => Promise.reject(new Error('the fake reads its own files')),
    });
  }

  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    if (!Object.hasOwn(this.files, path)) throw new Error(`Unable to load asset: "${path}".`);
    return this.files[path]!;
  }

  release(): void {
    for (const resolve of this.held.splice(0)) resolve();
  }

  urlOf(path: string): string {
    return this.paths.urlOf(path);
  }
  classifyAddress(address: string): AssetAddressKind {
    return this.paths.classifyAddress(address);
  }
}
