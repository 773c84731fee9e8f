// A shot you can feel, in Chromium: the class's vibration pattern handed to navigator.vibrate (stubbed in
// the page), three shots in a row from three takes, the fire-mode switch only on guns with a selector, a
// burst of three that the stored settings keep, and the shipped MP3s decoded from their first sample.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, it } from 'node:test';

import { readInfoFrame } from '../scripts/sounds/analysis.mjs';
import {
  DIST,
  VIEWPORTS,
  accessibilityFaults,
  appForTests,
  openHome,
  recordVibrations,
  screenshot,
  storedRecord,
  storedSettings,
  swipeBand,
  testSettings,
  waitForHome,
  bulletCount as count,
  shake,
} from './harness.mjs';

const app = appForTests();

const PISTOL = { category: 'PISTOLS', index: 0, fireRate: 180, pattern: [14] };
const RIFLE = { category: 'RIFLES', index: 0, ammo: 30, fireRate: 100, pattern: [22] };
const MACHINE_GUN = { category: 'MACHINES', index: 0, fireRate: 120, pattern: [30, 10, 30] };

/**
 * A page on the home screen whose navigator.vibrate only writes down what it is handed, started with these
 * settings; a reload keeps what the app has stored since, as a restart does.
 */
async function feelingPage(viewport, settings = {}) {
  const page = await app.browser.newPage();
  await page.setViewportSize(viewport);
  await recordVibrations(page);
  await page.addInitScript(
    (record) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', record);
    },
    storedRecord(testSettings({ tutorial: false, ...settings })),
  );
  await openHome(page, app.url);
  return page;
}

/** Loads the page again, as a restart of the app. */
async function restart(page) {
  await page.reload();
  await waitForHome(page);
}

/** Opens the gun at `index` of a category's picker and reloads it. */
async function openLoadedGun(page, { category, index }) {
  if (category !== 'PISTOLS') {
    await page.getByTestId('category-button').click();
    await page.getByTestId(`sector-${category}`).click();
    await page.getByTestId('category-wheel').waitFor({ state: 'hidden' });
  }
  await page.waitForTimeout(700);
  await page.getByTestId(`gun-page-${index}`).click();
  await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(700);
  await swipeBand(page, 'right');
  await page.getByTestId('reload-band').waitFor({ state: 'detached' });
  // Past the reload's dimming, the shot throttle and the decoding of the sounds.
  await page.waitForTimeout(600);
}

/** The patterns handed to navigator.vibrate so far. */
const vibrations = (page) => page.evaluate(() => window.__vibrations.map(({ pattern }) => pattern));
const lastSound = (page) => page.evaluate(() => window.__pelvornAudio.lastSource);
const soundStarts = (page) => page.evaluate(() => window.__pelvornAudio.starts);

describe('the feel of a shot', () => {
  it('hands each class its own pattern, and none with vibration off', async () => {
    const page = await feelingPage(VIEWPORTS.wide);
    for (const gun of [PISTOL, RIFLE, MACHINE_GUN]) {
      await restart(page);
      await openLoadedGun(page, gun);
      await shake(page);
      await page.waitForTimeout(50);
      assert.deepEqual(await vibrations(page), [gun.pattern], gun.category);
      // The pattern is over before the next shot can come.
      assert.ok(gun.pattern.reduce((a, b) => a + b) < gun.fireRate, gun.category);
    }
    await page.close();

    const quiet = await feelingPage(VIEWPORTS.wide, { vibration: false });
    await openLoadedGun(quiet, PISTOL);
    await shake(quiet);
    await quiet.waitForTimeout(50);
    assert.equal(await count(quiet), 7);
    assert.deepEqual(await vibrations(quiet), []);
    await quiet.close();
  });

  it('plays three shots in a row from three different takes', async () => {
    const page = await feelingPage(VIEWPORTS.wide);
    await openLoadedGun(page, RIFLE);
    const sources = [];
    for (let i = 0; i < 3; i++) {
      const before = await soundStarts(page);
      await shake(page);
      await page.waitForFunction((n) => window.__pelvornAudio.starts > n, before);
      sources.push(await lastSound(page));
      await page.waitForTimeout(RIFLE.fireRate + 20);
    }
    assert.equal(new Set(sources).size, 3, `takes ${sources.join(', ')}`);
    const { lastRate, lastGain } = await page.evaluate(() => window.__pelvornAudio);
    assert.ok(Math.abs(lastRate - 1) <= 0.03 && lastGain >= 0.9 && lastGain <= 1, `${lastRate} ${lastGain}`);
    await page.close();
  });
});

describe('the fire-mode switch', () => {
  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`shows on a rifle, not on a pistol or a machine gun; a burst fires three and is kept (${size})`, async () => {
      const page = await feelingPage(viewport);
      await openLoadedGun(page, PISTOL);
      assert.equal(await page.getByTestId('fire-mode').count(), 0, 'a pistol has no selector');

      await restart(page);
      await openLoadedGun(page, MACHINE_GUN);
      assert.equal(await page.getByTestId('fire-mode').count(), 0, 'a machine gun has no selector');

      await restart(page);
      await openLoadedGun(page, RIFLE);
      const switcher = page.getByRole('button', { name: /^Fire mode: / });
      assert.equal(await switcher.getAttribute('aria-label'), 'Fire mode: Auto');
      const box = await switcher.boundingBox();
      assert.ok(box.width >= 44 && box.height >= 44, `target ${box.width} × ${box.height}`);
      await screenshot(page, 'fire-mode-auto');
      assert.deepEqual(await accessibilityFaults(page), []);

      await switcher.click();
      await switcher.click();
      assert.equal(await switcher.getAttribute('aria-label'), 'Fire mode: Burst');
      await page.waitForTimeout(100);
      await screenshot(page, 'fire-mode-burst');

      // One shake: three rounds at the rifle's interval, then nothing more.
      const before = await soundStarts(page);
      await shake(page);
      await page.waitForTimeout(RIFLE.fireRate * 2 + 60);
      assert.equal(await count(page), RIFLE.ammo - 3);
      await page.waitForTimeout(RIFLE.fireRate * 2);
      assert.equal(await count(page), RIFLE.ammo - 3);
      assert.equal((await soundStarts(page)) - before, 3);

      const stored = await storedSettings(page, { fireModes: { 'rifles/ak47': 'burst' } });
      assert.deepEqual(stored.fireModes, { 'rifles/ak47': 'burst' });
      // A restart opens the rifle on burst.
      await restart(page);
      await openLoadedGun(page, RIFLE);
      assert.equal(
        await page.getByRole('button', { name: /^Fire mode: / }).getAttribute('aria-label'),
        'Fire mode: Burst',
      );
      await page.close();
    });
  }
});

describe('the shipped sounds', () => {
  const files = readdirSync(DIST, { recursive: true })
    .map((name) => name.split(sep).join('/'))
    .filter((name) =>
      /assets\/.*\/sounds\/(rifle_ak47_fire_2|sniper_awm_fire|out_of_ammo)\.[0-9a-f]{32}\.mp3$/.test(name),
    );

  it('decode in the browser from their first sample, to their own length', async () => {
    assert.equal(files.length, 3, files.join(', '));
    const page = await app.page();
    await page.goto(app.url);
    for (const file of files) {
      const info = readInfoFrame(new Uint8Array(readFileSync(join(DIST, file))));
      const length = info.frames * 1152 - info.delay - info.padding;
      const decoded = await page.evaluate(async (url) => {
        const bytes = await (await fetch(url)).arrayBuffer();
        const buffer = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes);
        const data = buffer.getChannelData(0);
        const peak = data.reduce((p, v) => Math.max(p, Math.abs(v)), 0);
        // The first sample within 30 dB of the peak.
        const onset = data.findIndex((v) => Math.abs(v) >= peak * 0.0316);
        return {
          rate: buffer.sampleRate,
          length: buffer.length,
          onsetMs: (onset * 1000) / buffer.sampleRate,
        };
      }, `/${file}`);
      assert.equal(decoded.rate, 44100, file);
      assert.equal(decoded.length, length, `${file}: decoded ${decoded.length} samples for ${length}`);
      assert.ok(decoded.onsetMs <= 3, `${file}: first audible sample at ${decoded.onsetMs.toFixed(2)} ms`);
    }
  });
});
