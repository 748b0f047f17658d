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
import { SECTION_09B_ES } from './es/section09b';
import { SECTION_10_ES } from './es/section10';
import { SECTION_10B_ES } from './es/section10b';
import { SECTION_11_ES } from './es/section11';
import { SECTION_12_ES } from './es/section12';
import { SECTION_13_ES } from './es/section13';
import { SECTION_14_ES } from './es/section14';
import { SECTION_15_ES } from './es/section15';
import { SECTION_16_ES } from './es/section16';
import { SECTION_16B_ES } from './es/section16b';
import { SECTION_17_ES } from './es/section17';
import { SECTION_18_ES } from './es/section18';
import { SECTION_19_ES } from './es/section19';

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
  SECTION_09B_ES,
  SECTION_10_ES,
  SECTION_10B_ES,
  SECTION_11_ES,
  SECTION_12_ES,
  SECTION_13_ES,
  SECTION_14_ES,
  SECTION_15_ES,
  SECTION_16_ES,
  SECTION_16B_ES,
  SECTION_17_ES,
  SECTION_18_ES,
  SECTION_19_ES,
];
