/*
 * Gives the component tree its texts and its language list by two separate routes.
 * LocalizeProvider hands down the shared i18next instance, which useText reads through
 * react-i18next, and a second context with the fixed list and name lookup, which useLocalize
 * reads.
 */
import { type ReactNode, createContext, useContext } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { LANGUAGES, type Language, getNativeName } from './languages';
import { i18n } from './i18n';
import type { TranslationKey } from './translationKey';

export interface Localize {
  LANGUAGES: readonly Language[];
  getNativeName: (code: string | null | undefined) => string;
}

const LocalizeContext = createContext<Localize | null>(null);

/**
 * Built once outside the component, so a redraw of the provider passes the same object and doesn't
 * redraw the context's readers.
 */
const LOCALIZE: Localize = { LANGUAGES, getNativeName };

export function LocalizeProvider({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <LocalizeContext.Provider value={LOCALIZE}>{children}</LocalizeContext.Provider>
    </I18nextProvider>
  );
}

export function useLocalize(): Localize {
  const value = useContext(LocalizeContext);
  if (!value) throw new Error('useLocalize outside LocalizeProvider');
  return value;
}

/** The lookup of the current language; the caller redraws when the language changes. */
export function useText(): (key: TranslationKey) => string {
  const { t } = useTranslation();
  // The cast narrows the accepted keys to TranslationKey, so a mistyped key fails to compile; it
  // checks nothing at run time.
  return t as (key: TranslationKey) => string;
}
