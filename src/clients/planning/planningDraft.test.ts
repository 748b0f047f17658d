/*
 * Checks how planning rows are dated, named, saved as tasks and read back. The API module is
 * replaced by three stubs, so a save runs its real path: read the stored meta, lay the row over
 * it, then write. A test that depends on stored keys puts them in storedMeta first, because
 * getTask answers from that map and not from the draft's rawMeta. The create and update stubs echo
 * the body they were given, which lets a test pass the answer to planningDraftFromTask and compare
 * rows. The last block switches the time zone of the process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { textToCanonical } from '../../docs/briefingBlocks';
import {
  currentMonthRef,
  generatePlanningDrafts,
  newPlanningBatchId,
  newPlanningDraft,
  nextPlanningDate,
  planningBatchOf,
  planningBatchTitle,
  planningDraftFromTask,
  savePlanningDraft,
  todayDate,
  type PlanningBatchContext,
  type PlanningDraft,
} from './planningDraft';
import { addDays } from '../../core/format/localTime';
import type { TaskMeta, TaskRecord } from '../../tasks/taskModel';

/**
 * Vitest lifts vi.mock above the imports, so the stubs its factory uses must exist by then;
 * vi.hoisted lifts them too. Plain constants would still be uninitialised when planningDraft loads
 * the mocked module.
 */
const { createTask, updateTask, getTask } = vi.hoisted(() => ({
  createTask: vi.fn(),
  updateTask: vi.fn(),
  getTask: vi.fn(),
}));
// The mock has these three calls and no others, so code under test that reaches for a further api
// method fails here until a stub is added.
vi.mock('../../core/api/api', () => ({ api: { createTask, updateTask, getTask } }));
// the meta the server holds for each task, as the read before an update finds it
const storedMeta = new Map<string, TaskMeta | null>();

// The stub server's rule: the meta is replaced, except the art when the new meta leaves it out.
function echo(
  id: string,
  body: { title: string; status: string; meta: Record<string, unknown>; dueAt?: string },
) {
  // The delivery day is not echoed, so a test that wants it back has to add dueAt to the answer
  // itself. On an update the body has no status, and the echoed one is then undefined.
  return Promise.resolve({
    id,
    title: body.title,
    status: body.status,
    createdAt: '2026-05-01T00:00:00Z',
    meta: body.meta,
  });
}

// mockReset drops recorded calls as well as implementations, so the defaults are put back each
// time. Tests can then read mock.calls[0] as their own first call.
beforeEach(() => {
  createTask.mockReset().mockImplementation((_ws: string, body: never) => echo('new-1', body));
  updateTask.mockReset().mockImplementation((id: string, body: never) => echo(id, body));
  storedMeta.clear();
  // An id that was never stored answers with a null meta, the case of a task that has none.
  getTask.mockReset().mockImplementation(async (id: string) => ({ id, meta: storedMeta.get(id) ?? null }));
});

/**
 * The row built below has no assignees of its own, so u-planner is what a save should fall back
 * to.
 */
const context: PlanningBatchContext = {
  client: 'Café Solar',
  batchAssignees: ['u-planner'],
  mesRef: '2026-05',
  batchId: 'pb_1',
  batchName: 'Maio',
};

describe('generatePlanningDrafts', () => {
  // Zero, negatives and NaN all end at one row, 75 is cut to the cap of 60, and 4.9 is rounded
  // down to 4.
  it.each([
    [0, 1],
    [-3, 1],
    [Number.NaN, 1],
    [75, 60],
    [4.9, 4],
  ])('qty %s gives %s rows', (qty, rows) => {
    expect(generatePlanningDrafts({ qty, cadence: 1, prev: [], startDate: '2026-05-04' })).toHaveLength(rows);
  });

  // A step of 0, -2 or NaN fails the positive-number check and counts as 1. 0.5 passes that check
  // and is then floored to 0, so i * 0 puts all five rows on the start day.
  it.each([
    [7, ['2026-05-04', '2026-05-11', '2026-05-18', '2026-05-25', '2026-06-01']],
    [0, ['2026-05-04', '2026-05-05', '2026-05-06', '2026-05-07', '2026-05-08']],
    [-2, ['2026-05-04', '2026-05-05', '2026-05-06', '2026-05-07', '2026-05-08']],
    [Number.NaN, ['2026-05-04', '2026-05-05', '2026-05-06', '2026-05-07', '2026-05-08']],
    [0.5, ['2026-05-04', '2026-05-04', '2026-05-04', '2026-05-04', '2026-05-04']],
  ])('cadence %s lays the days out', (cadence, days) => {
    const rows = generatePlanningDrafts({
      qty: 5,
      cadence,
      prev: [],
      startDate: '2026-05-04',
      postTime: '10:00',
    });
    expect(rows.map((r) => r.date)).toEqual(days);
    expect(rows.every((r) => r.postTime === '10:00' && r.taskId === null)).toBe(true);
  });

  // The earlier rows start in January and the later calls in May, so a row that was dated anew
  // would show up at once.
  it('keeps earlier rows untouched and dates new ones by position or by the picked days', () => {
    const prev = generatePlanningDrafts({ qty: 8, cadence: 1, prev: [], startDate: '2026-01-01' });
    expect(generatePlanningDrafts({ qty: 5, cadence: 1, prev, startDate: '2026-05-04' })).toEqual(
      prev.slice(0, 5),
    );
    // New rows are dated by their index in the whole batch: with three rows kept and a step of 2,
    // index 3 is 4 May plus 6 days and index 4 is 4 May plus 8.
    const three = prev.slice(0, 3);
    const grown = generatePlanningDrafts({ qty: 5, cadence: 2, prev: three, startDate: '2026-05-04' });
    expect(grown.slice(0, 3)).toEqual(three);
    expect(grown.slice(3).map((r) => r.date)).toEqual(['2026-05-10', '2026-05-12']);
    // Only index 0 has a picked day. Index 1 falls back to the start day plus 1 * 1, which gives 5
    // May, not the day after the picked one.
    const picked = generatePlanningDrafts({
      qty: 2,
      cadence: 1,
      prev: [],
      dates: ['2026-05-20'],
      startDate: '2026-05-04',
    });
    expect(picked.map((r) => r.date)).toEqual(['2026-05-20', '2026-05-05']);
  });

  // Seven days after 30 May crosses into June. With no rows the fallback is returned as it is,
  // without adding the cadence, since it is itself the first day.
  it('continues after the last row, or from the fallback', () => {
    expect(nextPlanningDate([newPlanningDraft('2026-05-30')], 7, 'x')).toBe('2026-06-06');
    expect(nextPlanningDate([], 7, '2026-05-01')).toBe('2026-05-01');
  });
});

describe('days, ids and titles', () => {
  // The cases cross a month end, the end of February in a common year and a year end. A day
  // without zero padding is not read as a date and comes back unchanged.
  it.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-1-5', 3, '2026-1-5'],
  ])('addDays(%s, %s) is %s', (day, n, out) => {
    expect(addDays(day, n)).toBe(out);
  });

  // An empty and a null client both leave out the separator and the name. A month that cannot be
  // read is put into the title as given.
  it.each([
    ['2026-05', '', 'Planejamento Maio de 2026'],
    ['2026-05', 'Café Solar', 'Planejamento Maio de 2026 · Café Solar'],
    ['abc', null, 'Planejamento abc'],
  ])('planningBatchTitle(%j, %j)', (month, client, title) => {
    expect(planningBatchTitle(month, client)).toBe(title);
  });

  // A UUID is 36 characters with its hyphens. Making randomUUID throw, rather than removing it,
  // goes through the catch branch; the random tail may be shorter than 8, hence the range in the
  // second pattern.
  it('makes batch ids with and without a UUID generator', () => {
    expect(newPlanningBatchId()).toMatch(/^pb_[0-9a-f-]{36}$/);
    vi.spyOn(crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('sem uuid');
    });
    expect(newPlanningBatchId()).toMatch(/^pb_[0-9a-z]+_[0-9a-z]{1,8}$/);
  });

  // An empty stored name counts as no name, and a record without meta gives nulls instead of
  // throwing.
  it('reads the batch of a record', () => {
    const record = { id: 'x', title: '', status: 'REQUESTED', createdAt: '' };
    expect(planningBatchOf({ ...record, meta: { planningBatchId: 'pb_1', planningBatchName: '' } })).toEqual({
      batchId: 'pb_1',
      batchName: null,
    });
    expect(planningBatchOf(record)).toEqual({ batchId: null, batchName: null });
  });
});

/**
 * A complete row that each test varies through over. The title is padded with spaces on purpose,
 * so that the saved title shows the trimming.
 */
const row = (over: Partial<PlanningDraft> = {}): PlanningDraft => ({
  ...newPlanningDraft('2026-05-11', '18:30'),
  title: ' Post do café ',
  caption: 'Legenda',
  formatName: 'Feed',
  serviceId: 'svc-1',
  canonical: textToCanonical('Título: Café\nCTA: Peça já'),
  ...over,
});

describe('savePlanningDraft', () => {
  // The blank title stops the save only because this row has no taskId; an existing task with an
  // empty title is still written, as the update test below shows.
  it('sends nothing without a workspace or for a new row with a blank title', async () => {
    expect(await savePlanningDraft('', row(), context)).toBeNull();
    expect(await savePlanningDraft('ws', row({ title: '   ' }), context)).toBeNull();
    expect(createTask).not.toHaveBeenCalled();
  });

  // postAt is compared with a Date built from local parts (month 4 is May), so the expectation
  // holds in whatever time zone the tests run.
  it('creates a planning task and reads the same row back', async () => {
    const saved = await savePlanningDraft('ws', row({ dueAt: '2026-05-09' }), context);
    const [ws, body] = createTask.mock.calls[0];
    expect(ws).toBe('ws');
    expect(body).toMatchObject({ title: 'Post do café', status: 'REQUESTED', dueAt: '2026-05-09' });
    expect(body.meta).toMatchObject({
      type: 'SOCIAL',
      urgent: false,
      date: '2026-05-11',
      postTime: '18:30',
      postAt: new Date(2026, 4, 11, 18, 30).toISOString(),
      clients: ['Café Solar'],
      assignees: ['u-planner'],
      briefing: 'Título: Café\nCTA: Peça já',
      planning: true,
      planningStatus: 'rascunho',
      mesRef: '2026-05',
      serviceMatrixId: 'svc-1',
      planningBatchId: 'pb_1',
      planningBatchName: 'Maio',
    });
    expect(saved?.task.id).toBe('new-1');
    // The recorded result is the promise the stub returned, so it is awaited. The delivery day is
    // added by hand because echo leaves it out, here as a full timestamp that must be read back as
    // a day.
    const back = planningDraftFromTask({
      ...(await createTask.mock.results[0].value),
      dueAt: '2026-05-09T00:00:00Z',
    });
    expect(back).toMatchObject({
      title: 'Post do café',
      date: '2026-05-11',
      dueAt: '2026-05-09',
      postTime: '18:30',
      formatName: 'Feed',
      caption: 'Legenda',
      serviceId: 'svc-1',
      assignees: ['u-planner'],
      taskId: 'new-1',
    });
    expect(back.canonical).toEqual(body.meta.briefingCanonical);
  });

  // The stored meta mixes keys the draft edits (caption, planningStatus) with keys it does not.
  // The first kind must take the draft's values, so 'ajuste' returns to 'rascunho', and the
  // client's entries must survive.
  it('keeps the client feedback, uploads and other stored keys on an update', async () => {
    const rawMeta: TaskMeta = {
      feedbackCliente: 'Trocar a foto',
      clientUploads: [{ at: '2026-05-02T10:00:00Z', name: 'foto.png', dataUrl: 'data:image/png;base64,AA' }],
      clientComments: [{ text: 'Amei', at: '2026-05-02T10:00:00Z' }],
      planningStatus: 'ajuste',
      images: ['/img/task/t9/0'],
      caption: 'antiga',
    };
    storedMeta.set('t9', rawMeta);
    await savePlanningDraft(
      'ws',
      row({ taskId: 't9', title: '', assignees: ['u-designer'], rawMeta }),
      context,
    );
    const [id, body] = updateTask.mock.calls[0];
    expect(id).toBe('t9');
    expect(body.title).toBe('Novo item de planejamento');
    expect(body.meta).toMatchObject({
      feedbackCliente: 'Trocar a foto',
      clientUploads: rawMeta.clientUploads,
      clientComments: rawMeta.clientComments,
      planningStatus: 'rascunho',
      caption: 'Legenda',
      assignees: ['u-designer'],
    });
    // The stored art stays on the server; its protected paths are not written back as art.
    expect('images' in body.meta).toBe(false);
    // The default title sent for an empty one turns back into an empty title on reading, so the
    // placeholder text never lands in the editor as if it had been typed.
    expect(planningDraftFromTask(await updateTask.mock.results[0].value).title).toBe('');
  });

  // draftTask fills in type SOCIAL, yet VIDEO must remain, because type is not among the keys a
  // draft owns.
  it('an update sends no status, lays only the draft keys and clears a removed delivery day', async () => {
    const rawMeta: TaskMeta = {
      type: 'VIDEO',
      boardColumnKey: 'cstm_revisao',
      checklist: [{ id: 'c1', text: 'Revisar', done: true }],
      revisions: [],
      reelVideoUrl: 'https://cdn.example.test/r.mp4',
      planningStatus: 'aguardando',
    };
    storedMeta.set('t9', rawMeta);
    await savePlanningDraft('ws', row({ taskId: 't9', rawMeta, dueAt: '' }), context);
    const body = updateTask.mock.calls[0][1];
    expect('status' in body).toBe(false);
    expect(body.dueAt).toBeNull();
    expect(body.meta).toMatchObject({
      type: 'VIDEO',
      boardColumnKey: 'cstm_revisao',
      checklist: rawMeta.checklist,
      reelVideoUrl: 'https://cdn.example.test/r.mp4',
      planningStatus: 'rascunho',
      caption: 'Legenda',
    });
    // A create sends the complete meta with explicit nulls, while an update carries just stored
    // and owned keys. A deletedAt key here would mean that the full meta had leaked into the
    // update.
    expect('deletedAt' in body.meta).toBe(false);
    await savePlanningDraft('ws', row(), context);
    const created = createTask.mock.calls[0][1];
    expect('dueAt' in created).toBe(false);
    expect(created.meta).toMatchObject({
      checklist: null,
      deletedAt: null,
      boardColumnKey: null,
      revisions: [],
    });
  });

  // The second save fails at the read, so the count stays at one: without the current meta no
  // update may be sent.
  it('gives null when the server refuses the write or the read before it', async () => {
    updateTask.mockRejectedValueOnce(new Error('Falhou'));
    expect(await savePlanningDraft('ws', row({ taskId: 't9' }), context)).toBeNull();
    getTask.mockRejectedValueOnce(new Error('Sem conexão'));
    expect(await savePlanningDraft('ws', row({ taskId: 't9' }), context)).toBeNull();
    expect(updateTask).toHaveBeenCalledTimes(1);
  });

  // The draft holds the meta as it was first read, the map a later state. Urgent must come out
  // true from the map, while the caption still comes from the draft.
  it('keeps what the board saved since the draft was read', async () => {
    const read: TaskMeta = { caption: 'antiga', urgent: false, planningStatus: 'aguardando' };
    storedMeta.set('t9', { ...read, urgent: true, feedbackCliente: 'Trocar a foto' });
    await savePlanningDraft('ws', row({ taskId: 't9', rawMeta: read }), context);
    expect(updateTask.mock.calls[0][1].meta).toMatchObject({
      urgent: true,
      feedbackCliente: 'Trocar a foto',
      caption: 'Legenda',
    });
  });
});

describe('planningDraftFromTask', () => {
  const base: TaskRecord = {
    id: 't1',
    title: 'Novo item de planejamento',
    status: 'REQUESTED',
    createdAt: '2026-05-01T00:00:00Z',
  };

  // The cases follow the order of preference: stored canonical, then blocks, then plain text. An
  // empty canonical list counts as absent. Searching the serialised draft keeps the test
  // independent of the block structure.
  it.each([
    [
      'the stored canonical',
      { briefingCanonical: textToCanonical('rico'), briefingDoc: [{ id: 'b', type: 'text', text: 'doc' }] },
      'rico',
    ],
    [
      'the blocks when there is no canonical',
      { briefingCanonical: [], briefingDoc: [{ id: 'b', type: 'h1', text: 'doc' }] },
      'doc',
    ],
    ['the text otherwise', { briefing: 'texto' }, 'texto'],
  ])('reads the briefing from %s', (_label, meta, text) => {
    const draft = planningDraftFromTask({ ...base, meta });
    expect(draft.title).toBe('');
    expect(JSON.stringify(draft.canonical)).toContain(text);
  });
});

// On a device three hours behind UTC the local day and the UTC day part ways in the evening.
describe('under America/Sao_Paulo', () => {
  // Node picks up a change of process.env.TZ while running, so dates made after beforeAll follow
  // the new zone.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // 21:00 at three hours behind UTC is midnight UTC of 1 June, so taking the day from the ISO text
  // would give the wrong day and the wrong month.
  it('keeps the planner on the local day and month at 21:00 on the last day of a month', () => {
    const evening = new Date('2026-05-31T21:00:00-03:00');
    expect(evening.toISOString().slice(0, 10)).toBe('2026-06-01');
    expect(todayDate(evening)).toBe('2026-05-31');
    expect(currentMonthRef(evening)).toBe('2026-05');
  });

  // 01:00 UTC on 3 January is 22:00 on 2 January locally. A bare day has no such shift: parsed as
  // UTC midnight it would slip back to the 2nd, so it must be kept as written.
  it.each([
    ['an instant late in the evening', '2027-01-03T01:00:00.000Z', '2027-01-02'],
    ['a day as it was picked', '2027-01-03', '2027-01-03'],
  ])('reads the deadline of %s as the local day', (_n, dueAt, day) => {
    const record: TaskRecord = {
      id: 't1',
      title: 'Post',
      status: 'REQUESTED',
      dueAt,
      createdAt: '2026-12-20T12:00:00.000Z',
      meta: { planning: true },
    };
    expect(planningDraftFromTask(record).dueAt).toBe(day);
  });
});
