/*
 * Tests how a language is chosen and switched: device tags are matched to supported codes,
 * start-up picks between the saved code, the device and English, and a later change takes effect
 * at once. The platform's tag list is replaced by a mock, so the results do not depend on the
 * machine running the tests. The i18n instance is shared by the tests, so those that read texts
 * first set their own language.
 */
import { getDeviceLang, matchLanguageTag } from './deviceLanguage';
import { LANGUAGES, LANGUAGE_CODES, getNativeName } from './languages';

const mockTags = jest.fn<string[], []>(() => []);
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with mock. The arrow function reads mockTags when it is called, not when the
// mocked module loads.
jest.mock('../platform/locale', () => ({ getPreferredLanguageTags: () => mockTags() }));

// eslint-disable-next-line import/first
import { changeLanguage, i18n, initLocalisation, translate } from './i18n';

describe('the language list', () => {
  // The codes are spelled out by hand, so adding or reordering a language fails here until this
  // list is updated as well.
  it('holds the twenty languages in the order of the language screen', () => {
    expect(LANGUAGES.map((l) => l.id)).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_CODES).toEqual(
      'en zh zh_TW ja ko pt es sv ru de fr it nl vi th tr id fil hi bn'.split(' '),
    );
  });

  // The last row covers an unknown code, which comes back unchanged instead of failing.
  it.each([
    ['zh_TW', '中文(台灣)'],
    ['hi', 'हिन्दी'],
    ['ru', 'Русский'],
    ['id', 'Bahasa Indonesia'],
    ['xx', 'xx'],
  ])('getNativeName(%s) is %s', (code, name) => {
    expect(getNativeName(code)).toBe(name);
  });
});

describe('matching the device languages', () => {
  // Region alone can decide the script: zh-HK gives zh_TW without naming Hant. The older codes tl
  // and in map to fil and id, an underscore works as a separator, and an unsupported or empty tag
  // gives null rather than English.
  it.each([
    ['de-DE', 'de'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-TW', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh-Hans-CN', 'zh'],
    ['zh-CN', 'zh'],
    ['zh', 'zh'],
    ['tl', 'fil'],
    ['fil-PH', 'fil'],
    ['in-ID', 'id'],
    ['en_US', 'en'],
    ['sw-KE', null],
    ['', null],
  ])('%s gives %s', (tag, code) => {
    expect(matchLanguageTag(tag)).toBe(code);
  });

  it('takes the first supported language in the user order', () => {
    // sw-KE is skipped as unsupported, then nl-BE matches before fr-FR is reached.
    expect(getDeviceLang(['sw-KE', 'nl-BE', 'fr-FR'])).toBe('nl');
    // null leaves the fallback to the caller; initLocalisation turns it into English, as the
    // start-up cases show.
    expect(getDeviceLang(['sw-KE', 'am-ET'])).toBeNull();
    expect(getDeviceLang([])).toBeNull();
  });
});

describe('the start-up language', () => {
  it.each([
    ['the saved code, whatever the device says', 'ko', ['de-DE'], 'ko'],
    ['the device match when nothing is saved', null, ['sw-KE', 'de-DE'], 'de'],
    ['English when no device language fits', null, ['sw-KE'], 'en'],
  ] as const)('is %s', (_, saved, tags, taken) => {
    // The spread copies the readonly tuple from as const into the mutable array the mock's type
    // asks for.
    mockTags.mockReturnValue([...tags]);
    expect(initLocalisation(saved)).toBe(taken);
    // Checks the live state as well as the returned code, since a correct return value alone would
    // not show that the language was switched.
    expect(i18n.language).toBe(taken);
  });

  it('is set up synchronously: texts are there on the next line', () => {
    initLocalisation('de');
    // Comparing with the key catches a lookup that echoes the key because no text is loaded yet.
    expect(translate('WORD.SOUND')).not.toBe('WORD.SOUND');
    initLocalisation('en');
    expect(translate('WORD.HOW_TO_SHOOT')).toBe('How to shoot?');
  });
});

describe('changing the language', () => {
  it('changes the texts at once', () => {
    initLocalisation('en');
    // Deliberately not awaited: the next lines must already see French.
    changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(translate('WORD.HOW_TO_SHOOT')).not.toBe('How to shoot?');
  });

  it('takes an empty code as English', () => {
    // Starting from Japanese ensures that 'en' below comes from the empty code and is not left
    // over from the start.
    initLocalisation('ja');
    changeLanguage('');
    expect(i18n.language).toBe('en');
  });
});
