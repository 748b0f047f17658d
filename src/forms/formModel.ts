/*
 * Decides which fields of a form are shown, whether their answers pass, how the fields fall into
 * pages and how a stored answer reads as text. Conditions, length limits, number bounds and
 * patterns work on one text form of the answer, so a change to that conversion reaches all of
 * them. firstProblem joins the parts: it drops hidden fields, loads the pattern engine if a
 * visible field needs it, then validates in form order. validateField itself is synchronous and
 * relies on that load having happened. formPages expects its caller to have filtered out hidden
 * fields already.
 */
import type { FieldCondition, FormAnswer, FormAnswers, FormField, FormPage, UploadAnswer } from './formTypes';
import { LAYOUT_TYPES } from './fieldTypes';
import { loadPatternEngine, patternFinds } from './patternMatch';
import { formatMegabytes } from '../core/format/displayFormat';

/**
 * The op texts are the ones isFieldVisible switches on. An operator added here without a case
 * there would leave its field visible whatever the answer.
 */
export const VISIBILITY_OPS: readonly { op: string; label: string }[] = [
  { op: 'filled', label: 'tem resposta' },
  { op: 'empty', label: 'está vazio' },
  { op: 'eq', label: 'é igual a' },
  { op: 'neq', label: 'é diferente de' },
  { op: 'contains', label: 'contém' },
];

/**
 * "filled" and "empty" look at the source answer alone, so they need no value to compare with; an
 * unknown operator reports false as well.
 */
export function opNeedsValue(op: string): boolean {
  return op === 'eq' || op === 'neq' || op === 'contains';
}

export interface SubmissionStatusInfo {
  value: string;
  label: string;
  /** Badge colours: a pale background with darker text, darker tones in the dark theme. */
  className: string;
}

/**
 * The first entry doubles as the fallback of submissionStatus, so moving another one to the top
 * changes how unknown statuses are shown.
 */
export const SUBMISSION_STATUSES: readonly SubmissionStatusInfo[] = [
  { value: 'NEW', label: 'Nova', className: 'bg-sky-100 text-sky-800 dark:bg-sky-900/50 dark:text-sky-200' },
  {
    value: 'REVIEWING',
    label: 'Em análise',
    className: 'bg-amber-100 text-amber-800 dark:bg-amber-900/50 dark:text-amber-200',
  },
  {
    value: 'APPROVED',
    label: 'Aprovada',
    className: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-200',
  },
  {
    value: 'REJECTED',
    label: 'Reprovada',
    className: 'bg-rose-100 text-rose-800 dark:bg-rose-900/50 dark:text-rose-200',
  },
  {
    value: 'ARCHIVED',
    label: 'Arquivada',
    className: 'bg-neutral-100 text-neutral-700 dark:bg-neutral-800 dark:text-neutral-300',
  },
];

/**
 * Accepts anything, because the status comes from a stored record; a missing or unknown one gets
 * the first entry, so callers can read a label without a check.
 */
export function submissionStatus(value: unknown): SubmissionStatusInfo {
  return SUBMISSION_STATUSES.find((s) => s.value === value) ?? SUBMISSION_STATUSES[0];
}

/** The board columns a form's cards may land in, with the forms' own labels. */
export const TARGET_STATUSES: readonly { value: string; label: string }[] = [
  { value: 'REQUESTED', label: 'Solicitações' },
  { value: 'IN_CREATION', label: 'Em criação' },
  { value: 'IN_APPROVAL', label: 'Em aprovação' },
  { value: 'IN_REVISION', label: 'Em alteração' },
  { value: 'APPROVED', label: 'Aprovado' },
  { value: 'SCHEDULED', label: 'Agendado' },
  { value: 'POSTED', label: 'Postado' },
];

/**
 * Tests for a record that is not a list and looks at no members, so key and name may still be
 * absent after it. isFileAnswer adds the check for those.
 */
export function isUploadAnswer(answer: unknown): answer is UploadAnswer {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/** Missing, null, "" and an empty list are no answer; the number 0 is one. */
export function isEmptyAnswer(answer: FormAnswer | undefined): boolean {
  return (
    answer === undefined || answer === null || answer === '' || (Array.isArray(answer) && answer.length === 0)
  );
}

/**
 * The text that conditions and checks compare. ['A', 'B'] becomes "A,B" without a space, unlike
 * the "A, B" of answerDisplay, and a file counts as its name. The null test has to come first,
 * since String(null) would give the word "null".
 */
function answerAsText(answer: FormAnswer | undefined): string {
  if (answer === undefined || answer === null) return '';
  if (Array.isArray(answer)) return answer.join(',');
  if (isUploadAnswer(answer)) return String(answer.name ?? '');
  return String(answer);
}

/**
 * Looks at the source's answer and not at whether the source field is itself visible, so an answer
 * kept for a hidden field still drives the fields that depend on it.
 */
export function isFieldVisible(field: FormField, answers: FormAnswers): boolean {
  const cond: FieldCondition | undefined = field.visibleIf;
  if (!cond || !cond.fieldId) return true;
  const text = answerAsText(answers[cond.fieldId]);
  const value = cond.value ?? '';
  switch (cond.op) {
    case 'filled':
      return text.trim() !== '';
    case 'empty':
      return text.trim() === '';
    case 'eq':
      // Equality is exact: case and surrounding blanks count, while "filled" and "empty" ignore
      // blanks and "contains" ignores case.
      return text === value;
    case 'neq':
      return text !== value;
    case 'contains':
      return text.toLowerCase().includes(value.toLowerCase());
    default:
      return true;
  }
}

function readsAsNumber(text: string): boolean {
  // Number("") and Number("  ") are 0, so without the blank test they would pass as numbers. "abc"
  // gives NaN and "1e999" gives Infinity, and both are refused.
  return text.trim() !== '' && Number.isFinite(Number(text));
}

/** The first message that applies to the answer, or null. */
export function validateField(field: FormField, answer: FormAnswer | undefined): string | null {
  if (LAYOUT_TYPES.has(field.type)) return null;
  // Runs before the checks, so an empty optional answer passes even with a minLength of 3. The
  // number 0 is not empty and satisfies a required field.
  if (isEmptyAnswer(answer)) return field.required ? `Preencha: ${field.label}` : null;
  const v = field.validation;
  if (!v) return null;
  const text = answerAsText(answer);
  const label = field.label;
  // The typeof tests matter because a stored limit can arrive as null. In a comparison null counts
  // as 0, so a null maxLength would otherwise refuse any text.
  if (typeof v.minLength === 'number' && text.length < v.minLength)
    return `${label}: mínimo de ${v.minLength} caracteres.`;
  if (typeof v.maxLength === 'number' && text.length > v.maxLength)
    return `${label}: máximo de ${v.maxLength} caracteres.`;
  // Text that does not read as a number skips the bounds instead of failing them: "abc" with a
  // minimum of 10 passes here.
  if ((field.type === 'number' || field.type === 'currency') && readsAsNumber(text)) {
    const n = Number(text);
    // Both bounds are inclusive, so 10 passes a minimum of 10 and 9 does not.
    if (typeof v.min === 'number' && n < v.min) return `${label}: o valor mínimo é ${v.min}.`;
    if (typeof v.max === 'number' && n > v.max) return `${label}: o valor máximo é ${v.max}.`;
  }
  // A search inside the text, so the pattern "b" accepts "abc" unless it is anchored. Comparing
  // with false, rather than testing for a falsy result, lets an answer through when the matcher
  // gives no verdict. An empty patternMessage falls back to the general message.
  if (v.pattern && patternFinds(v.pattern, text) === false)
    return v.patternMessage || `${label}: formato inválido.`;
  return null;
}

/**
 * The first message that applies to the answers of the visible fields, or null. The pattern engine is loaded
 * first when one of them has a pattern; if it cannot load, the answers are held back rather than let through.
 */
export async function firstProblem(fields: FormField[], answers: FormAnswers): Promise<string | null> {
  // Hidden fields leave here, so a required field that the respondent cannot see does not block
  // sending.
  const visible = fields.filter((f) => isFieldVisible(f, answers));
  if (visible.some((f) => f.validation?.pattern)) {
    try {
      await loadPatternEngine();
    } catch {
      return 'Não consegui verificar o formato das respostas. Tente de novo.';
    }
  }
  for (const f of visible) {
    const problem = validateField(f, answers[f.id]);
    if (problem) return problem;
  }
  return null;
}

export function slugifyFieldKey(label: string): string {
  // The order matters: NFD splits "ç" into "c" and a mark, the mark is removed, and then each run
  // of other characters becomes one underscore. "Nome da campanha / peça" gives
  // "nome_da_campanha_peca". Replacing before splitting would lose the accented letters.
  const slug = label
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 40);
  // Labels made only of signs end up empty and share this key. Uniqueness is not checked here, so
  // two labels can yield the same key.
  return slug || 'campo';
}

export function defaultFieldValues(fields: readonly FormField[]): FormAnswers {
  const out: FormAnswers = {};
  for (const f of fields) {
    if (LAYOUT_TYPES.has(f.type)) continue;
    if (typeof f.defaultValue === 'string' && f.defaultValue !== '') out[f.id] = f.defaultValue;
  }
  return out;
}

/** The visible fields cut into pages by their step fields. */
export function formPages(visible: readonly FormField[]): FormPage[] {
  // Without steps the form is one untitled page; the list is copied so that changing the page
  // leaves the caller's array alone.
  if (!visible.some((f) => f.type === 'step')) return [{ fields: [...visible] }];
  const pages: FormPage[] = [];
  let current: FormPage = { fields: [] };
  for (const f of visible) {
    if (f.type !== 'step') {
      current.fields.push(f);
      continue;
    }
    // A step closes the running page even when it is empty, so two steps in a row yield a page
    // that has a title and no fields.
    pages.push(current);
    current = { fields: [] };
    const title = f.label?.trim();
    const description = f.description?.trim();
    if (title) current.title = title;
    if (description) current.description = description;
  }
  pages.push(current);
  // The page opened before the loop is empty when the first field is a step, and would show as a
  // blank first page. Empty pages that belong to a step stay.
  if (pages.length >= 2 && pages[0].fields.length === 0) pages.shift();
  return pages;
}

// a file a respondent sent is stored by its key and name; any other record is shown as the data it holds
const isFileAnswer = (answer: unknown): answer is Partial<UploadAnswer> =>
  isUploadAnswer(answer) && (typeof answer.key === 'string' || typeof answer.name === 'string');

/** A part of an answer as text, whatever shape a respondent sent it in. */
function answerPart(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value === null || value === undefined) return '';
  try {
    // JSON.stringify returns undefined for a function or a symbol and throws on a cycle; both end
    // as an empty text, so one odd answer cannot break a whole list.
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** An answer as the answer lists show it. */
export function answerDisplay(answer: unknown): string {
  // Handled before the empty test, which leaves [] to get the dash below. Items are converted one
  // by one, so ['A', 2, null] reads "A, 2, ".
  if (Array.isArray(answer) && answer.length > 0) return answer.map(answerPart).join(', ');
  if (isEmptyAnswer(answer as FormAnswer | undefined)) return '—';
  if (isFileAnswer(answer)) {
    const upload = answer as Partial<UploadAnswer>;
    // Name and size are checked separately because the record may hold anything: a size that is
    // not a number is left out, and a name that is not text shows as nothing.
    const size = typeof upload.sizeBytes === 'number' ? ` · ${formatMegabytes(upload.sizeBytes)}` : '';
    return `${typeof upload.name === 'string' ? upload.name : ''}${size}`;
  }
  return answerPart(answer);
}
