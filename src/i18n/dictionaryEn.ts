// English sections, keyed by the exact pt-BR screen text. Filled section by section as screens are translated.
export type DictionarySection = Record<string, string>;

export const DICTIONARY_EN_SECTIONS: DictionarySection[] = [];
