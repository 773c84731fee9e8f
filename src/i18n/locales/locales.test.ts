/*
 * Checks the registered language tables against the language list and against English. The tables
 * are flattened to dotted keys, and one block of tests then runs per language, so a failure names
 * both the language and the offending keys.
 */
import { LANGUAGE_CODES } from '../languages';
import en from './en';
import translations from './index';

type Table = Record<string, Record<string, string>>;

/**
 * The cast drops the literal key types so that groups and keys can be looked up by plain strings.
 */
const tables = Object.entries(translations) as [string, Table][];
const english: Table = en;

/**
 * Turns { WORD: { LOW: 'Faible' } } into [['WORD.LOW', 'Faible']], keeping table order.
 */
const texts = (table: Table) =>
  Object.entries(table).flatMap(([group, entries]) =>
    Object.entries(entries).map(([key, text]) => [`${group}.${key}`, text] as const),
  );

// Entries a language legitimately writes as English does: words it shares with English or keeps in it.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  zh: [],
  zh_TW: [],
  ja: [],
  ko: [],
  pt: ['WORD.NORMAL'],
  es: ['WORD.NORMAL'],
  sv: ['WORD.VIBRATION', 'WORD.NORMAL'],
  ru: [],
  de: ['WORD.VIBRATION', 'WORD.NORMAL'],
  fr: ['WORD.VIBRATION'],
  it: [],
  nl: [],
  vi: [],
  th: [],
  tr: ['WORD.NORMAL'],
  id: ['WORD.NORMAL'],
  fil: ['WORD.FLASHLIGHT', 'WORD.NORMAL'],
  hi: [],
  bn: [],
};

describe('translation tables', () => {
  it('holds one table per language of the language list, in its order', () => {
    expect(Object.keys(translations)).toEqual([...LANGUAGE_CODES]);
  });

  // Each pair is spread into the callback's arguments, and %s in the title takes the language
  // code.
  describe.each(tables)('%s', (code, table) => {
    it('has the groups and keys of English, in the same order', () => {
      // Keys are compared as arrays because toEqual ignores the order of object properties but not
      // of array items.
      const keyOrder = (t: Table) =>
        Object.entries(t).map(([group, entries]) => [group, Object.keys(entries)]);
      expect(keyOrder(table)).toEqual(keyOrder(english));
    });

    it('has no empty text, no stray edge whitespace and nothing the translation layer would expand', () => {
      // Returns the failing keys instead of a boolean, so comparing with an empty list prints
      // which texts are at fault.
      const keysWhere = (bad: (text: string) => boolean) =>
        texts(table)
          .filter(([, text]) => bad(text))
          .map(([key]) => key);
      expect(keysWhere((text) => text.trim() === '' || text !== text.trim())).toEqual([]);
      // A percent sign directly before s or d is caught too: '100%sicher' fails, '100 % sicher'
      // passes.
      expect(keysWhere((text) => /\{\{|\}\}|\$t\(|%[sd]/.test(text))).toEqual([]);
    });

    it('signs the thank-you and the last reminder as Tavo', () => {
      // Without the m flag, $ matches only at the very end, so trailing text fails, and so does a
      // third line break before the name.
      expect(table.SENTENCE.REVIEWED_THANK).toMatch(/[^\s]\n\nTavo$/);
      expect(table.NOTIFICATION['10']).toMatch(/\sTavo$/);
    });

    if (code !== 'en') {
      it('is translated, apart from the entries known to match English', () => {
        const sameAsEnglish = texts(table)
          .filter(([key, text]) => {
            // Relies on keys holding no dot themselves: 'NOTIFICATION.10' splits into exactly
            // NOTIFICATION and 10.
            const [group, name] = key.split('.');
            return english[group][name] === text;
          })
          .map(([key]) => key);
        // Exact both ways and in table order: an unlisted match fails, and so does a listed entry
        // that has since been translated. A new language needs its own list, even an empty one,
        // since undefined does not equal [].
        expect(sameAsEnglish).toEqual(SAME_AS_ENGLISH[code]);
      });
    }
  });
});
