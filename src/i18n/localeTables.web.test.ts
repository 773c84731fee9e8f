/*
 * Checks translation tables that arrive late, first alone and then beneath the i18n module, with
 * each test deciding when a file arrives or fails. The second group swaps in new tables before
 * each test, while the one i18n instance lives on through all of them, so its tests begin by
 * setting the language again.
 */
import type { TranslationTable } from './locales/en';
import en from './locales/en';
import de from './locales/de';
import fr from './locales/fr';
import ja from './locales/ja';
import { createLocaleTables } from './localeTables.web';

/** A loader whose file comes only when the test lets it (or fails). */
function slowFile(table: TranslationTable) {
  // Both do nothing until `load` runs, and each `load` replaces them, so they settle only the
  // latest fetch.
  const file = { calls: 0, arrive: () => {}, fail: (_error: Error) => {} };
  const load = () => {
    file.calls += 1;
    return new Promise<{ default: TranslationTable }>((resolve, reject) => {
      file.arrive = () => resolve({ default: table });
      file.fail = reject;
    });
  };
  return { file, load };
}

const mockTables = { current: null as unknown as ReturnType<typeof createLocaleTables> };
jest.mock('./localeTables', () => ({
  // A getter, because the factory runs while the imports load, before `mockTables` is set; i18n
  // then reads the current test's tables at each use.
  get localeTables() {
    return mockTables.current;
  },
}));

/* eslint-disable import/first */
import { log } from '../platform/log';
import { changeLanguage, i18n, initLocalisation, translate } from './i18n';
/* eslint-enable import/first */

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web tables', () => {
  it('have English at once and fetch another language once, however often it is asked for', async () => {
    const ja = slowFile(en);
    const tables = createLocaleTables({ ja: ja.load }, { en });
    expect(tables.loaded('en')).toBe(en);
    expect(tables.loaded('ja')).toBeNull();
    const first = tables.load('ja');
    // Asked again before the file arrives, so both calls must share the one pending fetch.
    const second = tables.load('ja');
    ja.file.arrive();
    await expect(Promise.all([first, second])).resolves.toEqual([en, en]);
    expect(ja.file.calls).toBe(1);
    expect(tables.loaded('ja')).toBe(en);
    await tables.load('ja');
    expect(ja.file.calls).toBe(1);
  });

  it('fetch again after a failed fetch, and preload every language not in', async () => {
    const ja = slowFile(en);
    const de = slowFile(en);
    const tables = createLocaleTables({ ja: ja.load, de: de.load }, { en });
    const failed = tables.load('ja');
    ja.file.fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(tables.loaded('ja')).toBeNull();
    tables.preloadAll();
    // Two for `ja`, the failed fetch and the preload's retry; one for `de`.
    expect([ja.file.calls, de.file.calls]).toEqual([2, 1]);
    ja.file.arrive();
    de.file.arrive();
    // The timer fires after the pending promise callbacks, so the tables are stored by then.
    await flush();
    expect([tables.loaded('ja'), tables.loaded('de')]).toEqual([en, en]);
  });
});

describe('the texts over tables that come later', () => {
  let files: Record<'ja' | 'de' | 'fr', ReturnType<typeof slowFile>>;
  beforeEach(() => {
    files = { ja: slowFile(ja), de: slowFile(de), fr: slowFile(fr) };
    mockTables.current = createLocaleTables(
      { ja: files.ja.load, de: files.de.load, fr: files.fr.load },
      { en },
    );
    jest.spyOn(log, 'error').mockImplementation(() => {});
  });

  it('start in English while the start language is fetched, then show it', async () => {
    // The language taken is returned at once, though English is shown until its file arrives.
    expect(initLocalisation('ja')).toBe('ja');
    expect(i18n.language).toBe('en');
    expect(translate('WORD.HOW_TO_SHOOT')).toBe(en.WORD.HOW_TO_SHOOT);
    files.ja.file.arrive();
    await flush();
    expect(i18n.language).toBe('ja');
    expect(translate('WORD.HOW_TO_SHOOT')).toBe(ja.WORD.HOW_TO_SHOOT);
  });

  it('keep the language chosen last when an earlier choice comes in after it', async () => {
    initLocalisation('en');
    changeLanguage('de');
    changeLanguage('fr');
    files.fr.file.arrive();
    await flush();
    // `de` is stored now, but the language last wanted is `fr`, so the late arrival must not
    // switch the texts.
    files.de.file.arrive();
    await flush();
    expect(i18n.language).toBe('fr');
    expect(translate('WORD.HOW_TO_SHOOT')).toBe(fr.WORD.HOW_TO_SHOOT);
  });

  it('stay in English with one log line when the texts cannot be had', async () => {
    initLocalisation('en');
    changeLanguage('ja');
    // `loadLanguage` turns the rejection into a log line; `show` then finds no table and leaves
    // English in place.
    files.ja.file.fail(new Error('offline'));
    await flush();
    expect(i18n.language).toBe('en');
    expect(translate('WORD.HOW_TO_SHOOT')).toBe(en.WORD.HOW_TO_SHOOT);
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});
