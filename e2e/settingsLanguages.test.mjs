// The settings and language screens in each of the twenty languages, at a phone's size and (for the
// longest and tallest scripts) on a desktop: every text fits its line, in a face that has its letters.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { VIEWPORTS, screenshot, appForTests, pageWithSettings } from './harness.mjs';
import {
  settingsWith,
  openSettings,
  openLanguages,
  overflowingTexts,
  textsWithoutSansFallback,
  rowsOffTheirLine,
} from './settingsScreens.mjs';

const app = appForTests();

describe('the settings and language screens in every language', () => {
  const ALL_LANGUAGES = 'en zh zh_TW ja ko pt es sv ru de fr it nl vi th tr id fil hi bn'.split(' ');
  const cases = [
    ...ALL_LANGUAGES.map((language) => [language, 'small', VIEWPORTS.small]),
    ...['en', 'ru', 'vi', 'hi', 'ja'].map((language) => [language, 'wide', VIEWPORTS.wide]),
  ];
  for (const [language, size, viewport] of cases) {
    it(`both screens fit their texts in ${language} at ${size}`, async () => {
      const page = await pageWithSettings(app, viewport, settingsWith(language));
      await openSettings(page);
      assert.deepEqual(await overflowingTexts(page, 'setting-screen'), []);
      assert.deepEqual(await rowsOffTheirLine(page), [], 'a row whose label or value leaves its line');
      assert.deepEqual(await textsWithoutSansFallback(page, 'setting-screen'), []);
      await screenshot(page, `settings-${language}`);
      await openLanguages(page);
      assert.deepEqual(await overflowingTexts(page, 'language-screen'), []);
      await screenshot(page, `languages-${language}`);
      await page.close();
    });
  }
});
