import type { DictionarySection } from './dictionaryEn';

// Spanish twins of the English sections, same keys in the same order.
export const DICTIONARY_ES_SECTIONS: DictionarySection[] = [];
