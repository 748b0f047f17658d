import type { DictionarySection } from './dictionarySection';
import { SECTION_01_EN } from './en/section01';
import { SECTION_02_EN } from './en/section02';
import { SECTION_03_EN } from './en/section03';
import { SECTION_04_EN } from './en/section04';
import { SECTION_05_EN } from './en/section05';
import { SECTION_06_EN } from './en/section06';
import { SECTION_07_EN } from './en/section07';
import { SECTION_08_EN } from './en/section08';
import { SECTION_09_EN } from './en/section09';

// English sections, keyed by the exact pt-BR screen text, in the order of the merge: a later section
// decides the value of a key that an earlier one also holds.
export const DICTIONARY_EN_SECTIONS: readonly DictionarySection[] = [
  SECTION_01_EN,
  SECTION_02_EN,
  SECTION_03_EN,
  SECTION_04_EN,
  SECTION_05_EN,
  SECTION_06_EN,
  SECTION_07_EN,
  SECTION_08_EN,
  SECTION_09_EN,
];
