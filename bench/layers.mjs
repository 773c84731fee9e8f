// The composited layers of home (and with a second argument, of a gun screen) at 800×360, ratio 3: each
// layer's size, its buffer at ratio 3, why the browser made it a layer, and its element. Every full-screen
// layer costs a buffer of the screen's size. Run by hand: `node bench/layers.mjs <export folder> [gun]`.
import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';
import { chromiumPath, storedRecord, testSettings, waitForHome } from '../e2e/harness.mjs';

const dir = process.argv[2] ?? 'dist';
const server = await serve(dir, 0);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
const context = await browser.newContext({
  viewport: { width: 800, height: 360 },
  deviceScaleFactor: 3,
  hasTouch: true,
});
const page = await context.newPage();
await page.addInitScript(
  (r) => localStorage.setItem('persist:root', r),
  storedRecord(testSettings({ tutorial: false })),
);
await page.goto(`http://127.0.0.1:${server.address().port}/`);
await waitForHome(page);
await page.waitForTimeout(1500);
const cdp = await context.newCDPSession(page);
async function layers(label) {
  let tree;
  const got = new Promise((r) => cdp.once('LayerTree.layerTreeDidChange', (e) => r(e.layers)));
  await cdp.send('DOM.enable');
  await cdp.send('DOM.getDocument', { depth: -1 });
  await cdp.send('LayerTree.enable');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  tree = await Promise.race([got, new Promise((r) => setTimeout(() => r(null), 3000))]);
  await cdp.send('LayerTree.disable');
  if (!tree) {
    console.log(label, 'no tree');
    return;
  }
  const drawn = tree.filter((l) => l.drawsContent);
  console.log(`${label}: ${tree.length} layers, ${drawn.length} drawing`);
  for (const l of drawn) {
    let reasons = [];
    try {
      reasons = (await cdp.send('LayerTree.compositingReasons', { layerId: l.layerId })).compositingReasons;
    } catch {}
    let who = '';
    if (l.backendNodeId) {
      try {
        const { node } = await cdp.send('DOM.describeNode', { backendNodeId: l.backendNodeId });
        const attrs = node.attributes ?? [];
        const at = (name) => attrs[attrs.indexOf(name) + 1];
        who = `${node.nodeName.toLowerCase()}${attrs.includes('data-testid') ? `[${at('data-testid')}]` : ''}`;
      } catch {}
    }
    console.log(
      `  ${who} ${Math.round(l.width)}x${Math.round(l.height)} ${((l.width * l.height * 9 * 4) / 1048576).toFixed(1)}MB@3x ${reasons.join(',')} node=${l.backendNodeId ?? ''}`,
    );
  }
}
// PELVORN_LAYERS_HIDE=<selector> hides what it matches first, to see which layers it costs.
if (process.env.PELVORN_LAYERS_HIDE) {
  await page.evaluate((selector) => {
    for (const e of document.querySelectorAll(selector)) e.style.display = 'none';
  }, process.env.PELVORN_LAYERS_HIDE);
}
await layers('home');
if (process.argv[3]) {
  await page.getByTestId('gun-page-0').click();
  await page.getByTestId('gun-screen').waitFor();
  await page.waitForTimeout(1500);
  await layers('gun');
}
await browser.close();
server.close();
