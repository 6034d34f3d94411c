import { join } from 'node:path';

/** A build's folder holds one folder per origin: the app's page and bundle, the web view's files. */
export function outputFolders(outDir) {
  return { app: join(outDir, 'app'), content: join(outDir, 'content') };
}
