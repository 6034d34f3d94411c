import type { Plugin } from 'vite';

/**
 * Preloads one font file from index.html. A face is otherwise requested only once a text that
 * needs it has been laid out, which for the first screen's title is after the first render.
 * `sourceFile` ends the file's path before hashing, as in "files/roboto-latin-300-normal.woff2".
 */
export function preloadFontPlugin(sourceFile: string): Plugin {
  let base = '/';
  return {
    name: 'quarnel-preload-font',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const font = Object.values(bundle ?? {}).find(
          (file) =>
            file.type === 'asset' &&
            file.originalFileNames.some((name) => name.endsWith(`/${sourceFile}`)),
        );
        if (!font) throw new Error(`No font file ${sourceFile} in the bundle to preload`);
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: `${base}${font.fileName}`,
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
