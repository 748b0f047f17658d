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
import { SECTION_09B_EN } from './en/section09b';
import { SECTION_10_EN } from './en/section10';
import { SECTION_10B_EN } from './en/section10b';
import { SECTION_11_EN } from './en/section11';
import { SECTION_12_EN } from './en/section12';
import { SECTION_13_EN } from './en/section13';
import { SECTION_14_EN } from './en/section14';
import { SECTION_15_EN } from './en/section15';
import { SECTION_16_EN } from './en/section16';
import { SECTION_16B_EN } from './en/section16b';
import { SECTION_17_EN } from './en/section17';
import { SECTION_18_EN } from './en/section18';
import { SECTION_19_EN } from './en/section19';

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
  SECTION_09B_EN,
  SECTION_10_EN,
  SECTION_10B_EN,
  SECTION_11_EN,
  SECTION_12_EN,
  SECTION_13_EN,
  SECTION_14_EN,
  SECTION_15_EN,
  SECTION_16_EN,
  SECTION_16B_EN,
  SECTION_17_EN,
  SECTION_18_EN,
  SECTION_19_EN,
];
