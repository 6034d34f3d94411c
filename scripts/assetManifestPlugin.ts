import { type Dirent, readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The folder of the web view's files, the app's assets: built and served apart from the app. */
export const WEB_CONTENT_SOURCE = 'public';

const ASSET_MANIFEST_ID = 'virtual:asset-manifest';
const RESOLVED_ID = `\0${ASSET_MANIFEST_ID}`;

/** Every file under `dir`, as paths relative to it with "/" separators, sorted. */
export function listAssetFiles(dir: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    let entries: Dirent[];
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) files.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return files.sort();
}

/**
 * The app's asset list as a module inlined into the bundle: the server cannot tell us which
 * files exist (its single-page fallback answers every path).
 */
export function assetManifestPlugin(source = WEB_CONTENT_SOURCE): Plugin {
  let sourceDir = '';
  return {
    name: 'quarnel-asset-manifest',
    configResolved(config) {
      sourceDir = resolve(config.root, source);
    },
    resolveId(id) {
      return id === ASSET_MANIFEST_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const files = sourceDir ? listAssetFiles(sourceDir) : [];
      return `export default ${JSON.stringify(files)};`;
    },
    configureServer(server) {
      if (!sourceDir) return;
      const refresh = (file: string) => {
        if (!file.startsWith(sourceDir + sep)) return;
        const module = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (!module) return;
        server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', refresh);
      server.watcher.on('unlink', refresh);
    },
  };
}
