// Bundles the app for Android and iOS (Hermes bytecode) into a scratch folder, so a broken import on
// either phone platform fails the build even though no phone runs here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'pelvorn-native-'));
const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
  cwd: join(import.meta.dirname, '..'),
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});
rmSync(out, { recursive: true, force: true });
if (result.status !== 0) {
  console.error('The Android/iOS export failed.');
  process.exit(result.status ?? 1);
}
console.log('Android and iOS bundles exported.');
