import type { DictionarySection } from './dictionarySection';
import { SECTION_01_ES } from './es/section01';
import { SECTION_02_ES } from './es/section02';
import { SECTION_03_ES } from './es/section03';
import { SECTION_04_ES } from './es/section04';
import { SECTION_05_ES } from './es/section05';
import { SECTION_06_ES } from './es/section06';
import { SECTION_07_ES } from './es/section07';
import { SECTION_08_ES } from './es/section08';
import { SECTION_09_ES } from './es/section09';

// Spanish twins of the English sections: the same keys in the same order.
export const DICTIONARY_ES_SECTIONS: readonly DictionarySection[] = [
  SECTION_01_ES,
  SECTION_02_ES,
  SECTION_03_ES,
  SECTION_04_ES,
  SECTION_05_ES,
  SECTION_06_ES,
  SECTION_07_ES,
  SECTION_08_ES,
  SECTION_09_ES,
];
