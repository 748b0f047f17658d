/*
 * Checks how the edits of one task copy turn into a write and how long they stay pending. The
 * first group gives writeFor a changed copy together with the names of the edited fields, and
 * looks at what the write contains and leaves out. The second group builds pending edits from
 * NO_EDITS with numbered recordEdits calls, settles them up to a number, and lays what remains
 * over a reloaded copy.
 */
import { describe, expect, it } from 'vitest';
import { makeTask } from '../testing/factories';
import {
  editedFields,
  fieldsChanged,
  layEdits,
  NO_EDITS,
  recordEdits,
  settleEdits,
  writeFor,
  type TaskField,
} from './taskEdits';
import type { Task } from './taskModel';

/**
 * The title here differs from the one of `base`, and `keptByServer` is no field of a task; both
 * must come back unchanged in the written meta.
 */
const stored = { briefing: 'antigo', title: 'x', keptByServer: 'k', images: ['/a.png'], caption: 'c' };
const base = makeTask({
  title: 'Renomeado em outra aba',
  briefing: 'antigo',
  caption: 'c',
  serverMeta: stored,
});

describe('the write of an edit', () => {
  // The columns are label, changed values, fields named as edited, expected part of the write, and
  // keys that must be missing. Values and names are separate so that a row can change a value
  // without naming it, as with the POSTED status seen from a peer.
  it.each<[string, Partial<Task>, TaskField[], Record<string, unknown>, string[]]>([
    [
      'a briefing edit sends no title, status or due day',
      { briefing: 'novo' },
      ['briefing'],
      { meta: { briefing: 'novo', title: 'x', keptByServer: 'k', caption: 'c' } },
      ['title', 'status', 'dueAt'],
    ],
    [
      'a rename sends the title and the stored meta as it is',
      { title: 'Novo título' },
      ['title'],
      { title: 'Novo título', meta: { briefing: 'antigo', title: 'x', keptByServer: 'k', caption: 'c' } },
      ['status'],
    ],
    [
      'a status shown from a peer is not sent when only the caption changed',
      { status: 'POSTED', caption: 'nova' },
      ['caption'],
      { meta: expect.objectContaining({ caption: 'nova' }) },
      ['status'],
    ],
    [
      'a move made here sends the status',
      { status: 'APPROVED' },
      ['status'],
      { status: 'APPROVED' },
      ['title'],
    ],
    [
      'a column key is never sent as a status',
      { status: 'cstm_x' as Task['status'], boardColumnKey: 'cstm_x' },
      ['status', 'boardColumnKey'],
      { meta: expect.objectContaining({ boardColumnKey: 'cstm_x' }) },
      ['status'],
    ],
    ['a cleared due day is sent as null', { dueAt: undefined }, ['dueAt'], { dueAt: null }, ['title']],
    [
      'a publication day writes the meta day and instant',
      { postDate: '2026-05-10', date: '2026-05-10' },
      ['postDate', 'date'],
      { meta: expect.objectContaining({ date: '2026-05-10', postAt: '2026-05-10T00:00:00.000Z' }) },
      [],
    ],
    [
      'new art is written, untouched art is left to the server',
      { images: ['data:image/png;base64,AA'] },
      ['images'],
      { meta: expect.objectContaining({ images: ['data:image/png;base64,AA'] }) },
      [],
    ],
  ])('%s', (_name, change, fields, expected, absent) => {
    const write = writeFor({ ...base, ...change }, fields);
    // This matches a subset, at the top and inside `meta`, so extra keys would pass unseen; the
    // loop below checks the missing top-level ones.
    expect(write).toMatchObject(expected);
    for (const key of absent) expect(write).not.toHaveProperty(key);
  });

  it('keeps the stored art out of a write that did not touch it', () => {
    // The stored meta does hold images, so their absence shows that they were dropped on purpose
    // and not merely lacking.
    expect(writeFor(base, ['briefing']).meta).not.toHaveProperty('images');
  });

  it('writes the whole meta of a task that never came from the server', () => {
    // With no server meta there is nothing to lay the briefing over, so defaults such as `clients`
    // and `type` are written although one field was named.
    const local = makeTask({ briefing: 'b' });
    expect(writeFor(local, ['briefing']).meta).toMatchObject({ briefing: 'b', clients: [], type: 'SOCIAL' });
  });
});

describe('the pending edits of a copy', () => {
  // The numbers stand for the order of edits. With caption edited as 1 and briefing as 2, settling
  // up to 1 leaves briefing; caption edited again as 2 stays, because the later number replaced
  // the earlier one.
  it.each<[string, (e: typeof NO_EDITS) => typeof NO_EDITS, TaskField[]]>([
    [
      'an edit marks its fields',
      (e) => recordEdits(e, { ...base, briefing: 'n' }, ['briefing'], 1),
      ['briefing'],
    ],
    [
      'a publication day also marks the shown day',
      (e) => recordEdits(e, base, ['postDate'], 1),
      ['postDate', 'date'],
    ],
    ['server fields are never edits', (e) => recordEdits(e, base, ['id', 'serverMeta', 'coverUrl'], 1), []],
    [
      'a confirmed save forgets the edits it carried',
      (e) => settleEdits(recordEdits(e, base, ['caption'], 1), 1),
      [],
    ],
    [
      'an edit made after the save went out stays pending',
      (e) => settleEdits(recordEdits(recordEdits(e, base, ['caption'], 1), base, ['briefing'], 2), 1),
      ['briefing'],
    ],
    [
      'an edit of a field again after the save went out keeps it pending',
      (e) => settleEdits(recordEdits(recordEdits(e, base, ['caption'], 1), base, ['caption'], 2), 1),
      ['caption'],
    ],
  ])('%s', (_name, run, fields) => {
    // Both sides are sorted because the order of the fields does not matter here, and the row's
    // own list is copied so that sorting leaves it as it is.
    expect(editedFields(run(NO_EDITS)).sort()).toEqual([...fields].sort());
  });

  it('lays pending fields over a reloaded copy and keeps the server meta of the reload', () => {
    const edits = recordEdits(NO_EDITS, { ...base, briefing: 'digitado' }, ['briefing'], 1);
    // The reload differs in a field with a pending edit and in one without, so the next check can
    // tell which side wins for each.
    const polled = {
      ...base,
      title: 'Outro',
      briefing: 'do servidor',
      serverMeta: { briefing: 'do servidor' },
    };
    expect(layEdits(polled, edits)).toMatchObject({
      title: 'Outro',
      briefing: 'digitado',
      serverMeta: { briefing: 'do servidor' },
    });
    // With nothing pending the very same object comes back, not a copy.
    expect(layEdits(polled, NO_EDITS)).toBe(polled);
  });

  it('finds the fields two copies differ in, leaving out what the server sets', () => {
    // The cover and the server meta differ too but are not edits. Values are compared by identity,
    // so a list rebuilt with equal entries would count as changed.
    expect(fieldsChanged(base, { ...base, caption: 'n', coverUrl: 'x', serverMeta: {} })).toEqual([
      'caption',
    ]);
  });
});
