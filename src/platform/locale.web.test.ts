// The web twin under Jest, with a stand-in for the browser's language list.
import { getPreferredLanguageTags } from './locale.web';
import { log } from './log';

function browserLanguages(languages: readonly string[] | undefined, language: string) {
  // Configurable, so that each case can define navigator anew and the original can be put back
  // afterwards.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

describe("the browser's preferred languages", () => {
  // The whole descriptor is kept, not just the value, so that a navigator defined by a getter
  // comes back as one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // A list with entries wins; a missing or empty one falls back to the single language, so [] with
  // 'sv-SE' gives ['sv-SE'].
  it.each([
    [['de-AT', 'en-US'], 'de-AT', ['de-AT', 'en-US']],
    [[], 'sv-SE', ['sv-SE']],
    [undefined, 'pt-BR', ['pt-BR']],
    [['', 'fr'], 'fr', ['fr']],
    [undefined, '', []],
  ])('languages %j with language %j give %j', (languages, language, expected) => {
    browserLanguages(languages, language);
    expect(getPreferredLanguageTags()).toEqual(expected);
  });

  it('gives none and writes one debug line when the browser has no language list', () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      // The read of navigator itself throws, inside the adapter's try, so the caller gets an empty
      // list instead of the error.
      get() {
        throw new Error('no navigator');
      },
    });
    expect(getPreferredLanguageTags()).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
