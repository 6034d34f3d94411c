import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { build } from 'vite';

/** Builds one module of the given source with the app's build configuration, writing nothing. */
async function buildModule(source) {
  const entry = {
    name: 'entry',
    resolveId: (id) => (id === 'virtual:entry' ? '\0virtual:entry' : undefined),
    load: (id) => (id === '\0virtual:entry' ? source : undefined),
  };
  const result = await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    plugins: [entry],
    build: { write: false, rolldownOptions: { input: 'virtual:entry' } },
  });
  return (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
}

describe('the build and React', () => {
  test('builds the React paths the aliases turn to Preact', async () => {
    const output = await buildModule(`
      import { useState } from 'react';
      import { createPortal } from 'react-dom';
      import { createRoot } from 'react-dom/client';
      import { jsx } from 'react/jsx-runtime';
      console.log(useState, createPortal, createRoot, jsx);
    `);
    const modules = output.flatMap((file) => file.moduleIds ?? []);
    assert.ok(
      modules.some((id) => id.includes('/node_modules/preact/compat/')),
      modules.join('\n'),
    );
    assert.deepEqual(
      modules.filter((id) => /\/node_modules\/react(-dom)?\//.test(id)),
      [],
      "React's own modules",
    );
  });

  for (const path of ['react-dom/server', 'react/compiler-runtime', 'react-dom/test-utils']) {
    test(`refuses to bundle React itself for ${path}`, async () => {
      await assert.rejects(
        buildModule(`import * as m from '${path}'; console.log(m);`),
        (error) => {
          assert.match(
            error.message,
            new RegExp(`"${path}" \\(imported by .*\\) would bundle React`),
          );
          assert.match(error.message, /only preact\/compat may stand behind react and react-dom/);
          return true;
        },
      );
    });
  }
});
