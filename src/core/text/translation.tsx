import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { pageLocation } from '../shell/pageLocation';

export type Locale = 'pt' | 'en' | 'es';
export type TranslationVars = Record<string, string | number | null | undefined>;
export type Translate = (key: string, vars?: TranslationVars) => string;

const LOCALE_COOKIE = 'ruradiza_locale';
const HTML_LANG: Record<Locale, string> = { pt: 'pt-BR', en: 'en', es: 'es' };

/** One section of a language table: (pt-BR key, translation) pairs in the section's order. */
type DictionarySection = readonly (readonly [key: string, value: string])[];

/** One flat table from the sections in order: the last section that holds a key decides its value. */
export function mergeSections(sections: readonly DictionarySection[]): Record<string, string> {
  const table: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const section of sections) for (const [key, value] of section) table[key] = value;
  return table;
}

type TableLocale = Exclude<Locale, 'pt'>;
const tables: Partial<Record<TableLocale, Record<string, string>>> = {};

/** Where each language's sections come from, handed over by the app before the first screen is drawn. */
export type DictionaryLoaders = Record<TableLocale, () => Promise<readonly DictionarySection[]>>;

const noTable = () => Promise.reject(new Error('No table was handed over.'));
let sectionLoaders: DictionaryLoaders = { en: noTable, es: noTable };

export function setDictionaryLoaders(loaders: DictionaryLoaders): void {
  sectionLoaders = loaders;
}

const LANGUAGE_NAMES: Record<TableLocale, string> = { en: 'English', es: 'Spanish' };

/**
 * Builds the table of `locale` once, trying a second time when its chunk fails to load (a dropped connection,
 * a deploy under way). When both fail the texts stay in pt-BR, and the page's language says so.
 */
export async function loadDictionary(
  locale: Locale,
  load?: () => Promise<readonly DictionarySection[]>,
): Promise<void> {
  if (locale === 'pt' || tables[locale]) return;
  const loadSections = load ?? sectionLoaders[locale];
  let failure: unknown;
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      tables[locale] = mergeSections(await loadSections());
      return;
    } catch (err) {
      failure = err;
    }
  }
  console.warn(
    `The ${LANGUAGE_NAMES[locale]} texts could not be loaded; the screens are shown in pt-BR.`,
    failure,
  );
}

/** Whether the texts of `locale` can be shown: pt-BR always, English and Spanish once their table is built. */
export function hasDictionary(locale: Locale): boolean {
  return locale === 'pt' || tables[locale] !== undefined;
}

export function detectLocale(cookie?: string, browserLanguage?: string): Locale {
  try {
    const cookies = cookie ?? (typeof document === 'undefined' ? '' : document.cookie);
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
    return 'pt';
  }
}

let currentLocale: Locale = 'pt';

export function setCurrentLocale(locale: Locale): void {
  currentLocale = locale;
}

// Sequential and literal: a value holding "$&" or "$1" appears as typed.
export function interpolate(text: string, vars?: TranslationVars): string {
  if (!vars) return text;
  let out = text;
  for (const [name, value] of Object.entries(vars)) {
    out = out.split(`{${name}}`).join(String(value));
  }
  return out;
}

export function translate(locale: Locale, key: string, vars?: TranslationVars): string {
  const table = locale === 'en' || locale === 'es' ? tables[locale] : undefined;
  const found = table ? table[key] : undefined;
  return interpolate(found ?? key, vars);
}

/**
 * Marks a text of a module-level table as a dictionary key: the table keeps the pt-BR text, and the screen
 * translates it when it draws it (a module can load before the dictionary has arrived).
 */
export const textKey = (key: string): string => key;

export function translateCurrent(key: string, vars?: TranslationVars): string {
  return translate(currentLocale, key, vars);
}

export interface LocaleContextValue {
  locale: Locale;
  setLocale: (code: Locale) => void;
}

const LocaleContext = createContext<LocaleContextValue>({ locale: 'pt', setLocale: () => {} });

function writeLocaleCookie(code: Locale): void {
  document.cookie = `${LOCALE_COOKIE}=${code};path=/;max-age=31536000;samesite=lax`;
}

export function LocaleProvider({ initialLocale, children }: { initialLocale: Locale; children: ReactNode }) {
  const [locale, setLocaleState] = useState<Locale>(initialLocale);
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
    document.documentElement.lang = hasDictionary(locale) ? HTML_LANG[locale] : HTML_LANG.pt;
  }, [locale]);
  const value = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}

export function useT(): Translate {
  const { locale } = useContext(LocaleContext);
  return useCallback((key: string, vars?: TranslationVars) => translate(locale, key, vars), [locale]);
}
