// The builder's operations on the field list: each returns a new list and the field to select.
import type { FormField } from '../formTypes';
import { defaultFieldLabel, newFieldId } from '../fieldTypes';

export interface FieldListState {
  fields: FormField[];
  selected: string | null;
}

export interface BuilderPage {
  /** The step field that opens the page; none for the first page. */
  step: FormField | null;
  startIndex: number;
  items: { field: FormField; index: number }[];
}

export function builderPages(fields: readonly FormField[]): BuilderPage[] {
  const pages: BuilderPage[] = [{ step: null, startIndex: 0, items: [] }];
  fields.forEach((field, index) => {
    if (field.type === 'step') pages.push({ step: field, startIndex: index, items: [] });
    else pages[pages.length - 1].items.push({ field, index });
  });
  return pages;
}

/** Where "Adicionar campo aqui" of a page inserts: after its last field, else after its step, else at 0. */
export function pageEndPosition(page: BuilderPage): number {
  const lastItem = page.items[page.items.length - 1];
  if (lastItem) return lastItem.index + 1;
  return page.step ? page.startIndex + 1 : 0;
}

function newField(fields: readonly FormField[], type: string): FormField {
  return { id: newFieldId(fields), type, label: defaultFieldLabel(type, fields.length + 1), required: false };
}

export function insertFieldAt(state: FieldListState, type: string, position: number): FieldListState {
  const field = newField(state.fields, type);
  const fields = [...state.fields];
  fields.splice(Math.max(0, Math.min(position, fields.length)), 0, field);
  return { fields, selected: field.id };
}

export function addField(state: FieldListState, type: string): FieldListState {
  const at = state.fields.findIndex((f) => f.id === state.selected);
  return insertFieldAt(state, type, at === -1 ? state.fields.length : at + 1);
}

/** The field gets the changed members; a member changed to undefined is removed. */
export function updateField(
  fields: readonly FormField[],
  id: string,
  changes: Partial<FormField>,
): FormField[] {
  return fields.map((f) => {
    if (f.id !== id) return f;
    const next: FormField = { ...f, ...changes };
    for (const [k, v] of Object.entries(changes)) if (v === undefined) delete next[k as keyof FormField];
    return next;
  });
}

export function duplicateField(state: FieldListState, id: string): FieldListState {
  const at = state.fields.findIndex((f) => f.id === id);
  if (at === -1) return state;
  const copy: FormField = { ...structuredClone(state.fields[at]), id: newFieldId(state.fields) };
  const fields = [...state.fields];
  fields.splice(at + 1, 0, copy);
  return { fields, selected: copy.id };
}

export function removeField(state: FieldListState, id: string): FieldListState {
  const at = state.fields.findIndex((f) => f.id === id);
  if (at === -1) return state;
  const fields = state.fields.filter((_, i) => i !== at);
  if (state.selected !== id) return { fields, selected: state.selected };
  const next = state.fields[at + 1] ?? state.fields[at - 1] ?? null;
  return { fields, selected: next ? next.id : null };
}

/** Takes the field at `from` out and puts it back at `to` of the shortened list. */
export function moveField(fields: readonly FormField[], from: number, to: number): FormField[] {
  if (from === to || from < 0 || to < 0 || from >= fields.length) return [...fields];
  const out = [...fields];
  const [moved] = out.splice(from, 1);
  out.splice(Math.min(to, out.length), 0, moved);
  return out;
}

/** A card dropped on another card: the dragged field lands at the position of the card it was dropped on. */
export function dropField(fields: readonly FormField[], draggedId: string, targetId: string): FormField[] {
  return moveField(
    fields,
    fields.findIndex((f) => f.id === draggedId),
    fields.findIndex((f) => f.id === targetId),
  );
}

export function addPage(state: FieldListState): FieldListState {
  const steps = state.fields.filter((f) => f.type === 'step').length;
  const step: FormField = {
    id: newFieldId(state.fields),
    type: 'step',
    label: `Etapa ${steps + 2}`,
    required: false,
  };
  return { fields: [...state.fields, step], selected: step.id };
}
