// The triage of answers: filters over the workspace's answers and the values a triage save sends.
import type { Form, FormSubmission } from '../formTypes';
import type { SubmissionChanges } from '../formsApi';

export interface TriageFilter {
  formId: string;
  status: string;
}

export function filterSubmissions(rows: readonly FormSubmission[], filter: TriageFilter): FormSubmission[] {
  return rows.filter(
    (s) => (!filter.formId || s.formId === filter.formId) && (!filter.status || s.status === filter.status),
  );
}

/** One entry per form that has answers, in the order of its first answer. */
export function formFilterOptions(
  rows: readonly FormSubmission[],
  forms: ReadonlyMap<string, Form>,
): { id: string; label: string }[] {
  const seen = new Set<string>();
  const out: { id: string; label: string }[] = [];
  for (const s of rows) {
    if (seen.has(s.formId)) continue;
    seen.add(s.formId);
    out.push({ id: s.formId, label: forms.get(s.formId)?.title ?? 'Formulário' });
  }
  return out;
}

export function parseTags(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
}

/** A whole score from 0 to 100, or null for an empty text; a text that is no number counts 0. */
export function parseScore(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, Math.floor(n + 0.5)));
}

export interface TriageTexts {
  tags: string;
  score: string;
  notes: string;
}

export function triageTexts(s: FormSubmission): TriageTexts {
  return {
    tags: Array.isArray(s.tags) ? s.tags.filter((tag) => typeof tag === 'string').join(', ') : '',
    score: typeof s.score === 'number' ? String(s.score) : '',
    notes: s.internalNotes ?? '',
  };
}

export function triageChanges(
  texts: TriageTexts,
): Required<Pick<SubmissionChanges, 'tags' | 'internalNotes' | 'score'>> {
  return { tags: parseTags(texts.tags), internalNotes: texts.notes, score: parseScore(texts.score) };
}
