import type { HtmlArchivePageConfig } from '../../app/config/HtmlArchivePageConfig';
import type { AssetBundle } from '../../platform/assets/AssetBundle';
import { climbsOutOfFolder } from './climbsOutOfFolder';
import { errorPageAsset } from './errorPageAsset';

export interface ArchiveSubPageDeps {
  readonly assets: Pick<AssetBundle, 'loadString'>;
  /** Whether the page that followed the link is still on the navigator. */
  readonly isMounted: () => boolean;
  /** `pushHtmlArchivePage` on the page's navigator. */
  readonly push: (page: HtmlArchivePageConfig) => void;
}

function openCheckedSubPage(page: HtmlArchivePageConfig, path: string, deps: ArchiveSubPageDeps) {
  if (!deps.isMounted()) throw new Error('The archive page has left the screen');
  deps.push(page.copyWith({ localPath: path }));
}

/** Opens a file of the archive as a new page once it proves readable, else the error page. */
export async function openArchiveSubPage(
  route: string,
  rest: string,
  page: HtmlArchivePageConfig,
  deps: ArchiveSubPageDeps,
): Promise<void> {
  const path = `downloaded_assets${route}${rest}`;
  try {
    // Such a path could reach any file of the app, its own page among them.
    if (climbsOutOfFolder(rest)) throw new Error(`${path} leaves the archive`);
    await deps.assets.loadString(path);
    openCheckedSubPage(page, path, deps);
  } catch {
    if (deps.isMounted()) deps.push(page.copyWith({ localPath: errorPageAsset }));
  }
}
