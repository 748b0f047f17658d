/*
 * Checks the pure functions behind answer triage: parsing score and tag texts, turning a stored
 * answer into panel texts and back, and filtering rows. Small hand-made rows go straight into the
 * functions, so no server or rendering takes part.
 */
import { describe, expect, it } from 'vitest';
import { makeForm } from '../../testing/factories';
import type { FormSubmission } from '../formTypes';
import {
  filterSubmissions,
  formFilterOptions,
  parseScore,
  parseTags,
  triageChanges,
  triageTexts,
} from './triageModel';

const row = (id: string, formId: string, status?: string): FormSubmission => ({
  id,
  formId,
  status,
  createdAt: '2026-03-01T12:00:00Z',
  data: {},
});

describe('triage values', () => {
  // Halves round up: 42.5 becomes 43, while 42.4 plus 0.5 is 42.9 and floors to 42. Blank text
  // must give null before Number sees it, since Number('   ') is 0.
  it.each([
    ['150', 100],
    ['-3', 0],
    ['42.5', 43],
    ['42.4', 42],
    ['abc', 0],
    ['', null],
    ['   ', null],
    ['7', 7],
  ])('score %j saves %j', (text, expected) => {
    expect(parseScore(text)).toBe(expected);
  });

  it.each([
    ['urgente, , lead quente', ['urgente', 'lead quente']],
    ['  um  ', ['um']],
    [',,', []],
    ['', []],
  ])('tags %j', (text, expected) => {
    expect(parseTags(text)).toEqual(expected);
  });

  it('a panel opened on a triaged answer saves it back unchanged, an emptied score as null', () => {
    // The round trip holds because no tag contains a comma; 'b c' survives since only commas
    // split.
    const s: FormSubmission = { ...row('s', 'f'), tags: ['a', 'b c'], score: 70, internalNotes: 'nota' };
    const texts = triageTexts(s);
    expect(texts).toEqual({ tags: 'a, b c', score: '70', notes: 'nota' });
    expect(triageChanges(texts)).toEqual({ tags: ['a', 'b c'], internalNotes: 'nota', score: 70 });
    expect(triageChanges({ ...texts, score: '' }).score).toBeNull();
    expect(triageTexts(row('x', 'f'))).toEqual({ tags: '', score: '', notes: '' });
  });
});

describe('filters', () => {
  // Rows 4 and 5 have no status and point to forms outside the map. The id 'toString' would find
  // an inherited function if the lookup used a plain object.
  const rows = [
    row('1', 'fa', 'NEW'),
    row('2', 'fb', 'APPROVED'),
    row('3', 'fa', 'APPROVED'),
    row('4', 'gone'),
    row('5', 'toString'),
  ];
  const forms = new Map([
    ['fa', makeForm({ title: 'A' })],
    ['fb', makeForm({ title: 'B' })],
  ]);

  it('offer each form with answers once, in order of its first answer, unknown ones as "Formulário"', () => {
    expect(formFilterOptions(rows, forms)).toEqual([
      { id: 'fa', label: 'A' },
      { id: 'fb', label: 'B' },
      { id: 'gone', label: 'Formulário' },
      { id: 'toString', label: 'Formulário' },
    ]);
  });

  // Both conditions must hold, and an empty one lets every row pass, even those without a status.
  it.each([
    [{ formId: '', status: '' }, ['1', '2', '3', '4', '5']],
    [{ formId: 'fa', status: '' }, ['1', '3']],
    [{ formId: '', status: 'APPROVED' }, ['2', '3']],
    [{ formId: 'fa', status: 'APPROVED' }, ['3']],
    [{ formId: '', status: 'REJECTED' }, []],
  ])('%j keeps %j', (filter, ids) => {
    expect(filterSubmissions(rows, filter).map((s) => s.id)).toEqual(ids);
  });
});
