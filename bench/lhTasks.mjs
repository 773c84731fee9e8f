// Lighthouse mobile audits of one export, each with its long tasks (simulated, as the score counts them),
// the main thread's work by kind and each script's: to see which task costs the blocking time.
// Run by hand: `node bench/lhTasks.mjs <export folder> [runs]`.
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/harness.mjs';
import { auditReport } from './lighthouse.bench.mjs';

const dir = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 1);
const server = await serve(dir, 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const name = (u) => String(u).replace(url, '/');
for (let i = 0; i < runs; i++) {
  const lhr = await auditReport(url, chromiumPath());
  const a = lhr.audits;
  const ms = (id) => a[id].numericValue.toFixed(0);
  console.log(
    `performance ${lhr.categories.performance.score * 100}; FCP ${ms('first-contentful-paint')}; ` +
      `LCP ${ms('largest-contentful-paint')}; TTI ${ms('interactive')}; TBT ${ms('total-blocking-time')}; ` +
      `SI ${ms('speed-index')}`,
  );
  for (const t of a['long-tasks']?.details?.items ?? [])
    console.log(`  task at ${t.startTime.toFixed(0)} for ${t.duration.toFixed(0)} ms: ${name(t.url)}`);
  for (const item of a['mainthread-work-breakdown']?.details?.items ?? [])
    console.log(`  ${item.groupLabel ?? item.group}: ${item.duration.toFixed(0)} ms`);
  for (const item of a['bootup-time']?.details?.items ?? [])
    console.log(
      `  script ${name(item.url)}: total ${item.total.toFixed(0)}, run ${item.scripting.toFixed(0)}, ` +
        `parse ${item.scriptParseCompile.toFixed(0)}`,
    );
}
server.close();
