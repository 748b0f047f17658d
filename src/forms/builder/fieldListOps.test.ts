/*
 * Checks the pure list operations behind the form builder: where a field lands when it is added,
 * moved, dropped or copied, and which field is selected afterwards. Several tables run against one
 * shared five-field list, so an operation that changed its input would spoil the cases after it.
 * New ids are random, so the cases look at positions, labels and object identity instead of
 * expecting a fixed id.
 */
import { describe, expect, it } from 'vitest';
import type { FormField } from '../formTypes';
import {
  addField,
  addPage,
  builderPages,
  duplicateField,
  insertFieldAt,
  dropField,
  moveField,
  pageEndPosition,
  removeField,
  updateField,
} from './fieldListOps';

const fld = (id: string, type = 'text', extra: Partial<FormField> = {}): FormField => ({
  id,
  type,
  label: id,
  ...extra,
});
const ids = (fields: FormField[]) => fields.map((f) => f.id);
const five = [fld('a'), fld('b'), fld('c'), fld('d'), fld('e')];

describe('field list operations', () => {
  it.each([
    ['after the selection', 'b', ['a', 'b', 'NEW', 'c', 'd', 'e']],
    ['at the end without one', null, ['a', 'b', 'c', 'd', 'e', 'NEW']],
    ['at the end for an unknown selection', 'zz', ['a', 'b', 'c', 'd', 'e', 'NEW']],
  ])('addField puts the field %s', (_n, selected, order) => {
    const next = addField({ fields: five, selected }, 'email');
    // Existing field objects are carried over by reference, so the one object not found in `five`
    // is the new field.
    const added = next.fields.find((f) => !five.includes(f))!;
    expect(next.fields.map((f) => (f === added ? 'NEW' : f.id))).toEqual(order);
    // The number is the field count plus one, not the position: inserted after `b` at index 2, the
    // field is still `Campo 6`.
    expect(added).toEqual({ id: added.id, type: 'email', label: 'Campo 6', required: false });
    expect(next.selected).toBe(added.id);
  });

  it('labels by the count of every field, steps included', () => {
    const list = [fld('a'), fld('s', 'step')];
    expect(addField({ fields: list, selected: null }, 'text').fields[2].label).toBe('Campo 3');
    // A type with a fixed label ignores the count.
    expect(addField({ fields: list, selected: null }, 'checkbox').fields[2].label).toBe('Confirmo');
    const steps = [fld('a'), fld('s1', 'step'), fld('b'), fld('s2', 'step')];
    const paged = addPage({ fields: steps, selected: 'a' });
    // Two steps already make three pages, because the first page has no step; the new step
    // therefore opens page 4. It goes to the end although `a` is selected.
    expect(paged.fields[4]).toMatchObject({ type: 'step', label: 'Etapa 4', required: false });
    expect(paged.selected).toBe(paged.fields[4].id);
  });

  it('inserts on an empty first page at position 0, before a leading step', () => {
    const list = [fld('s', 'step'), fld('a')];
    const pages = builderPages(list);
    // `index` is the place in the whole list, not within the page, so `a` keeps 1 behind the
    // leading step.
    expect(pages.map((p) => [p.step?.id ?? null, p.items.map((i) => i.index)])).toEqual([
      [null, []],
      ['s', [1]],
    ]);
    expect(pageEndPosition(pages[0])).toBe(0);
    expect(pageEndPosition(pages[1])).toBe(2);
    // A page holding only its step inserts right behind it: the step is at index 1, so the
    // position is 2.
    expect(pageEndPosition(builderPages([fld('a'), fld('s', 'step')])[1])).toBe(2);
    // The new field comes first with a random id, so only the rest is compared.
    expect(ids(insertFieldAt({ fields: list, selected: null }, 'text', 0).fields).slice(1)).toEqual([
      's',
      'a',
    ]);
    expect(builderPages([])).toEqual([{ step: null, startIndex: 0, items: [] }]);
  });

  it.each([
    ['the next field', 'b', 'b', 'c'],
    ['the one before at the end', 'e', 'e', 'd'],
    ['nothing for the only field', 'a', 'a', null],
    ['the selection as it was', 'c', 'a', 'c'],
  ])('removeField moves the selection to %s', (_n, selected, removed, after) => {
    // Only the third row needs a one-field list; the other rows rely on neighbours being there.
    const list = selected === 'a' && removed === 'a' && after === null ? [fld('a')] : five;
    const next = removeField({ fields: list, selected }, removed);
    expect(ids(next.fields)).not.toContain(removed);
    expect(next.selected).toBe(after);
  });

  it.each([
    [1, 4, ['a', 'c', 'd', 'e', 'b']],
    [4, 1, ['a', 'e', 'b', 'c', 'd']],
    [2, 2, ['a', 'b', 'c', 'd', 'e']],
    [-1, 2, ['a', 'b', 'c', 'd', 'e']],
    [0, 1, ['b', 'a', 'c', 'd', 'e']],
  ])('moveField %i → %i', (from, to, order) => {
    // `to` counts in the list after the field was taken out: `b` leaves index 1, and position 4 of
    // the remaining four is the end.
    expect(ids(moveField(five, from, to))).toEqual(order);
  });

  it.each([
    ['down, after the target', 'b', 'e', ['a', 'c', 'd', 'e', 'b']],
    ['up, before the target', 'e', 'b', ['a', 'e', 'b', 'c', 'd']],
    ['on itself', 'c', 'c', ['a', 'b', 'c', 'd', 'e']],
    ['on an unknown card', 'c', 'zz', ['a', 'b', 'c', 'd', 'e']],
  ])('dropField %s', (_n, dragged, target, order) => {
    expect(ids(dropField(five, dragged, target))).toEqual(order);
  });

  it('duplicates every member under a new id, right after the field', () => {
    const source = fld('b', 'select', {
      key: 'tom',
      options: ['x'],
      visibleIf: { fieldId: 'a', op: 'eq', value: '1' },
      validation: { minLength: 2 },
      width: 'half',
    });
    const list = [fld('a'), source, fld('c')];
    const next = duplicateField({ fields: list, selected: 'a' }, 'b');
    const copy = next.fields[2];
    expect(copy).toEqual({ ...source, id: copy.id });
    expect(copy.id).not.toBe('b');
    expect(next.selected).toBe(copy.id);
    // A shallow copy would share the `options` array, and this push would then show up in the
    // source.
    copy.options!.push('y');
    expect(source.options).toEqual(['x']);
    expect(duplicateField({ fields: list, selected: 'a' }, 'zz')).toEqual({ fields: list, selected: 'a' });
  });

  it('updates one field and removes members set to undefined', () => {
    const list = [fld('a', 'text', { visibleIf: { fieldId: 'x', op: 'filled' } }), fld('b')];
    const next = updateField(list, 'a', { visibleIf: undefined, label: 'Novo' });
    expect(next[0]).toEqual({ id: 'a', type: 'text', label: 'Novo' });
    // Fields that aren't updated keep their object identity.
    expect(next[1]).toBe(list[1]);
  });
});
