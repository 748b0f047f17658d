/*
 * Checks the way of a task from a stored record to the app's model and back into a write.
 * taskFromServer is tested on defaults, on odd values for each listed field and on well-formed
 * lists; taskToMeta on which keys it writes and in what order. The last group covers taskWriteMeta
 * and taskWriteBody, which combine the task's own values with the stored meta it came with. Most
 * cases start from one record without meta and override the part they test.
 */
import { describe, expect, it } from 'vitest';
import {
  isTaskStatus,
  postAtOf,
  taskFromServer,
  taskToMeta,
  taskWriteBody,
  taskWriteMeta,
  type TaskMeta,
  type TaskRecord,
} from './taskModel';
import { expectKind, oddValuesFor, type ExpectedKind } from '../testing/oddValues';

/**
 * There is no `meta` unless a case passes one, so the bare record exercises the defaults.
 */
const record = (over: Partial<TaskRecord> = {}): TaskRecord => ({
  id: 't1',
  title: 'Post de inverno',
  status: 'IN_CREATION',
  urgency: 'NORMAL',
  dueAt: '2026-06-03T15:00:00.000Z',
  createdAt: '2026-05-01T10:00:00.000Z',
  coverUrl: null,
  storyCoverUrl: null,
  assignedToId: null,
  ...over,
});

/**
 * The order matters, since the key lists are compared as arrays. `images` and `storyImages` are
 * left out because they are written just for tasks that have them.
 */
const META_KEYS = [
  'type',
  'urgent',
  'date',
  'postTime',
  'postAt',
  'igMediaId',
  'clients',
  'assignees',
  'briefing',
  'caption',
  'format',
  'socials',
  'checklist',
  'references',
  'briefingImages',
  'briefingDoc',
  'pinned',
  'archived',
  'archivedAt',
  'deletedAt',
  'planning',
  'planningStatus',
  'mesRef',
  'feedbackCliente',
  'clientUploads',
  'feedApprovedAt',
  'blockedBy',
  'revisions',
  'boardColumnKey',
  'reelVideoUrl',
];

/**
 * Holds a value for each key of META_KEYS, then five keys outside that list which a write has to
 * carry along. `postAt` is built from the same local day and time as `date` and `postTime`, so
 * working it out again gives an equal value in any time zone.
 */
const fullMeta: TaskMeta = {
  type: 'VIDEO',
  urgent: true,
  date: '2026-06-10',
  postTime: '18:30',
  postAt: new Date(2026, 5, 10, 18, 30).toISOString(),
  igMediaId: 'ig-1',
  clients: ['Café Solar'],
  assignees: ['u-designer'],
  briefing: 'Texto',
  caption: 'Legenda',
  format: 'Feed, Story',
  socials: ['Instagram'],
  checklist: { done: 1 },
  references: ['https://ref.example.test/a.png'],
  briefingImages: [],
  briefingDoc: [{ id: 'b1', type: 'text', text: 'Texto' }],
  pinned: true,
  archived: false,
  archivedAt: null,
  deletedAt: null,
  planning: true,
  planningStatus: 'ajuste',
  mesRef: '2026-06',
  feedbackCliente: 'Trocar a cor',
  clientUploads: [{ at: '2026-06-01T10:00:00.000Z', name: 'logo.png', dataUrl: 'data:image/png;base64,AA' }],
  feedApprovedAt: null,
  blockedBy: ['t9'],
  revisions: [],
  boardColumnKey: 'cstm_revisao',
  reelVideoUrl: 'https://cdn.example.test/reel.mp4',
  serviceMatrixId: 'svc-1',
  planningBatchId: 'pb_1',
  planningBatchName: 'Junho',
  briefingCanonical: [],
  clientComments: [{ text: 'oi', at: '2026-06-01T10:00:00.000Z' }],
};

describe('taskFromServer', () => {
  it('fills the defaults for a record without meta', () => {
    // A cover that is undefined in the record has to come out as null.
    const task = taskFromServer(record({ urgency: 'URGENT', coverUrl: undefined }));
    expect(task).toMatchObject({
      type: 'SOCIAL',
      urgent: true,
      date: '2026-06-03',
      clients: [],
      assignees: [],
      blockedBy: [],
      revisions: [],
      coverUrl: null,
      storyCoverUrl: null,
      reelVideoUrl: null,
    });
    // `date` is the day shown and falls back to the due day, here 2026-06-03, while `postDate`
    // stays unset until a publication day is stored.
    expect(task.postDate).toBeUndefined();
    // The test is for the key itself, not for an undefined value, because the presence of the key
    // decides whether art gets written.
    expect('images' in task).toBe(false);
  });

  // The fallback runs from the meta date to dueAt, then createdAt, then a fixed day. An empty meta
  // date counts as set and stops it, a null one does not, and an empty createdAt is passed over.
  it.each([
    ['meta date wins, even when empty', { meta: { date: '' } }, ''],
    ['dueAt when the meta date is null', { meta: { date: null } }, '2026-06-03'],
    ['createdAt without dueAt', { dueAt: null }, '2026-05-01'],
    ['the fixed day without any', { dueAt: null, createdAt: '' }, '2026-05-28'],
  ])('date: %s', (_label, over, day) => {
    expect(taskFromServer(record(over as Partial<TaskRecord>)).date).toBe(day);
  });

  it('lets a meta urgent of false win over an urgency of URGENT', () => {
    expect(taskFromServer(record({ urgency: 'URGENT', meta: { urgent: false } })).urgent).toBe(false);
  });

  // A list of nothing but plain protected paths is read as no art at all. A single entry with an
  // explicit index or a data URL keeps the whole list, plain paths included; an empty list and
  // null are kept as they are.
  it.each([
    ['protected paths only', ['/img/task/7/0', '/img/task/7/1'], undefined],
    ['an explicit index', ['/img/task/7/0', '/img/task/7/1?i=1'], ['/img/task/7/0', '/img/task/7/1?i=1']],
    [
      'a data URL among them',
      ['/img/task/7/0', 'data:image/png;base64,AA'],
      ['/img/task/7/0', 'data:image/png;base64,AA'],
    ],
    ['an empty list', [], []],
    ['null', null, null],
  ])('art of %s', (_label, images, expected) => {
    const task = taskFromServer(record({ meta: { images } }));
    expect(task.images).toEqual(expected);
    // Art missing from the task must be missing from its meta too, or a write would replace what
    // the server holds.
    expect('images' in taskToMeta(task)).toBe(expected !== undefined);
  });

  it('keeps storyImages only when stored as a list', () => {
    expect(taskFromServer(record({ meta: { storyImages: ['a'] } })).storyImages).toEqual(['a']);
    // Unlike `images`, a stored null here leaves the key off the task.
    expect('storyImages' in taskFromServer(record({ meta: { storyImages: null } }))).toBe(false);
  });
});

// [field of the task, where it comes from, key there, the kind it comes out as]
const TASK_FIELDS: [string, 'record' | 'meta', string, ExpectedKind][] = [
  ['id', 'record', 'id', 'text'],
  ['title', 'record', 'title', 'text'],
  ['status', 'record', 'status', 'text'],
  ['createdAt', 'record', 'createdAt', 'text'],
  ['dueAt', 'record', 'dueAt', 'text?'],
  ['coverUrl', 'record', 'coverUrl', 'text?'],
  ['storyCoverUrl', 'record', 'storyCoverUrl', 'text?'],
  ['urgent', 'record', 'urgency', 'flag'],
  ['type', 'meta', 'type', 'text'],
  ['urgent', 'meta', 'urgent', 'flag'],
  ['date', 'meta', 'date', 'text'],
  ['postDate', 'meta', 'date', 'text?'],
  ['postTime', 'meta', 'postTime', 'text?'],
  ['igMediaId', 'meta', 'igMediaId', 'text?'],
  ['clients', 'meta', 'clients', 'texts'],
  ['assignees', 'meta', 'assignees', 'texts'],
  ['images', 'meta', 'images', 'texts?'],
  ['storyImages', 'meta', 'storyImages', 'texts?'],
  ['reelVideoUrl', 'meta', 'reelVideoUrl', 'text?'],
  ['briefing', 'meta', 'briefing', 'text?'],
  ['caption', 'meta', 'caption', 'text?'],
  ['format', 'meta', 'format', 'text?'],
  ['socials', 'meta', 'socials', 'texts?'],
  ['references', 'meta', 'references', 'texts?'],
  ['briefingImages', 'meta', 'briefingImages', 'records?'],
  ['briefingDoc', 'meta', 'briefingDoc', 'records?'],
  ['pinned', 'meta', 'pinned', 'flag?'],
  ['archived', 'meta', 'archived', 'flag?'],
  ['archivedAt', 'meta', 'archivedAt', 'text?'],
  ['deletedAt', 'meta', 'deletedAt', 'text?'],
  ['planning', 'meta', 'planning', 'flag?'],
  ['planningStatus', 'meta', 'planningStatus', 'text?'],
  ['mesRef', 'meta', 'mesRef', 'text?'],
  ['feedbackCliente', 'meta', 'feedbackCliente', 'text?'],
  ['clientUploads', 'meta', 'clientUploads', 'records?'],
  ['feedApprovedAt', 'meta', 'feedApprovedAt', 'text?'],
  ['blockedBy', 'meta', 'blockedBy', 'texts'],
  ['revisions', 'meta', 'revisions', 'records'],
  ['boardColumnKey', 'meta', 'boardColumnKey', 'text?'],
];

/**
 * Pairs each field with each odd value for its kind, so every pair runs as a test of its own and a
 * failure names the field and the value.
 */
const ODD_ROWS = TASK_FIELDS.flatMap(([field, from, key, kind]) =>
  oddValuesFor(kind).map(([odd, value]) => [field, from, key, kind, odd, value] as const),
);

describe('taskFromServer with odd values stored', () => {
  it.each(ODD_ROWS)('%s from %s.%s (%s) given %s', (field, from, key, kind, _odd, value) => {
    // For a meta field one key of the full meta is replaced and the rest stay well formed, so a
    // failure points to that key. For a record field there is no meta at all.
    const over = from === 'record' ? { [key]: value } : { meta: { ...fullMeta, [key]: value } };
    // The odd value need not survive; what counts is that the field comes out as the kind listed
    // for it.
    expectKind(taskFromServer(record(over as Partial<TaskRecord>)), field, kind);
  });

  it.each([
    ['text', 'x'],
    ['list', []],
    ['number', 3],
  ])('reads a meta of %s as none', (_n, meta) => {
    const task = taskFromServer(record({ meta } as unknown as Partial<TaskRecord>));
    // The server meta is null here, not undefined. The difference matters to writeFor, which takes
    // undefined alone as a task that never came from the server.
    expect(task).toMatchObject({ type: 'SOCIAL', clients: [], assignees: [], serverMeta: null });
    expect(taskWriteMeta(task).clients).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
  ])('reads a record of %s as an empty task', (_n, r) => {
    const task = taskFromServer(r as unknown as TaskRecord);
    // No due or creation date can be read from such a record, so `date` ends at the fixed day.
    expect(task).toMatchObject({ id: '', title: '', clients: [], date: '2026-05-28' });
  });

  // Entries of the wrong kind are dropped from a list, while an entry that is a record stays and
  // has its bad fields replaced by empty values.
  it('reads the entries of its lists of records', () => {
    const task = taskFromServer(
      record({
        meta: {
          clients: ['Café Solar', { name: 'x' }, 3],
          briefingDoc: [
            { id: 'b1', type: 'text', text: { rich: true } },
            'x',
            { id: 'b2', type: 'table', rows: 'x' },
          ],
          briefingImages: [{ url: 'https://x.test/a.png', name: 7 }],
          revisions: [{ id: 'r1', authorName: {}, doc: 'x', pins: [{ id: 'p', img: '0', x: 0.5, text: 3 }] }],
          clientUploads: [{ at: '2026-06-01', name: [], dataUrl: 'data:image/png;base64,AA' }],
        },
      }),
    );
    expect(task.clients).toEqual(['Café Solar']);
    // The 'x' between the blocks disappears, the text that was an object becomes empty, and the
    // rows that were a text become an empty list.
    expect(task.briefingDoc).toEqual([
      { id: 'b1', type: 'text', text: '' },
      { id: 'b2', type: 'table', rows: [] },
    ]);
    // `kind` and `downloadUrl` were not stored but are filled in, so readers find each field
    // present.
    expect(task.briefingImages).toEqual([
      { url: 'https://x.test/a.png', name: '', kind: '', downloadUrl: '' },
    ]);
    // In the pin, the image index '0' is turned into the number 0 and the missing `y` becomes 0,
    // but the number 3 given as text becomes empty instead of '3'.
    expect(task.revisions).toEqual([
      {
        id: 'r1',
        authorName: '',
        createdAt: '',
        doc: [],
        resolved: false,
        images: [],
        pins: [{ id: 'p', img: 0, x: 0.5, y: 0, author: '', text: '' }],
      },
    ]);
    expect(task.clientUploads).toEqual([{ at: '2026-06-01', name: '', dataUrl: 'data:image/png;base64,AA' }]);
  });

  it('hands its lists over as stored when they are well formed', () => {
    const stored = record({ meta: fullMeta });
    const task = taskFromServer(stored);
    // These compare identity: well-formed lists are not copied. Changing one in place would
    // therefore change the stored meta as well, so an edit has to replace the list.
    expect(task.clients).toBe(fullMeta.clients);
    expect(task.briefingDoc).toBe(fullMeta.briefingDoc);
    expect(task.serverMeta).toBe(fullMeta);
  });
});

describe('taskToMeta', () => {
  it('writes the 30 keys in order, then the art the task has', () => {
    // An empty `images` list is still art the task has, so its key is written; both art keys come
    // after the fixed ones.
    const withArt = taskToMeta(taskFromServer(record({ meta: { images: [], storyImages: ['s'] } })));
    expect(Object.keys(withArt)).toEqual([...META_KEYS, 'images', 'storyImages']);
    expect(Object.keys(taskToMeta(taskFromServer(record())))).toEqual(META_KEYS);
  });

  it('gives back the stored values and none of the keys outside its list', () => {
    const meta = taskToMeta(taskFromServer(record({ meta: fullMeta })));
    // The expectation is cut down to the fixed keys, so the five extra ones in the full meta must
    // not appear. Carrying those along is left to taskWriteMeta.
    const expected = Object.fromEntries(META_KEYS.map((k) => [k, fullMeta[k]]));
    expect(meta).toEqual(expected);
  });

  it('writes a null date and postAt for a task without a publication day', () => {
    // The task shows 2026-06-03 from its due day, but that fallback must not be written as a
    // publication day. A time without a day gives no instant either.
    const meta = taskToMeta(taskFromServer(record({ meta: { date: null, postTime: '10:00' } })));
    expect(meta.date).toBeNull();
    expect(meta.postAt).toBeNull();
  });

  // An empty time or one such as '9h' means local midnight, and seconds are dropped: '07:05:59'
  // gives 07:05. Month 4 is May.
  it.each([
    ['14:30', new Date(2026, 4, 10, 14, 30)],
    ['', new Date(2026, 4, 10)],
    ['9h', new Date(2026, 4, 10)],
    ['07:05:59', new Date(2026, 4, 10, 7, 5)],
  ])('postAt of 2026-05-10 at %j is that local moment', (time, local) => {
    expect(postAtOf('2026-05-10', time)).toBe(local.toISOString());
  });

  // '2026-13-40' has the right shape but is no calendar day, and it too gives null instead of an
  // error.
  it.each([[''], [null], ['10/05/2026'], ['2026-13-40']])('postAt of the day %j is null', (day) => {
    expect(postAtOf(day, '10:00')).toBeNull();
  });
});

describe('task writes', () => {
  it('keep the keys of the stored meta that the task does not own', () => {
    const task = taskFromServer(
      record({ meta: { ...fullMeta, images: ['/img/task/t1/0'], storyImages: ['s'] } }),
    );
    // The task is changed directly after loading, so the write has to take these values over the
    // ones in the stored meta.
    task.caption = 'Nova legenda';
    task.feedbackCliente = null;
    const meta = taskWriteMeta(task);
    // The null feedback is sent as a value, which clears it. The batch id, service id and client
    // comments are not fields the task writes itself; they come from the stored meta.
    expect(meta).toMatchObject({
      caption: 'Nova legenda',
      feedbackCliente: null,
      planningBatchId: 'pb_1',
      serviceMatrixId: 'svc-1',
      clientComments: fullMeta.clientComments,
    });
    // The art list came only as protected paths: it stays on the server, not echoed back.
    expect('images' in meta).toBe(false);
    // Story art was stored as a list and so belongs to the task, which is why it is sent although
    // the protected images are not.
    expect(meta.storyImages).toEqual(['s']);
  });

  it('send the status only when it is a real status', () => {
    const task = taskFromServer(record());
    expect(taskWriteBody(task).status).toBe('IN_CREATION');
    // A custom column key can sit in `status` on the client. The key is then left out of the body
    // altogether, not sent as undefined.
    expect('status' in taskWriteBody({ ...task, status: 'cstm_revisao' as never })).toBe(false);
  });

  // The match is exact and case-sensitive, and null is accepted as input and answered with false.
  it.each([
    ['REQUESTED', true],
    ['POSTED', true],
    ['requested', false],
    ['cstm_revisao', false],
    ['', false],
    [null, false],
  ])('isTaskStatus(%j) is %s', (value, expected) => {
    expect(isTaskStatus(value)).toBe(expected);
  });
});
