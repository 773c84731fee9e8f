// Bundles the app for Android and iOS (Hermes bytecode) into a scratch folder, so a broken import on
// either phone platform fails the build even though no phone runs here. The benchmarks read the bundles'
// sizes from it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Bytes of the initial bundle per platform in an export folder: { android, ios }. */
function bundleSizes(out) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo/static/js', platform);
    sizes[platform] = readdirSync(dir)
      .filter((name) => /^index-.*\.(hbc|js)$/.test(name))
      .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
  }
  return sizes;
}

/** Exports both phone platforms; returns their bundle sizes, or null when the export failed. */
export function exportNative() {
  const out = mkdtempSync(join(tmpdir(), 'pelvorn-native-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
      cwd: join(import.meta.dirname, '..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    return result.status === 0 ? bundleSizes(out) : null;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!exportNative()) {
    console.error('The Android/iOS export failed.');
    process.exit(1);
  }
  console.log('Android and iOS bundles exported.');
}
