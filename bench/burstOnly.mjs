// The burst benchmark alone, on the export in PELVORN_DIST (or dist/), for comparing two exports in turns
// without a full `npm run bench`: `PELVORN_DIST=<folder> node bench/burstOnly.mjs`.
import { run } from './burst.bench.mjs';

const harness = await import('../e2e/harness.mjs');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
for (const row of await run({ ...harness, median }))
  console.log(`${row.metric}: ${row.value} ${row.unit ?? ''}`);
