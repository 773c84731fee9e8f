// What grows from one gun screen to the next: ten visits of the pistols in turn (800×360 at ratio 3), and
// after each, back home, the renderer's allocators (from a detailed memory dump), its RSS, the page's canvases
// and elements; then a diff of the JavaScript heap between the first visit and the tenth, by constructor.
// Run by hand: `node bench/growth.mjs [export folder]` (default dist/).

import { storedRecord, testSettings, waitForHome, chromiumPath } from '../e2e/harness.mjs';
import { memoryDump, openBrowser, pageRenderer, residentBytes } from './memory.bench.mjs';

const VISITS = 10;
const MB = 1024 * 1024;
const SHOWN = ['malloc', 'shared_memory', 'partition_alloc', 'cc', 'canvas', 'v8', 'discardable', 'blink_gc'];

/**
 * Counts live heap objects by constructor name, with their summed self sizes. The snapshot arrives
 * as text chunks in events, so the listener must be on before the request, and the JSON parses
 * only once all chunks are joined.
 */
async function heapCounts(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  // Collected first, so that garbage awaiting collection is not counted as growth.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const counts = new Map();
  // Nodes lie in one flat array of numbers, fields.length to a node: with 7 fields, the second
  // node starts at index 7. Type and name are themselves indexes, into types and strings.
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    // Strings, closures, arrays and the other node types are left out, so growth in them does not
    // show in the diff.
    if (type !== 'object' && type !== 'native') continue;
    const name = `${type === 'native' ? 'native ' : ''}${snapshot.strings[snapshot.nodes[i + nameAt]]}`;
    const entry = counts.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += snapshot.nodes[i + sizeAt];
    counts.set(name, entry);
  }
  return counts;
}

const dir = process.argv[2] ?? 'dist';
const app = await openBrowser(chromiumPath(), dir);
const { page, cdp } = app;
/**
 * The heap profiler works on a page's own session; app.cdp is the browser's, which the process
 * list and the memory dump need.
 */
const pageCdp = await page.context().newCDPSession(page);
await page.addInitScript(
  (record) => localStorage.setItem('persist:root', record),
  storedRecord(testSettings({ tutorial: false })),
);
await page.goto(app.url);
await waitForHome(page);
let first;
for (let visit = 0; visit < VISITS; visit++) {
  // The first visit opens the gun home starts on; each later one first moves on by one, to match
  // gun-page-N.
  if (visit > 0) {
    await page.waitForTimeout(650);
    await page.getByTestId('next-gun').last().click();
  }
  await page.waitForTimeout(700);
  await page.getByTestId(`gun-page-${visit}`).click();
  await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(700);
  await page.getByTestId('back-btn').click();
  await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
  const pid = await pageRenderer(cdp);
  const dump = await memoryDump(cdp, pid);
  const dom = await page.evaluate(() => {
    const canvases = [...document.querySelectorAll('canvas')];
    return {
      canvases: canvases.length,
      pixels: canvases.reduce((sum, c) => sum + c.width * c.height, 0),
      elements: document.getElementsByTagName('*').length,
    };
  });
  // An allocator absent from the dump prints as 0.0.
  const sizes = SHOWN.map((name) => `${name} ${((dump[name] ?? 0) / MB).toFixed(1)}`).join(', ');
  console.log(
    `visit ${visit + 1}: RSS ${(residentBytes(pid) / MB).toFixed(0)} MB; ${sizes}; ` +
      `${dom.canvases} canvases of ${(dom.pixels / 1e6).toFixed(2)} Mpx, ${dom.elements} elements`,
  );
  // The base is taken after a full visit, so what the first gun screen loads once and keeps is not
  // counted as growth.
  if (visit === 0) first = await heapCounts(pageCdp);
}
const last = await heapCounts(pageCdp);
/**
 * A name new since visit 1 counts from zero. 12 objects of 480 bytes becoming 15 of 600 give +3,
 * +120; sorting by absolute size ranks shrinkage beside growth.
 */
const grown = [...last.entries()]
  .map(([name, { count, size }]) => [
    name,
    count - (first.get(name)?.count ?? 0),
    size - (first.get(name)?.size ?? 0),
  ])
  .filter(([, count, size]) => count !== 0 || size !== 0)
  .sort((a, b) => Math.abs(b[2]) - Math.abs(a[2]))
  .slice(0, 20);
console.log(`JavaScript heap, visit ${VISITS} over visit 1 (objects, bytes):`);
for (const [name, count, size] of grown)
  console.log(`  ${name.slice(0, 70)}: ${count > 0 ? '+' : ''}${count}, ${size > 0 ? '+' : ''}${size}`);
await app.close();
