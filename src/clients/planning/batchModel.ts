// What the batch page derives from its drafts: the status chip, readiness, repeated briefings, the load.
import { canonicalToText } from '../../docs/briefingBlocks';
import {
  planningBatchOf,
  planningBatchTitle,
  planningDraftFromTask,
  currentMonthRef,
  type PlanningBatchContext,
  type PlanningDraft,
} from './planningDraft';
import { isPlanningTask } from '../../tasks/taskPredicates';
import { taskFromServer, type PlanningStatus, type TaskRecord } from '../../tasks/taskModel';
import type { CatalogueCategory } from './generatorModel';

export const BATCH_STATUS_LABELS: Readonly<Record<PlanningStatus, { label: string; tint: string }>> = {
  rascunho: { label: 'Rascunho', tint: 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200' },
  aguardando: { label: 'Aguardando aprovação', tint: 'bg-amber-100 text-amber-900' },
  ajuste: { label: 'Alteracao solicitada', tint: 'bg-blue-100 text-blue-900' },
  reprovado: { label: 'Reprovado', tint: 'bg-red-100 text-red-900' },
  aprovado: { label: 'Aprovado', tint: 'bg-emerald-100 text-emerald-900' },
};

export function isPlanningStatus(value: unknown): value is PlanningStatus {
  return typeof value === 'string' && Object.hasOwn(BATCH_STATUS_LABELS, value);
}

const STATUS_PRIORITY: PlanningStatus[] = ['reprovado', 'ajuste', 'aguardando', 'rascunho'];

/** The batch's status from the stored statuses of its drafts (missing or unknown counts as a draft). */
export function batchStatus(drafts: readonly Pick<PlanningDraft, 'rawMeta'>[]): PlanningStatus {
  const seen = new Set<PlanningStatus>(
    drafts.map((d) => {
      const stored = d.rawMeta?.planningStatus;
      return isPlanningStatus(stored) ? stored : 'rascunho';
    }),
  );
  return STATUS_PRIORITY.find((s) => seen.has(s)) ?? (seen.has('aprovado') ? 'aprovado' : 'rascunho');
}

/** A draft the server can hold: it has its task already, or a title to create one with. */
export function isSendableDraft(draft: Pick<PlanningDraft, 'taskId' | 'title'>): boolean {
  return !!draft.taskId || draft.title.trim() !== '';
}

export type SaveIndicator = 'failed' | 'saving' | 'unsaved' | 'saved';

type SaveState = Pick<PlanningDraft, 'key' | 'taskId' | 'title' | 'dirty' | 'saving'>;

/**
 * What the header says of the drafts: a refused save first, then work on its way to the server, then drafts
 * the server does not hold and will not until they get a title.
 */
export function saveIndicator(drafts: readonly SaveState[], failed: ReadonlySet<string>): SaveIndicator {
  if (drafts.some((d) => d.dirty && !d.saving && failed.has(d.key))) return 'failed';
  if (drafts.some((d) => d.saving || (d.dirty && isSendableDraft(d)))) return 'saving';
  if (drafts.some((d) => !isSendableDraft(d))) return 'unsaved';
  return 'saved';
}

type Readiness = Pick<PlanningDraft, 'title' | 'canonical' | 'caption'>;

/** The pieces a draft still lacks, in the order they are named. */
export function missingPieces(draft: Readiness): string[] {
  const out: string[] = [];
  if (!draft.title.trim()) out.push('título');
  if (!canonicalToText(draft.canonical).trim()) out.push('briefing');
  if (!draft.caption.trim()) out.push('legenda');
  return out;
}

export const isCompleteDraft = (draft: Readiness): boolean => missingPieces(draft).length === 0;

const MIN_COMPARED_BRIEFING = 12;

const normalizedBriefing = (draft: Pick<PlanningDraft, 'canonical'>): string =>
  canonicalToText(draft.canonical).replace(/\s+/g, ' ').trim().toLowerCase();

/** For each draft whose briefing another draft repeats, the names of those companions in list order. */
export function repeatedBriefings(
  drafts: readonly Pick<PlanningDraft, 'key' | 'title' | 'canonical'>[],
): Map<string, string[]> {
  const groups = new Map<string, number[]>();
  drafts.forEach((d, i) => {
    const text = normalizedBriefing(d);
    if (text.length < MIN_COMPARED_BRIEFING) return;
    groups.set(text, [...(groups.get(text) ?? []), i]);
  });
  const out = new Map<string, string[]>();
  const nameOf = (i: number) => drafts[i].title.trim() || `item ${i + 1}`;
  for (const members of groups.values()) {
    if (members.length < 2) continue;
    for (const i of members) out.set(drafts[i].key, members.filter((j) => j !== i).map(nameOf));
  }
  return out;
}

export interface LoadedBatch {
  drafts: PlanningDraft[];
  context: Omit<PlanningBatchContext, 'batchAssignees'>;
}

/** The drafts of one batch among the workspace's tasks, by post date (undated first); null when it has none. */
export function batchFromTasks(
  records: readonly TaskRecord[],
  batchId: string,
  categories: readonly CatalogueCategory[],
): LoadedBatch | null {
  const own = records.filter(
    (r) => planningBatchOf(r).batchId === batchId && isPlanningTask(taskFromServer(r)),
  );
  if (own.length === 0) return null;
  const categoryOf = (serviceId: string) =>
    categories.find((c) => (c.services ?? []).some((s) => s.id === serviceId))?.id ?? '';
  const drafts = own
    .map((r) => {
      const draft = planningDraftFromTask(r);
      return draft.serviceId ? { ...draft, categoryId: categoryOf(draft.serviceId) } : draft;
    })
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const first = taskFromServer(own[0]);
  const mesRef = first.mesRef || currentMonthRef();
  const client = first.clients[0] ?? '';
  return {
    drafts,
    context: {
      client,
      mesRef,
      batchId,
      batchName: planningBatchOf(own[0]).batchName ?? planningBatchTitle(mesRef, client),
    },
  };
}
