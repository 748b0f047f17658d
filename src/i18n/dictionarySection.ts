// One section of a language table: (pt-BR key, translation) pairs in the section's order. Keys are the screen
// texts character for character, so two keys that differ by an accent, a blank or the case are two entries.
type DictionaryEntry = readonly [key: string, value: string];
export type DictionarySection = readonly DictionaryEntry[];
