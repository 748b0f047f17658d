// The language tables the translation runtime reads. Each is a chunk of the build of its own, so a pt-BR visit
// loads neither and the entry stays small; start-up waits for the chosen one before the first screen is drawn.
import type { DictionaryLoaders } from '../core/text/translation';

export const DICTIONARIES: DictionaryLoaders = {
  en: () => import('../i18n/dictionaryEn').then((m) => m.DICTIONARY_EN_SECTIONS),
  es: () => import('../i18n/dictionaryEs').then((m) => m.DICTIONARY_ES_SECTIONS),
};
