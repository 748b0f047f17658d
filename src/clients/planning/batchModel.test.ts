/*
 * Pins down what the batch page derives from its drafts: one status for the batch, the save
 * indicator, the missing pieces, the repeated briefings and the loading of a batch from task
 * records. Most drafts start from newPlanningDraft with a few fields overridden, and the
 * failed-save and repeated-briefing cases find them again by their key.
 */
import { describe, expect, it } from 'vitest';
import { textToCanonical } from '../../docs/briefingBlocks';
import { newPlanningDraft } from './planningDraft';
import type { TaskRecord } from '../../tasks/taskModel';
import { batchFromTasks, batchStatus, missingPieces, repeatedBriefings, saveIndicator } from './batchModel';

/**
 * An undefined status stands for a draft with no rawMeta at all, which batchStatus must read
 * without failing.
 */
const withStatus = (planningStatus: unknown) => ({
  rawMeta: planningStatus === undefined ? null : { planningStatus },
});

describe('batchStatus', () => {
  // One draft further from approval decides for the whole batch, in the order reprovado, ajuste,
  // aguardando, rascunho. 'publicado' is not a known status and undefined has none stored, so both
  // count as rascunho and outrank aprovado. An empty batch also ends at rascunho.
  it.each([
    [['aprovado', 'rascunho'], 'rascunho'],
    [['aprovado', 'aguardando'], 'aguardando'],
    [['ajuste', 'reprovado'], 'reprovado'],
    [['aguardando', 'ajuste'], 'ajuste'],
    [['aprovado', 'aprovado'], 'aprovado'],
    [['aprovado', 'publicado'], 'rascunho'],
    [['aprovado', undefined], 'rascunho'],
    [[], 'rascunho'],
  ])('%j gives %s', (statuses, status) => {
    expect(batchStatus(statuses.map(withStatus) as never)).toBe(status);
  });
});

describe('saveIndicator', () => {
  const draft = (fields: Partial<ReturnType<typeof newPlanningDraft>>) => ({
    ...newPlanningDraft('2026-05-04'),
    ...fields,
  });
  const stored = { taskId: 't1', title: 'Post' };

  it.each([
    ['every draft stored', [draft(stored)], 'saved'],
    ['no drafts', [], 'saved'],
    // a generated or added draft without a title is not on the server, whatever its flags say
    ['a new draft without a title', [draft(stored), draft({})], 'unsaved'],
    ['an edited draft without a title or task', [draft({ dirty: true })], 'unsaved'],
    ['a titled draft not sent yet', [draft({ title: 'Post', dirty: true })], 'saving'],
    ['a save under way', [draft({ ...stored, saving: true }), draft({})], 'saving'],
    ['a stored draft cleared of its title', [draft({ taskId: 't1', dirty: true })], 'saving'],
  ] as const)('%s: %s', (_, drafts, expected) => {
    expect(saveIndicator(drafts, new Set())).toBe(expected);
  });

  it('puts a refused save first, until the draft is saving again', () => {
    const refused = draft({ title: 'Post', dirty: true });
    const failed = new Set([refused.key]);
    expect(saveIndicator([refused, draft({ saving: true, ...stored })], failed)).toBe('failed');
    // The key is still in the failed set, but a draft that is saving is skipped by the failure
    // check, so a retry shows as saving without the set being cleared first.
    expect(saveIndicator([{ ...refused, saving: true }], failed)).toBe('saving');
  });
});

describe('readiness', () => {
  // Text made of spaces counts as missing because it is trimmed, and so does a briefing with no
  // blocks. The order of the names is part of the result.
  it.each([
    [{ title: 'A', canonical: textToCanonical('b'), caption: 'c' }, []],
    [{ title: ' ', canonical: textToCanonical(' '), caption: '' }, ['título', 'briefing', 'legenda']],
    [{ title: 'A', canonical: [], caption: 'c' }, ['briefing']],
  ])('%#', (draft, missing) => {
    expect(missingPieces(draft)).toEqual(missing);
  });
});

describe('repeatedBriefings', () => {
  const draft = (title: string, text: string) => ({
    ...newPlanningDraft(''),
    title,
    canonical: textToCanonical(text),
  });

  it('groups equal briefings by case and spacing, only from 12 characters', () => {
    // Rows 0, 2 and 5 all normalise to 'foto do café da manhã', 21 characters long. The two
    // 'curto' rows are equal as well, but 5 characters is below the minimum of 12, so they are not
    // grouped.
    const rows = [
      draft('Um', 'Foto do café  da manhã'),
      draft('', 'curto'),
      draft('', 'foto do CAFÉ da\nmanhã'),
      draft('Quatro', 'curto'),
      draft('Cinco', 'Outra coisa qualquer'),
      draft('Seis', 'FOTO do café da manhã '),
    ];
    const out = repeatedBriefings(rows);
    // A companion without a title is named by its position counted from one, so index 2 becomes
    // 'item 3'.
    expect(out.get(rows[0].key)).toEqual(['item 3', 'Seis']);
    expect(out.get(rows[2].key)).toEqual(['Um', 'Seis']);
    expect(out.get(rows[5].key)).toEqual(['Um', 'item 3']);
    expect(out.has(rows[1].key)).toBe(false);
    expect(out.has(rows[4].key)).toBe(false);
  });
});

describe('batchFromTasks', () => {
  // The overrides are spread last, so a case can replace the batch id, the planning flag or the
  // date.
  const record = (id: string, meta: Record<string, unknown>): TaskRecord => ({
    id,
    title: id,
    status: 'REQUESTED',
    createdAt: '2026-05-01T00:00:00Z',
    meta: { planning: true, planningBatchId: 'pb_1', mesRef: '2026-06', clients: ['Café Solar'], ...meta },
  });

  it('loads the planning tasks of the batch by date, undated first', () => {
    // 'gone' is deleted, 'board' is not a planning task and 'other' belongs to another batch,
    // which leaves b, a and c, given out of date order.
    const loaded = batchFromTasks(
      [
        record('b', { date: '2026-06-10', serviceMatrixId: 's-reel' }),
        record('gone', { date: '2026-06-01', deletedAt: '2026-05-02T00:00:00Z' }),
        record('board', { date: '2026-06-02', planning: false }),
        record('other', { date: '2026-06-03', planningBatchId: 'pb_2' }),
        record('a', { date: null, dueAt: null }),
        record('c', { date: '2026-06-05' }),
      ],
      'pb_1',
      [
        {
          id: 'cat',
          name: 'Social',
          hidden: false,
          services: [{ id: 's-reel', name: 'Reel', hidden: false }],
        },
      ],
    );
    expect(loaded?.drafts.map((d) => d.taskId)).toEqual(['a', 'c', 'b']);
    expect(loaded?.drafts[2].categoryId).toBe('cat');
    // The records carry no batch name, so it is built from the month and the client.
    expect(loaded?.context).toEqual({
      client: 'Café Solar',
      mesRef: '2026-06',
      batchId: 'pb_1',
      batchName: 'Planejamento Junho de 2026 · Café Solar',
    });
    expect(batchFromTasks([record('x', { planningBatchId: 'pb_9' })], 'pb_1', [])).toBeNull();
  });
});
