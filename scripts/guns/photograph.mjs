// Opens the studio (studio/studio.html) in headless Chromium and photographs models in it:
//   const studio = await openStudio(); const shot = await studio.render({ key: 'pistols/glock' });
// The page's files (the studio, the models and three.js from node_modules) are answered from the tree by
// the page's own request router, so no server runs. Chromium is Debian's on PATH, or CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ORIGIN = 'http://studio.invalid';
// Only these folders are answered; anything else is refused.
const SERVED = ['scripts/guns/', 'node_modules/three/', 'node_modules/.cache/gun-meshes/'];
const TYPES = { '.html': 'text/html', '.mjs': 'text/javascript', '.js': 'text/javascript' };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export async function openStudio() {
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: isRoot ? ['--no-sandbox'] : [],
  });
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.route(`${ORIGIN}/**`, (route) => {
    const rel = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\/+/, '');
    const file = path.resolve(root, rel);
    const inside = SERVED.some((dir) => file.startsWith(path.join(root, dir)));
    if (!inside || !fs.existsSync(file)) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({
      status: 200,
      contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
      body: fs.readFileSync(file),
    });
  });
  await page.goto(`${ORIGIN}/scripts/guns/studio/studio.html`);
  try {
    await page.waitForFunction(() => window.studioReady === true, null, { timeout: 30000 });
  } catch (e) {
    throw new Error(`the studio did not start: ${errors.join('; ') || e.message}`);
  }
  return {
    /** Renders one model; see studio/studio.mjs for the options. The picture comes back as a PNG buffer. */
    async render(options) {
      const shot = await page
        .evaluate((o) => window.render(o), options)
        .catch((e) => {
          throw new Error(`${options.key}: ${e.message} ${errors.join('; ')}`);
        });
      return { ...shot, png: Buffer.from(shot.png.split(',')[1], 'base64') };
    },
    keys: () => page.evaluate(() => window.studioKeys()),
    close: () => browser.close(),
  };
}
