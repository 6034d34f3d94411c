import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { build } from '../../scripts/serveBuild.mjs';

function bundleText(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

test('only the named build settings enter the bundle', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'quarnel-build-env-'));
  try {
    build(outDir, {
      ...process.env,
      VITE_UNRELATED_PASSWORD: 'unrelated-marker-5f3a',
      VITE_REPORT_SIGNING_KEY: 'c0ffee42',
    });
    const text = bundleText(outDir);
    // A named setting does arrive, so the build saw this environment.
    assert.ok(text.includes('c0ffee42'), 'the signing key setting is in the bundle');
    assert.ok(!text.includes('unrelated-marker-5f3a'), 'an unrelated variable is not');
    assert.ok(!text.includes('VITE_UNRELATED_PASSWORD'), 'nor its name');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
