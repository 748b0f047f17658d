/*
 * Checks the mention helpers in the order a comment uses them: finding the query at the caret,
 * listing members, inserting the name, then collecting ids and marking mentions in the finished
 * text.
 */
import { describe, expect, it } from 'vitest';
import {
  highlightMentions,
  insertMentionText,
  mentionCandidates,
  mentionedMemberIds,
  mentionQueryAt,
} from './mentions';

/**
 * Ana is both the start of Ana Paula and a part of Luana, João carries an accent, and the last
 * member has no name.
 */
const members = [
  { id: 'ap', name: 'Ana Paula' },
  { id: 'lu', name: 'Luana' },
  { id: 'jo', name: 'João' },
  { id: 'an', name: 'Ana' },
  { id: 'nn', name: '' },
];

describe('mentionQueryAt', () => {
  // The @ must open the text or follow white space, a line break included, and a blank after it
  // ends the query. Only text before the caret counts, so caret 4 reads ana and not jo.
  it.each([
    ['@an', 3, 'an'],
    ['oi @', 4, ''],
    ['x@ana', 5, null],
    ['(@ana', 5, null],
    ['@Ana P', 6, null],
    ['sem arroba', 10, null],
    ['@ana e @jo', 4, 'ana'],
    ['linha\n@jo', 9, 'jo'],
  ])('%j at %i', (text, caret, expected) => {
    expect(mentionQueryAt(text, caret)).toBe(expected);
  });
});

describe('mentionCandidates', () => {
  it('matches folded names, skips unnamed members, keeps list order', () => {
    // The match may fall inside a name, which is why Luana is found.
    expect(mentionCandidates(members, 'an').map((m) => m.id)).toEqual(['ap', 'lu', 'an']);
    expect(mentionCandidates(members, 'JOA').map((m) => m.id)).toEqual(['jo']);
    expect(mentionCandidates(members, '').map((m) => m.id)).toEqual(['ap', 'lu', 'jo', 'an']);
  });

  it('lists at most eight', () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ id: `m${i}`, name: `Ana ${i}` }));
    expect(mentionCandidates(many, 'ana')).toHaveLength(8);
  });
});

describe('insertMentionText', () => {
  it('replaces the partial query and puts the caret after the blank', () => {
    expect(insertMentionText('oi @Ana', 7, 'Ana Paula')).toEqual({ text: 'oi @Ana Paula ', caret: 14 });
    expect(insertMentionText('@an fim', 3, 'Luana')).toEqual({ text: '@Luana  fim', caret: 7 });
    expect(insertMentionText('sem', 3, 'Ana')).toBeNull();
  });
});

describe('mentionedMemberIds', () => {
  it.each([
    ['@Ana Paula', ['ap', 'an']],
    ['(@Ana', ['an']],
    ['@Anabela', ['an']],
    ['mail@Ana ... @Ana', []],
    ['Oi @Luana, veja. @Luana', ['lu']],
    ['"@João"', ['jo']],
    ['@ana', []],
  ])('%j', (text, ids) => {
    expect(mentionedMemberIds(text, members)).toEqual(ids);
  });
});

describe('highlightMentions', () => {
  const names = members.map((m) => m.name);
  it.each([
    ['@Ana Paula', [{ kind: 'mention', text: '@Ana Paula' }]],
    [
      '@Anabela',
      [
        { kind: 'mention', text: '@Ana' },
        { kind: 'text', text: 'bela' },
      ],
    ],
    [
      'mail@Ana e @Ana',
      [
        { kind: 'text', text: 'mail@Ana e ' },
        { kind: 'mention', text: '@Ana' },
      ],
    ],
    ['sem menções', [{ kind: 'text', text: 'sem menções' }]],
  ])('%j', (text, expected) => {
    expect(highlightMentions(text, names)).toEqual(expected);
  });

  it('leaves the text whole without names', () => {
    expect(highlightMentions('@Ana', [])).toEqual([{ kind: 'text', text: '@Ana' }]);
  });
});
