// Every picture is loaded at about the size it is drawn: walking all 45 guns on a phone's screen (and the
// wheel of categories), no picture in view is more than twice as wide as it is drawn in device pixels, and
// no gun picture narrower than drawn unless it is the widest file there is.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { VIEWPORTS, pageWithSettings, screenshot, startApp, testSettings } from './harness.mjs';
import { walkGuns } from './gunWalk.mjs';

const MAX_OVERSIZE = 2;
const WIDEST_GUN_FILE = 1800;

/**
 * The pictures in the page, each with its file's width and the width it is drawn at in device pixels:
 * elements (fitted inside their boxes, as resizeMode "contain" draws them) and the gun pictures painted
 * into canvases, whose files are loaded once more here to read their width. Pictures parked out of
 * sight at a point's size (the muzzle flashes between shots) are left out.
 */
function drawnPictures(page) {
  return page.evaluate(async () => {
    const name = (src) => new URL(src, location.href).pathname.split('/').pop();
    const elements = [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => {
        const box = img.getBoundingClientRect();
        const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        return {
          file: name(img.src),
          gun: img.src.includes('/guns/'),
          fileWidth: img.naturalWidth,
          drawnWidth: img.naturalWidth * scale * devicePixelRatio,
          box: [box.width, box.height],
        };
      });
    window.__fileWidths ??= new Map();
    const canvases = [];
    for (const canvas of document.querySelectorAll('canvas[data-source]')) {
      if (canvas.width === 0) continue;
      const src = canvas.dataset.source;
      if (!window.__fileWidths.has(src)) {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        window.__fileWidths.set(src, bitmap.width);
        bitmap.close();
      }
      const box = canvas.getBoundingClientRect();
      canvases.push({
        file: name(src),
        gun: src.includes('/guns/'),
        fileWidth: window.__fileWidths.get(src),
        // A spent case spins, so its box narrows and widens as it turns: its laid-out width counts.
        drawnWidth: (src.includes('/cases/') ? canvas.offsetWidth : box.width) * devicePixelRatio,
        box: [box.width, box.height],
      });
    }
    return [...elements, ...canvases].filter((picture) => picture.box[0] >= 4 && picture.box[1] >= 4);
  });
}

/** The faults of the pictures now in the page, one line each; also how many gun pictures were seen. */
async function pictureFaults(page, where) {
  const pictures = await drawnPictures(page);
  const faults = [];
  for (const { file, fileWidth, drawnWidth, gun } of pictures) {
    const drawn = `${file} (${fileWidth} px) drawn ${drawnWidth.toFixed(0)} device px wide ${where}`;
    if (fileWidth > MAX_OVERSIZE * drawnWidth) faults.push(`too large: ${drawn}`);
    if (gun && fileWidth < drawnWidth - 1 && fileWidth < WIDEST_GUN_FILE) faults.push(`too small: ${drawn}`);
  }
  return { faults, guns: pictures.filter((p) => p.gun).length };
}

const PHONES = [
  // A mid-range phone: every gun on the home screen and on its own screen.
  { name: '800x360 at ratio 3', viewport: VIEWPORTS.wide, ratio: 3, gunScreens: true },
  // A smaller phone: the home screen's pages.
  { name: '667x375 at ratio 2', viewport: VIEWPORTS.small, ratio: 2, gunScreens: false },
];

for (const { name, viewport, ratio, gunScreens } of PHONES) {
  describe(`gun pictures at ${name}`, () => {
    let app;
    before(async () => {
      app = await startApp({ context: { deviceScaleFactor: ratio, viewport } });
    });
    after(() => app.close());

    it('no picture is loaded at more than twice the size it is drawn', async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
      const faults = [];
      const visited = new Set();
      const check = async (where, guns = true) => {
        const seen = await pictureFaults(page, where);
        faults.push(...seen.faults);
        if (guns) assert.ok(seen.guns > 0, `no gun picture loaded ${where}`);
      };
      await walkGuns(page, {
        gunScreens,
        onWheel: (category) => check(`on the wheel before choosing ${category}`, false),
        onPage: async (category, index) => {
          // Names repeat across categories (two guns are called Ferocious).
          const label = await page.getByTestId(`gun-page-${index}`).getAttribute('aria-label');
          visited.add(`${category} ${label}`);
          await check(`on the home screen at ${category} ${index}`);
          if (category === 'RIFLES' && index === 0) await screenshot(page, `pictures-home-${ratio}x`);
        },
        onGun: async (category, index) => {
          await check(`on the gun screen of ${category} ${index}`);
          if (category === 'PISTOLS' && index === 0) await screenshot(page, `pictures-gun-${ratio}x`);
        },
      });
      assert.equal(visited.size, 45);
      assert.deepEqual(faults, []);
    });
  });
}
