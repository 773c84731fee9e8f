// The first minute's frames: the page is dark before any script has run, the boot splash gives way to a
// home screen that is already drawn, and the gun screen comes in over home with its gun drawn, never
// through a black sheet. Frames are read two ways: each animation frame's state of the page (what is
// there, how opaque, whether a picture's pixels are in), and the compositor's own frames as pictures.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PNG } from 'pngjs';

import {
  SHOTS,
  VIEWPORTS,
  pageWithSettings,
  startApp,
  storedRecord,
  testSettings,
  waitForHome,
} from './harness.mjs';

const SETTINGS = testSettings({ tutorial: false, sound: false, vibration: false, flashlight: false });

/** Mean brightness (0–255) of a PNG, and the share of its pixels that are all but black. */
function brightness(png) {
  const image = PNG.sync.read(png);
  let sum = 0;
  let black = 0;
  const pixels = image.width * image.height;
  for (let i = 0; i < image.data.length; i += 4) {
    const luma = 0.2126 * image.data[i] + 0.7152 * image.data[i + 1] + 0.0722 * image.data[i + 2];
    sum += luma;
    if (luma < 4) black += 1;
  }
  return { mean: sum / pixels, black: black / pixels };
}

/**
 * From now until `stopFrames` is read, records at every animation frame what the page shows: the boot
 * splash's opacity, whether home is there with a gun picture drawn, and the gun screen's opacity as seen
 * (its own times its ancestors') with whether its gun picture is drawn.
 */
function recordFrames() {
  const seen = (element) => {
    let opacity = 1;
    for (let e = element; e && e.nodeType === 1; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  const drawn = (canvas) => !!canvas && canvas.width > 0 && canvas.height > 0;
  window.__frames = [];
  window.__recording = true;
  const step = (time) => {
    const splash = document.querySelector('[data-testid="boot-splash"]');
    const home = document.querySelector('[data-testid="home-screen"]');
    const gun = document.querySelector('[data-testid="gun-screen"]');
    window.__frames.push({
      time,
      splash: splash ? seen(splash) : null,
      home: !!home && seen(home) > 0,
      homeDrawn: !!home && [...home.querySelectorAll('canvas')].some(drawn),
      gun: gun ? seen(gun) : null,
      // The whole picture's canvas, or, for a gun drawn as a body under its moving parts, the body's.
      gunDrawn: [...document.querySelectorAll('[data-testid="gun-picture"], [data-testid="gun-body"]')].some(
        (element) => element.tagName === 'CANVAS' && drawn(element),
      ),
    });
    if (window.__recording) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

async function stopFrames(page) {
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
}

/** The compositor's frames as PNGs, from now until the returned function is called. */
async function recordScreencast(page) {
  const cdp = await page.context().newCDPSession(page);
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return async () => {
    await cdp.send('Page.stopScreencast');
    await cdp.detach();
    return frames;
  };
}

describe('the first paint and the first screens', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('paints the page dark, with the logo, before any script has run', async () => {
    const page = await app.browser.newPage();
    await page.setViewportSize(VIEWPORTS.wide);
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(app.url);
    await page.waitForLoadState('load');
    const shot = brightness(await page.screenshot());
    assert.ok(shot.mean < 24, `the page before its scripts is dark (mean ${shot.mean.toFixed(1)})`);
    const logo = await page.evaluate(() => {
      const img = document.querySelector('[data-testid="boot-splash"] img');
      return img ? { loaded: img.complete && img.naturalWidth > 0, box: img.getBoundingClientRect() } : null;
    });
    assert.ok(logo?.loaded, 'the splash logo is in the page itself');
    const { width, height } = VIEWPORTS.wide;
    assert.ok(Math.abs(logo.box.x + logo.box.width / 2 - width / 2) < 2, 'the logo is centred');
    assert.ok(Math.abs(logo.box.y + logo.box.height / 2 - height / 2) < 2, 'the logo is centred');
    await page.close();
  });

  it('shows the splash from the first frame and fades it only over a home screen already drawn', async () => {
    for (const viewport of [VIEWPORTS.wide, VIEWPORTS.small]) {
      const page = await app.browser.newPage();
      await page.setViewportSize(viewport);
      await page.addInitScript(
        (record) => localStorage.setItem('persist:root', record),
        storedRecord(SETTINGS),
      );
      await page.addInitScript(recordFrames);
      await page.goto(app.url);
      await waitForHome(page);
      const frames = await stopFrames(page);
      const size = `${viewport.width}×${viewport.height}`;
      assert.ok(frames.length > 10, `${size}: frames recorded`);
      assert.equal(frames[0].splash, 1, `${size}: the first frame shows the splash`);
      const gap = frames.find((f) => (f.splash ?? 0) < 0.98 && !(f.home && f.homeDrawn));
      assert.equal(
        gap,
        undefined,
        `${size}: a frame with the splash fading over no drawn home: ${JSON.stringify(gap)}`,
      );
      assert.ok(
        frames.some((f) => f.splash !== null && f.splash > 0.05 && f.splash < 0.95),
        `${size}: the splash fades rather than vanishing`,
      );
      await page.close();
    }
  });

  it('opens the gun screen over home with the gun drawn on its first frame and no black frame', async () => {
    for (const viewport of [VIEWPORTS.wide, VIEWPORTS.small]) {
      const page = await pageWithSettings(app, viewport, SETTINGS);
      const size = `${viewport.width}×${viewport.height}`;
      // Past the pager's pictures coming in.
      await page.waitForTimeout(800);
      const home = brightness(await page.screenshot());
      const stopCast = await recordScreencast(page);
      await page.evaluate(recordFrames);
      await page.getByTestId('gun-page-0').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(1200);
      const frames = await stopFrames(page);
      const cast = await stopCast();
      const gunShown = brightness(await page.screenshot());

      const shown = frames.filter((f) => f.gun !== null && f.gun > 0);
      assert.ok(shown.length > 0, `${size}: the gun screen came in`);
      const bare = shown.find((f) => !f.gunDrawn);
      assert.equal(
        bare,
        undefined,
        `${size}: a frame of the gun screen without its gun: ${JSON.stringify(bare)}`,
      );
      assert.ok(
        frames.every((f) => f.home || (f.gun ?? 0) >= 0.98),
        `${size}: home stays beneath until the gun screen is wholly in`,
      );

      // No frame darker than the darker of the two screens by more than a little, nor mostly black.
      const floor = Math.min(home.mean, gunShown.mean) * 0.8;
      assert.ok(cast.length > 2, `${size}: compositor frames recorded`);
      // Kept to look at: the frames a third and two thirds of the way through the opening.
      mkdirSync(SHOTS, { recursive: true });
      for (const share of [1, 2]) {
        const frame = cast[Math.floor((cast.length * share) / 3)];
        writeFileSync(join(SHOTS, `gun-opening-${share}-${viewport.width}x${viewport.height}.png`), frame);
      }
      cast.forEach((png, i) => {
        const frame = brightness(png);
        assert.ok(
          frame.mean >= floor && frame.black < Math.max(home.black, gunShown.black) + 0.2,
          `${size}: frame ${i} of the opening is dark (mean ${frame.mean.toFixed(1)}, floor ${floor.toFixed(1)}; ` +
            `black ${(frame.black * 100).toFixed(0)}%)`,
        );
      });
      await page.close();
    }
  });
});
