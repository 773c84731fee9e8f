// The production web export, with Metro's graph optimisation and tree shaking on, into dist/ or the folder
// given as the first argument. Used by `npm run web`, the browser tests and the benchmarks alike.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export function exportWeb(outDir = 'dist', extra = []) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...extra], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    stdio: process.env.PELVORN_EXPORT_QUIET ? 'ignore' : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportWeb(process.argv[2] ?? 'dist', process.argv.slice(3));
}
