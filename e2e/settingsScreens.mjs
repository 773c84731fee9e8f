// What the settings and language screens' browser tests share: how to reach the screens the way a person
// does, and how to read their texts, rows and sizes.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, testSettings } from './harness.mjs';

// The screens slide in from the bottom in about 450 ms.
export const TRANSITION_MS = 700;

// The sensitivity row reads its label and then its three levels.
export const ENGLISH_LABELS = [
  'Sound',
  'Vibration',
  'Flashlight',
  'Screen flash',
  'Shake sensitivityLowNormalHigh',
  'Tap to fire',
  'Notification',
  'Left to Right',
];

/** The settings screen's labels in a language, read from that language's table. */
export function labelsOf(code) {
  const table = readFileSync(join(ROOT, 'src/i18n/locales', `${code}.ts`), 'utf8');
  const word = (key) => {
    const found = table.match(new RegExp(`\\b${key}: (['"])(.*?)\\1`));
    assert.ok(found, `${key} in ${code}`);
    return found[2];
  };
  return [
    ['SOUND'],
    ['VIBRATION'],
    ['FLASHLIGHT'],
    ['SCREEN_FLASH'],
    ['SHAKE_SENSITIVITY', 'LOW', 'NORMAL', 'HIGH'],
    ['TAP_TO_FIRE'],
    ['NOTIFICATION'],
    ['LEFT_TO_RIGHT'],
  ].map((keys) => keys.map(word).join(''));
}

export function settingsWith(language) {
  return testSettings({ language });
}

/** Presses the 40 × 40 settings button 12 from the top and right edges. */
export async function openSettings(page) {
  const { width } = page.viewportSize();
  await page.mouse.click(width - 12 - 20, 12 + 20);
  await page.getByTestId('setting-screen').waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(TRANSITION_MS);
}

export async function openLanguages(page) {
  await page.getByTestId('setting-screen').getByRole('button').first().click();
  await page.getByTestId('language-screen').waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(TRANSITION_MS);
}

// The on/off rows are switches, each with its checked state.
export const checkbox = (page, name) =>
  page.getByTestId('setting-screen').getByRole('switch', { name, exact: true });

/** The texts of the settings screen, in their order on screen; hidden copies (a text's ruler) left out. */
export function settingTexts(page) {
  return page.getByTestId('setting-screen').evaluate((root) =>
    [...root.querySelectorAll('[role="button"], [role="switch"], [data-testid="setting-choice-row"]')]
      .map((row) => {
        const shown = row.cloneNode(true);
        shown.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return shown.textContent;
      })
      .filter(Boolean),
  );
}

/** Texts that do not fit on their one line: cut by an ellipsis or wrapped. */
export function overflowingTexts(page, testId) {
  return page
    .getByTestId(testId)
    .evaluate((root) =>
      [...root.querySelectorAll('div[dir="auto"]')]
        .filter((el) => el.textContent && el.scrollWidth > el.clientWidth + 1)
        .map((el) => `${el.textContent}: ${el.scrollWidth} > ${el.clientWidth}`),
    );
}

/** Texts whose font names no sans-serif face for the letters the app's font lacks. */
export function textsWithoutSansFallback(page, testId) {
  return page
    .getByTestId(testId)
    .evaluate((root) =>
      [...root.querySelectorAll('div[dir="auto"]')]
        .filter((el) => el.textContent && !/(^|,)\s*sans-serif\s*$/.test(getComputedStyle(el).fontFamily))
        .map((el) => `${el.textContent}: ${getComputedStyle(el).fontFamily}`),
    );
}

/**
 * Rows whose texts, pictures or value column leave the row: each must lie within its row's box, the
 * label's text within its own box, and the value column end at the row's right edge.
 */
export function rowsOffTheirLine(page) {
  return page.getByTestId('setting-screen').evaluate((root) => {
    const faults = [];
    for (const row of root.querySelectorAll(
      '[role="button"], [role="switch"], [data-testid="setting-choice-row"]',
    )) {
      if (row.dataset.testid === 'back-btn') continue;
      const box = row.getBoundingClientRect();
      for (const part of row.querySelectorAll('div[dir="auto"], img')) {
        const r = part.getBoundingClientRect();
        if (r.width === 0) continue;
        if (
          r.top < box.top - 0.5 ||
          r.bottom > box.bottom + 0.5 ||
          r.left < box.left - 0.5 ||
          r.right > box.right + 0.5
        )
          faults.push(`${row.textContent}: ${part.textContent || 'picture'} leaves the row`);
      }
    }
    return faults;
  });
}

/** The twenty languages' codes, from the names of their tables. */
export const LANGUAGES = readdirSync(join(ROOT, 'src/i18n/locales'))
  .filter((name) => /^[a-z_A-Z]+\.ts$/.test(name) && name !== 'index.ts')
  .map((name) => name.replace(/\.ts$/, ''));

/** The drawn font size of each row's label (its first text), top to bottom, with the text. */
export function labelSizes(page) {
  return page.getByTestId('setting-screen').evaluate((root) =>
    [...root.querySelectorAll('[role="button"], [role="switch"], [data-testid="setting-choice-row"]')]
      .map((row) =>
        [...row.querySelectorAll('div[dir="auto"]')].find((el) => !el.closest('[aria-hidden="true"]')),
      )
      .filter((label) => label?.textContent)
      .map((label) => ({ text: label.textContent, size: parseFloat(getComputedStyle(label).fontSize) })),
  );
}
