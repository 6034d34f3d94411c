import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetManifestPlugin } from './scripts/assetManifestPlugin.js';
import { preloadFontPlugin } from './scripts/preloadFontPlugin.js';

export default defineConfig({
  plugins: [
    react(),
    assetManifestPlugin(),
    // The first screen's title: Roboto 300 in Latin letters.
    preloadFontPlugin('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // The parts' own stylesheets apply in jsdom too, so their styles can be read there.
    css: { include: /\.module\.css$/ },
  },
});
