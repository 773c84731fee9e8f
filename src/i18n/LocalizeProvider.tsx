import { type ReactNode, createContext, useContext, useMemo } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { useAppSelector } from '../store';
import { LANGUAGES, type Language, type LanguageCode, getNativeName } from './languages';
import { i18n } from './i18n';
import type { TranslationKey } from './translationKey';

export interface Localize {
  currentLang: LanguageCode | null;
  LANGUAGES: readonly Language[];
  getNativeName: (code: string | null | undefined) => string;
}

const LocalizeContext = createContext<Localize | null>(null);

export function LocalizeProvider({ children }: { children: ReactNode }) {
  const currentLang = useAppSelector((state) => state.setting.language);
  const value = useMemo<Localize>(() => ({ currentLang, LANGUAGES, getNativeName }), [currentLang]);
  return (
    <I18nextProvider i18n={i18n}>
      <LocalizeContext.Provider value={value}>{children}</LocalizeContext.Provider>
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
  return t as (key: TranslationKey) => string;
}
