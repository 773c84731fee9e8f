// The translation tables on the web: English, the fallback, comes with the start-up code; every other
// language is a file of its own, fetched when it is the start's language or chosen, and all of them in
// the background once the start has settled (see Router), so that a switch later waits for nothing.
import type { TranslationTable } from './locales/en';
import en from './locales/en';
import type { LanguageCode } from './languages';
import type { LocaleTables } from './localeTablesTypes';

type Loader = () => Promise<{ default: TranslationTable }>;

const loaders: Record<Exclude<LanguageCode, 'en'>, Loader> = {
  zh: () => import('./locales/zh'),
  zh_TW: () => import('./locales/zh_TW'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
  pt: () => import('./locales/pt'),
  es: () => import('./locales/es'),
  sv: () => import('./locales/sv'),
  ru: () => import('./locales/ru'),
  de: () => import('./locales/de'),
  fr: () => import('./locales/fr'),
  it: () => import('./locales/it'),
  nl: () => import('./locales/nl'),
  vi: () => import('./locales/vi'),
  th: () => import('./locales/th'),
  tr: () => import('./locales/tr'),
  id: () => import('./locales/id'),
  fil: () => import('./locales/fil'),
  hi: () => import('./locales/hi'),
  bn: () => import('./locales/bn'),
};

/** The tables over the given loaders (the app's are the locale files); exported for its tests. */
export function createLocaleTables(load: Record<string, Loader>, first: Record<string, TranslationTable>) {
  const tables = new Map<string, TranslationTable>(Object.entries(first));
  const fetching = new Map<string, Promise<TranslationTable>>();
  const fetchTable = (code: string): Promise<TranslationTable> => {
    const known = tables.get(code);
    if (known) return Promise.resolve(known);
    let pending = fetching.get(code);
    if (!pending) {
      const loader = load[code];
      pending = loader
        ? loader().then(
            ({ default: table }) => {
              tables.set(code, table);
              return table;
            },
            (error: unknown) => {
              // A later call tries again (the network may be back).
              fetching.delete(code);
              throw error;
            },
          )
        : Promise.reject(new Error(`no texts for the language "${code}"`));
      fetching.set(code, pending);
    }
    return pending;
  };
  return {
    loaded: (code: LanguageCode) => tables.get(code) ?? null,
    load: (code: LanguageCode) => fetchTable(code),
    preloadAll: () => {
      for (const code of Object.keys(load)) fetchTable(code).catch(() => {});
    },
  } satisfies LocaleTables;
}

export const localeTables: LocaleTables = createLocaleTables(loaders, { en });
