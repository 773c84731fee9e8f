// The settings screen's labels in each of the twenty languages at a phone's size: none drawn much smaller
// than its English row, for a long word is fitted to its line by shrinking it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { VIEWPORTS, screenshot, appForTests, pageWithSettings } from './harness.mjs';
import { ENGLISH_LABELS, LANGUAGES, labelSizes, openSettings, settingsWith } from './settingsScreens.mjs';

const app = appForTests();

describe('the settings labels in every language', () => {
  it('draws no label in any of the twenty languages smaller than 0.8 of the English row at 667×375', async () => {
    assert.equal(LANGUAGES.length, 20);
    const sizes = {};
    for (const language of LANGUAGES) {
      const page = await pageWithSettings(app, VIEWPORTS.small, settingsWith(language));
      await openSettings(page);
      // Any face the language's letters need has come in, and the fitted texts are measured with it.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      sizes[language] = await labelSizes(page);
      if (['ru', 'ja', 'bn'].includes(language)) await screenshot(page, `settings-${language}-small`);
      await page.close();
    }
    const english = sizes.en;
    // The language row, then the labels.
    assert.equal(english.length, 1 + ENGLISH_LABELS.length, JSON.stringify(english));
    const small = Object.entries(sizes).flatMap(([language, rows]) => {
      assert.equal(rows.length, english.length, language);
      return rows.flatMap((row, i) =>
        row.size < 0.8 * english[i].size
          ? [`${language} "${row.text}" ${row.size} px < 0.8 × ${english[i].size} px`]
          : [],
      );
    });
    assert.deepEqual(small, []);
  });
});
