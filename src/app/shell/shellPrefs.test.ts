/*
 * Runs the shell preference functions against localStorage, putting raw strings under the literal
 * keys and checking what the readers make of them, including missing and malformed values. Storage
 * is cleared before each test, so a null row really means nothing is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isReviewSnoozed, readGroupOpen, readPinned, snoozeReview, writeGroupOpen } from './shellPrefs';

/**
 * Has to match `defaultOpen` of the real navigation groups; changing one there breaks these cases.
 */
const defaults = { estrategia: true, ferramentas: true, negocios: false, equipe: true };

beforeEach(() => localStorage.clear());

describe('sidebar pin', () => {
  it.each([
    [null, true],
    ['1', true],
    ['0', false],
    ['true', false],
  ])('stored %j → pinned %s', (stored, pinned) => {
    // `setItem` would turn null into the text "null", so the row for an absent value skips the
    // write.
    if (stored !== null) localStorage.setItem('vazuzud_sidebar_pinned', stored);
    expect(readPinned()).toBe(pinned);
  });
});

describe('menu groups', () => {
  it.each([
    ['nothing stored', null, defaults],
    ['one group opened', '{"negocios":true}', { ...defaults, negocios: true }],
    ['non-boolean values and unknown keys', '{"estrategia":"no","equipe":0,"outra":false}', defaults],
    ['a boolean closing a group', '{"equipe":false}', { ...defaults, equipe: false }],
    ['unreadable JSON', '{nope', defaults],
    ['an array', '[true]', defaults],
  ])('%s', (_label, stored, expected) => {
    if (stored !== null) localStorage.setItem('vazuzud_nav_groups', stored);
    expect(readGroupOpen()).toEqual(expected);
  });

  it('stores the whole map', () => {
    writeGroupOpen({ ...defaults, negocios: true });
    expect(JSON.parse(localStorage.getItem('vazuzud_nav_groups')!)).toEqual({ ...defaults, negocios: true });
  });
});

describe('review snooze', () => {
  it.each([
    [null, false],
    ['abc', false],
    ['0', false],
    ['999', false],
    ['2000', true],
  ])('stored %j at 1000 → snoozed %s', (stored, snoozed) => {
    if (stored !== null) localStorage.setItem('vazuzud_review_snooze_w1', stored);
    // With the clock passed in as 1000, an end of 999 has run out and 2000 is still ahead.
    expect(isReviewSnoozed('w1', 1000)).toBe(snoozed);
  });

  it('snoozes for three days', () => {
    snoozeReview('w1', 1000);
    expect(localStorage.getItem('vazuzud_review_snooze_w1')).toBe(String(1000 + 259200000));
  });
});
