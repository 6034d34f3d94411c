import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { assetManifestPlugin } from './scripts/assetManifestPlugin.js';
import { preloadFontPlugin } from './scripts/preloadFontPlugin.js';
import { reactOnPreactOnlyPlugin } from './scripts/reactOnPreactOnlyPlugin.js';
import { webContentPlugin } from './scripts/webContentPlugin.js';

/** The app is written against React's API and runs on Preact's compatibility layer. */
const reactOnPreact = [
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/compat/jsx-runtime' },
];

/**
 * MUI calls emotion's `styled` only as a function. The package's main entry also makes a factory
 * for each of some 135 HTML and SVG tags when it loads (`styled.div` and the like), which nothing
 * here uses; its `base` entry is the same function without them.
 */
const emotionStyledBase = { find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' };

export default defineConfig({
  plugins: [
    reactOnPreactOnlyPlugin(),
    assetManifestPlugin(),
    webContentPlugin(),
    // The first screen's title: Roboto 300 in Latin letters.
    preloadFontPlugin('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
  ],
  resolve: {
    alias: [...reactOnPreact, emotionStyledBase],
    // Vite's own for the browser, said here because Vitest would take Node's for its jsdom tests
    // and load emotion as CommonJS, beside React itself.
    conditions: ['module', 'browser', 'development|production'],
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  build: {
    target: 'es2022',
    sourcemap: false,
    // MUI marks its modules "use client", which means nothing in a bundle for the browser alone.
    rolldownOptions: { checks: { moduleLevelDirective: false } },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // MUI now goes through the test transform (below): the first test to load a part on demand
    // waits for dozens of its modules, seconds on a busy machine.
    testTimeout: 15000,
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: fileURLToPath(new URL('./src/test/testingLibrary.ts', import.meta.url)),
      },
      // MUI's transitions import this context as CommonJS, which Node would load with React.
      {
        find: /^react-transition-group\/cjs\/TransitionGroupContext\.js$/,
        replacement: 'react-transition-group/esm/TransitionGroupContext.js',
      },
    ],
    // Run through the aliases above, so that these libraries render with the same Preact.
    server: { deps: { inline: [/@mui\//, /@emotion\//, /react-transition-group\//] } },
    // The parts' own stylesheets apply in jsdom too, so their styles can be read there.
    css: { include: /\.module\.css$/ },
  },
});
