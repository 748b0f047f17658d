/*
 * Picks the interface language, looks texts up by their pt-BR wording and fills placeholders, with
 * the key itself as the fallback. The locale is held twice: in React state, shared through context
 * with useT, and in a module variable that translateCurrent reads without a hook. LocaleProvider
 * writes the variable on each render, and setLocale updates both before reloading the page. The
 * choice is kept in a cookie, which detectLocale checks before the browser's language.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { DICTIONARY_EN_SECTIONS } from '../i18n/dictionaryEn';
import { DICTIONARY_ES_SECTIONS } from '../i18n/dictionaryEs';
import { pageLocation } from './pageLocation';

export type Locale = 'pt' | 'en' | 'es';
export type TranslationVars = Record<string, string | number | null | undefined>;
export type Translate = (key: string, vars?: TranslationVars) => string;

export const LOCALE_COOKIE = 'ruradiza_locale';
const HTML_LANG: Record<Locale, string> = { pt: 'pt-BR', en: 'en', es: 'es' };

export function mergeSections(sections: Record<string, string>[]): Record<string, string> {
  return Object.assign({}, ...sections) as Record<string, string>;
}

export const DICTIONARY_EN: Record<string, string> = mergeSections(DICTIONARY_EN_SECTIONS);
export const DICTIONARY_ES: Record<string, string> = mergeSections(DICTIONARY_ES_SECTIONS);

export function detectLocale(cookie?: string, browserLanguage?: string): Locale {
  try {
    const cookies = cookie ?? (typeof document === 'undefined' ? '' : document.cookie);
    // The name must open the string or follow a semicolon, so x_ruradiza_locale=es does not match.
    const m = /(?:^|;\s*)ruradiza_locale=(pt|en|es)/.exec(cookies);
    if (m) return m[1] as Locale;
    const tag = (
      browserLanguage ??
      (typeof navigator === 'undefined' ? '' : navigator.language) ??
      ''
    ).toLowerCase();
    if (tag.startsWith('pt')) return 'pt';
    if (tag.startsWith('es')) return 'es';
    return 'en';
  } catch {
    // A cookie or navigator read that throws gives pt, unlike an unsupported browser tag such as
    // fr-FR, which gives en.
    return 'pt';
  }
}

let currentLocale: Locale = 'pt';

export function getCurrentLocale(): Locale {
  return currentLocale;
}

export function setCurrentLocale(locale: Locale): void {
  currentLocale = locale;
}

// Sequential and literal: a value holding "$&" or "$1" appears as typed.
export function interpolate(text: string, vars?: TranslationVars): string {
  if (!vars) return text;
  let out = text;
  // Each pass scans the text built so far: with a as "{b}" and then b as "dois", "{a} e {b}"
  // becomes "{b} e {b}" and ends as "dois e dois". Names missing from vars keep their braces.
  for (const [name, value] of Object.entries(vars)) {
    out = out.split(`{${name}}`).join(String(value));
  }
  return out;
}

export function translate(locale: Locale, key: string, vars?: TranslationVars): string {
  const table = locale === 'en' ? DICTIONARY_EN : locale === 'es' ? DICTIONARY_ES : null;
  // The own-property check keeps a key such as "constructor" from finding what plain objects
  // inherit.
  const found = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return interpolate(found ?? key, vars);
}

/**
 * The language tag of the texts as they are shown: a locale whose table is still empty shows the
 * pt-BR source texts, and a screen reader must read them as Portuguese.
 */
export function shownLanguage(
  locale: Locale,
  tables: Record<'en' | 'es', Record<string, string>> = { en: DICTIONARY_EN, es: DICTIONARY_ES },
): string {
  if (locale === 'pt') return HTML_LANG.pt;
  return Object.keys(tables[locale]).length > 0 ? HTML_LANG[locale] : HTML_LANG.pt;
}

export function translateCurrent(key: string, vars?: TranslationVars): string {
  return translate(currentLocale, key, vars);
}

export interface LocaleContextValue {
  locale: Locale;
  setLocale: (code: Locale) => void;
}

export const LocaleContext = createContext<LocaleContextValue>({ locale: 'pt', setLocale: () => {} });

export function writeLocaleCookie(code: Locale): void {
  // 31536000 seconds is 365 days, and path=/ makes the cookie apply to every path of the site.
  document.cookie = `${LOCALE_COOKIE}=${code};path=/;max-age=31536000;samesite=lax`;
}

export function LocaleProvider({ initialLocale, children }: { initialLocale: Locale; children: ReactNode }) {
  const [locale, setLocaleState] = useState<Locale>(initialLocale);
  // Set during render, ahead of the children, so that translateCurrent called while they render
  // already uses this locale.
  setCurrentLocale(locale);
  const setLocale = useCallback(
    (code: Locale) => {
      if (code === locale) return;
      try {
        writeLocaleCookie(code);
      } catch {
        /* the reload still applies the choice for this visit */
      }
      currentLocale = code;
      setLocaleState(code);
      pageLocation.reload();
    },
    [locale],
  );
  useEffect(() => {
    // assistive technology reads the page in the language it is shown in
    document.documentElement.lang = shownLanguage(locale);
  }, [locale]);
  const value = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}

export function useT(): Translate {
  const { locale } = useContext(LocaleContext);
  // The function keeps its identity until the locale changes, so effects that depend on it do not
  // rerun on every render.
  return useCallback((key: string, vars?: TranslationVars) => translate(locale, key, vars), [locale]);
}
