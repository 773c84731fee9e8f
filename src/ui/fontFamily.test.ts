import { CATEGORY_KEYS, gunsOf } from '../guns/catalogue';
import translations from '../i18n/locales';
import { LANGUAGES } from '../i18n/languages';
import * as phones from './fontFamily';
import SUBSETS from './fontSubsets.json';

// The lint's resolver takes the web twin for either path, so the twin comes in by name here.
const web = jest.requireActual<typeof import('./fontFamily.web')>('./fontFamily.web');

/** The code points of a CSS unicode-range list, as the browser reads it. */
const codePoints = (unicodeRange: string): number[] =>
  unicodeRange.split(',').flatMap((part) => {
    const [from, to = from] = part
      .trim()
      .slice(2)
      .split('-')
      .map((end) => parseInt(end, 16));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });

/** Every text of a table, however deep. */
const textsOf = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));

const FONT_SCRIPTS = ['en', 'pt', 'es', 'sv', 'ru', 'de', 'fr', 'it', 'nl', 'vi', 'tr', 'id', 'fil'] as const;
const OTHER_SCRIPTS = [
  ['ja', 'Noto Sans JP'],
  ['zh', 'Noto Sans SC'],
  ['zh_TW', 'Noto Sans TC'],
  ['ko', 'Noto Sans KR'],
  ['th', 'Noto Sans Thai'],
  ['hi', 'Noto Sans Devanagari'],
  ['bn', 'Noto Sans Bengali'],
] as const;

describe("the app's font", () => {
  const held = new Set(SUBSETS.faces.flatMap((face) => codePoints(face.unicodeRange)));
  const missing = (texts: string[]) =>
    [...new Set([...texts.join('')])].filter((char) => !held.has(char.codePointAt(0)!)).join('');

  it.each(FONT_SCRIPTS)(
    'draws every letter of the %s texts itself, so no word changes face midway',
    (code) => {
      expect(missing(textsOf(translations[code]))).toBe('');
    },
  );

  it('draws the gun names and the names of the languages in its scripts', () => {
    const gunNames = CATEGORY_KEYS.flatMap((category) => gunsOf(category).map((gun) => gun.name));
    const ownNames = LANGUAGES.filter(({ id }) => (FONT_SCRIPTS as readonly string[]).includes(id)).map(
      (language) => language.nativeName,
    );
    expect(missing([...gunNames, ...ownNames])).toBe('');
  });

  it('is one name on the phones (their fonts take no list) and in the browser', () => {
    expect(phones.APP_FONT).toBe(phones.APP_FONT_NAME);
    expect(web.APP_FONT_NAME).toBe(phones.APP_FONT_NAME);
    expect(SUBSETS.family).toBe(phones.APP_FONT_NAME);
  });
});

describe('the faces of the other scripts in the browser', () => {
  /** The family a text is drawn with in the language, as the canvas resolves it. */
  const familyIn = (code: string) => {
    web.followLanguage(code);
    return web
      .canvasFont(web.APP_FONT)
      .split(',')
      .map((face) => face.trim().replace(/"/g, ''));
  };

  it.each(OTHER_SCRIPTS)('%s: the app font, then %s, then the sans-serif', (code, noto) => {
    const family = familyIn(code);
    expect(family[0]).toBe(web.APP_FONT_NAME);
    expect(family[1]).toBe(noto);
    expect(family.at(-1)).toBe('sans-serif');
    // Han is drawn the Japanese, Simplified or Traditional way by the face: no other CJK face before it.
    expect(family.filter((face) => /CJK|JP|SC|TC|KR/.test(face) && !face.endsWith(noto.slice(-2)))).toEqual(
      [],
    );
  });

  it.each(FONT_SCRIPTS)('%s: the app font, then the sans-serif, never the default serif', (code) => {
    expect(familyIn(code)).toEqual([web.APP_FONT_NAME, 'sans-serif']);
  });

  it("names the language on the page and gives the page's texts the script's faces", () => {
    // The page's root element, as far as the language's faces touch it.
    const properties = new Map<string, string>();
    const root = {
      lang: '',
      style: { setProperty: (name: string, value: string) => properties.set(name, value) },
    };
    Object.assign(globalThis, { document: { documentElement: root } });
    try {
      web.followLanguage('zh_TW');
      expect(root.lang).toBe('zh-Hant');
      expect(properties.get('--pelvorn-script-faces')).toBe('"Noto Sans TC", "Noto Sans CJK TC", sans-serif');
      web.followLanguage('ru');
      expect([root.lang, properties.get('--pelvorn-script-faces')]).toEqual(['ru', 'sans-serif']);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
