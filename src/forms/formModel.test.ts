/*
 * Exercises the form rules on plain records: visibility, validation, key slugs, paging, field ids,
 * presets, drafts and the text an answer is shown as. Most cases are rows of an it.each table,
 * with the case name or the input first and the expected result last. A small builder fills in a
 * valid text field, so a row states just what differs from it. The pattern engine has to be loaded
 * before the validation rows run, because validateField matches synchronously and does not load
 * it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { FormAnswers, FormField } from './formTypes';
import {
  answerDisplay,
  defaultFieldValues,
  formPages,
  isFieldVisible,
  slugifyFieldKey,
  submissionStatus,
  validateField,
} from './formModel';
import { newFieldId } from './fieldTypes';
import { draftFromStored, newFormDraft, presetFields } from './formKinds';
import { loadPatternEngine } from './patternMatch';

// the engine loads on demand in the screens; these cases check its answers
beforeAll(loadPatternEngine);

/**
 * The overrides are spread last, so a case can replace any default, the id included. The defaults
 * carry no required flag, checks or condition, which keeps unrelated rules out of a row's result.
 */
const f = (over: Partial<FormField> & { id?: string }): FormField => ({
  id: 'x',
  type: 'text',
  label: 'Campo',
  ...over,
});

describe('isFieldVisible', () => {
  // A list is compared as its items joined by a bare comma, here "A,B". That is why "A,B" equals
  // it in the rows below and "A, B" with a space does not.
  const multi: FormAnswers = { src: ['A', 'B'] };
  // The number 0 becomes the text "0", so an nps of 0 counts as filled. A condition without a
  // value compares with "", which equals an empty source and is contained in any text.
  it.each([
    ['eq "A,B" on a multiselect', { op: 'eq', value: 'A,B' }, multi, true],
    ['eq "A, B" on a multiselect', { op: 'eq', value: 'A, B' }, multi, false],
    ['contains "b" on a multiselect', { op: 'contains', value: 'b' }, multi, true],
    ['filled on nps 0', { op: 'filled' }, { src: 0 }, true],
    ['empty on nps 0', { op: 'empty' }, { src: 0 }, false],
    ['eq without a value while the source is empty', { op: 'eq' }, {}, true],
    ['contains without a value', { op: 'contains' }, { src: 'qualquer' }, true],
    ['neq on equal text', { op: 'neq', value: 'x' }, { src: 'x' }, false],
    ['filled on blanks only', { op: 'filled' }, { src: '   ' }, false],
    ['an unknown operator', { op: 'matches', value: 'z' }, { src: 'a' }, true],
    ['filled on a removed source', { op: 'filled', fieldId: 'gone' }, {}, false],
    ['empty on a removed source', { op: 'empty', fieldId: 'gone' }, {}, true],
    ['filled on an upload record', { op: 'filled' }, { src: { key: 'k', name: 'a.pdf' } }, true],
    ['a condition without a source', { op: 'empty', fieldId: '' }, { src: 'a' }, true],
  ])('%s', (_name, cond, answers, visible) => {
    // The row's condition is spread after the default source, so a row can point at "gone", which
    // has no answer and reads as "", or at an empty id, which switches the condition off.
    const field = f({ visibleIf: { fieldId: 'src', ...cond } });
    expect(isFieldVisible(field, answers as FormAnswers)).toBe(visible);
  });
});

describe('validateField', () => {
  // A null in the last cell means the answer is accepted. Bounds compare numbers, so "9" falls
  // below 10 although it sorts after it as text, and length limits on a list count the comma:
  // ['A', 'B'] is "A,B", three characters, enough for minLength 3 but not for 4.
  it.each([
    [
      'a required checkbox left unticked',
      f({ type: 'checkbox', label: 'Confirmo', required: true }),
      '',
      'Preencha: Confirmo',
    ],
    ['a required terms ticked', f({ type: 'terms', label: 'Termos', required: true }), 'Aceito', null],
    [
      'a required terms unticked',
      f({ type: 'terms', label: 'Termos', required: true }),
      '',
      'Preencha: Termos',
    ],
    ['a required nps 0', f({ type: 'nps', required: true }), 0, null],
    ['a required empty list', f({ type: 'multiselect', label: 'M', required: true }), [], 'Preencha: M'],
    ['a layout field', f({ type: 'info', required: true }), '', null],
    [
      'min 10 and 9',
      f({ type: 'number', label: 'Qtd', validation: { min: 10 } }),
      '9',
      'Qtd: o valor mínimo é 10.',
    ],
    ['min 10 and 10', f({ type: 'number', validation: { min: 10 } }), '10', null],
    [
      'max 0.5 and 1',
      f({ type: 'currency', label: 'V', validation: { max: 0.5 } }),
      '1',
      'V: o valor máximo é 0.5.',
    ],
    ['a non-number skips the bounds', f({ type: 'number', validation: { min: 10 } }), 'abc', null],
    ['bounds apply only to number and currency', f({ type: 'text', validation: { min: 10 } }), '9', null],
    ['minLength 3 met by "A,B"', f({ type: 'multiselect', validation: { minLength: 3 } }), ['A', 'B'], null],
    [
      'minLength 4 on "A,B"',
      f({ type: 'multiselect', label: 'M', validation: { minLength: 4 } }),
      ['A', 'B'],
      'M: mínimo de 4 caracteres.',
    ],
    ['maxLength 2', f({ label: 'T', validation: { maxLength: 2 } }), 'abc', 'T: máximo de 2 caracteres.'],
    [
      'a pattern without its message',
      f({ label: 'Nome', validation: { pattern: '^[A-Za-z]+$' } }),
      'abc1',
      'Nome: formato inválido.',
    ],
    [
      'a pattern with its message',
      f({ validation: { pattern: '^\\d+$', patternMessage: 'Só números' } }),
      'a',
      'Só números',
    ],
    ['a pattern found inside the text', f({ validation: { pattern: 'b' } }), 'abc', null],
    ['an unclosed bracket passes', f({ validation: { pattern: '[abc' } }), 'zzz', null],
    ['a lookbehind the engine refuses passes', f({ validation: { pattern: '(?<=a)b' } }), 'zzz', null],
    ['an empty optional answer', f({ validation: { minLength: 3 } }), '', null],
  ])('%s', (_name, field, answer, message) => {
    expect(validateField(field, answer as never)).toBe(message);
  });

  // Forty letters can be split among the nested groups in exponentially many ways, and the closing
  // "!" makes each of them fail at the end anchor, so a backtracking matcher would work through
  // them all. The 2000 ms limit makes that cost part of the test.
  it('answers a nested repetition at once instead of hanging', () => {
    const field = f({ label: 'X', validation: { pattern: '(a+)+$' } });
    expect(validateField(field, `${'a'.repeat(40)}!`)).toBe('X: formato inválido.');
    // The same letters without the "!" do match, which shows that the refusal above came from the
    // text and not from the pattern being given up.
    expect(validateField(field, 'a'.repeat(40))).toBe(null);
  }, 2000);
});

describe('slugifyFieldKey', () => {
  // "ß" has no base letter to fall back to, so it is replaced and trimmed away, leaving the
  // fallback key. In the last row 39 letters and "_b" make 41 characters; underscores are trimmed
  // before the cut to 40, so the one at the end stays.
  it.each([
    ['Nome da campanha / peça', 'nome_da_campanha_peca'],
    ['@ do Instagram', 'do_instagram'],
    ['a'.repeat(60), 'a'.repeat(40)],
    ['ß', 'campo'],
    ['?!', 'campo'],
    [`${'a'.repeat(39)} b`, `${'a'.repeat(39)}_`],
  ])('%s', (label, key) => expect(slugifyFieldKey(label)).toBe(key));
});

describe('formPages', () => {
  const step = (id: string, label = '', description = ''): FormField =>
    f({ id, type: 'step', label, description });
  // Reduces a page to its title and field ids, so the rows can compare the cutting without whole
  // field records. A page that no step opened has an undefined title.
  const titles = (fields: FormField[]) => formPages(fields).map((p) => [p.title, p.fields.map((x) => x.id)]);
  // An empty page survives when a step opened it, as with "Fim" and "Um". The empty page that
  // would stand before a leading step is dropped, so a form made of one step has one page.
  it.each([
    ['no step', [f({ id: 'a' }), f({ id: 'b' })], [[undefined, ['a', 'b']]]],
    ['first field a step', [step('s', ' Etapa '), f({ id: 'a' })], [['Etapa', ['a']]]],
    [
      'trailing step',
      [f({ id: 'a' }), step('s', 'Fim')],
      [
        [undefined, ['a']],
        ['Fim', []],
      ],
    ],
    [
      'two steps in a row',
      [f({ id: 'a' }), step('s1', 'Um'), step('s2', 'Dois'), f({ id: 'b' })],
      [
        [undefined, ['a']],
        ['Um', []],
        ['Dois', ['b']],
      ],
    ],
    ['only a step', [step('s', 'Só')], [['Só', []]]],
  ])('%s', (_n, fields, pages) => expect(titles(fields)).toEqual(pages));

  it('keeps a trimmed page description and drops blank ones', () => {
    // Field "a" comes before the step and keeps the untitled first page alive, so the page opened
    // by the step is at index 1.
    expect(formPages([f({ id: 'a' }), step('s', 'T', '  Desc ')])[1].description).toBe('Desc');
    // Checks that the property is absent, which is stricter than its being undefined.
    expect(formPages([f({ id: 'a' }), step('s', 'T', '  ')])[1]).not.toHaveProperty('description');
  });
});

describe('field ids and presets', () => {
  // The first two draws both spell the id that is already in the list, so the result can only come
  // from the third. A generator that retried just once would return the taken id.
  it('draws a new id while the drawn one is taken', () => {
    // bytes 1..6 spell "123456", bytes 10..15 spell "abcdef"
    const draws = [
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6],
      [10, 11, 12, 13, 14, 15],
    ];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        const bytes = array as unknown as Uint8Array;
        bytes.fill(255);
        // Each call consumes one draw, and calls past the third get 20 to 25. Setting six bytes
        // throws a RangeError on a shorter array, so the generator has to ask for at least six;
        // bytes beyond them stay 255.
        bytes.set(draws.shift() ?? [20, 21, 22, 23, 24, 25]);
        // The real getRandomValues returns the array it was given, so the mock does too, in case
        // the caller uses the return value.
        return array;
      },
    );
    expect(newFieldId([{ id: 'f_123456' }])).toBe('f_abcdef');
  });

  it('draws ids of six base-36 characters', () => {
    expect(newFieldId()).toMatch(/^f_[0-9a-z]{6}$/);
  });

  it('starts a job form with its eleven fields', () => {
    const fields = presetFields('JOB');
    expect(fields).toHaveLength(11);
    // Ids key the answers, so two preset fields with the same id would share one answer.
    expect(new Set(fields.map((x) => x.id)).size).toBe(11);
    // The id is random, so it is copied from the result; the exact comparison then proves that the
    // field carries no other defined member.
    expect(fields[0]).toEqual({ id: fields[0].id, type: 'text', label: 'Nome completo', required: true });
    // Extra members of the field are allowed here, but the options must match in full, including
    // their order and number.
    expect(fields[8]).toMatchObject({
      type: 'select',
      options: ['Imediata', '15 dias', '30 dias', 'A combinar'],
    });
    expect(fields[10]).toMatchObject({ type: 'terms', required: true });
  });

  it('gives an unknown kind one required text field', () => {
    // objectContaining leaves the random id out of the comparison, while the surrounding array
    // still demands exactly one field.
    expect(presetFields('NOPE')).toEqual([
      expect.objectContaining({ type: 'text', label: 'Campo 1', required: true }),
    ]);
  });

  it('starts drafts from a kind', () => {
    expect(newFormDraft('SURVEY')).toMatchObject({
      title: 'Pesquisa / NPS',
      targetStatus: 'REQUESTED',
      createTask: false,
    });
    expect(newFormDraft('APPROVAL')).toMatchObject({
      targetStatus: 'IN_APPROVAL',
      titleFieldId: null,
      isPublic: true,
    });
    expect(newFormDraft('CUSTOM').title).toBe('Novo formulário');
  });

  it('edits a stored form as a draft without the server members', () => {
    // The text in place of the field list becomes an empty list, and a missing description, target
    // status and title field get their defaults. The casts let the case pass a record that the
    // types forbid.
    const draft = draftFromStored({
      id: 'f1',
      title: 'T',
      type: 'CUSTOM',
      fields: 'broken' as never,
      publicToken: 'tok',
      submissionCount: 3,
      accentColor: null,
    } as never);
    // toEqual treats an undefined member as equal to an absent one, so the three undefined flags
    // pass either way. The public token and the submission count had values, so they would fail
    // the comparison if the draft kept them.
    expect(draft).toEqual({
      id: 'f1',
      title: 'T',
      description: '',
      type: 'CUSTOM',
      fields: [],
      isPublic: undefined,
      active: undefined,
      createTask: undefined,
      targetStatus: 'REQUESTED',
      titleFieldId: null,
      accentColor: null,
    });
  });
});

describe('answers', () => {
  it('gives defaults only to answer fields with a default text', () => {
    // Field "b" has an empty default and "c" is a layout field, so neither may leave a key behind.
    // The default of "a" stays the text "3" and is not turned into a number.
    const fields = [
      f({ id: 'a', defaultValue: '3' }),
      f({ id: 'b', defaultValue: '' }),
      f({ id: 'c', type: 'info', defaultValue: 'x' }),
    ];
    expect(defaultFieldValues(fields)).toEqual({ a: '3' });
  });

  // 1,572,864 bytes divided by 1,048,576 give the 1.50 MB shown. The records with a toString that
  // is not a function would make String() throw, so they are expected as JSON, or as nothing when
  // they stand in for a file's name. A null inside a list leaves an empty place between its
  // commas.
  it.each([
    [['A', 'B'], 'A, B'],
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    [0, '0'],
    [{ key: 'k', name: 'cv.pdf', sizeBytes: 1_572_864 }, 'cv.pdf · 1.50 MB'],
    [{ key: 'k', name: 'cv.pdf' }, 'cv.pdf'],
    [[{ toString: 1 }], '{"toString":1}'],
    [['A', 2, true, null, ['x']], 'A, 2, true, , ["x"]'],
    [{ key: 'k', name: { toString: 1 }, sizeBytes: 'x' }, ''],
    [{ toString: 1, valueOf: 2 }, '{"toString":1,"valueOf":2}'],
    [{ a: { b: 1 } }, '{"a":{"b":1}}'],
    [[], '—'],
    [true, 'true'],
  ])('shows %j as %s', (answer, text) => expect(answerDisplay(answer)).toBe(text));

  it('reads an unknown status as new', () => {
    expect(submissionStatus('WHATEVER').label).toBe('Nova');
    expect(submissionStatus('ARCHIVED').label).toBe('Arquivada');
  });
});
