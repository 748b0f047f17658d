/*
 * Runs the board's changes through the real edit-saving module, with senders that answer from
 * memory, and compares the bodies those senders receive. A save made the way the detail makes it
 * first gives the module newer meta; a board write from an outdated card must then add its own
 * fields and undo nothing. The saving module remembers edits between calls, so the order of saves
 * inside a test matters and its state is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetPendingSaves, saveTaskEdit, setLatestTaskReader, type TaskSender } from '../pendingSaves';
import type { TaskWrite } from '../taskEdits';
import { makeTask } from '../../testing/factories';
import type { TaskMeta } from '../taskModel';
import { applyBoardChange, boardChanges, type BoardChange } from './boardChanges';

const NOW = new Date('2026-06-01T10:00:00.000Z');
/**
 * No change tested here touches planningBatchId, so finding it in a body shows that the whole meta
 * is sent, not just the changed keys.
 */
const stored: TaskMeta = { caption: 'antiga', format: 'Feed', planningBatchId: 'lote-1' };
// the board's copy, from before the detail saved a new format
const stale = makeTask({
  caption: 'antiga',
  format: 'Feed',
  archived: true,
  archivedAt: '2026-05-20T09:00:00.000Z',
  deletedAt: '2026-05-25T09:00:00.000Z',
  serverMeta: stored,
});

function recorder(answer: (write: TaskWrite) => unknown = (w) => ({ id: 't1', meta: w.meta })) {
  const writes: TaskWrite[] = [];
  const send: TaskSender = (_task, write) => {
    // Recorded before the answer is made, so the body can still be inspected when the answer
    // rejects.
    writes.push(write);
    return Promise.resolve(answer(write));
  };
  return { send, writes };
}

/** Lets the detail save a format; the server answers with a key of its own too. */
async function detailSavedFormat() {
  const { send } = recorder((w) => ({ id: 't1', meta: { ...w.meta, reviewedBy: 'servidor' } }));
  await saveTaskEdit(stale, { ...stale, format: 'Reels' }, send);
}

async function boardWrite(change: BoardChange, sender = recorder()) {
  // `next` still says Feed from the old copy; `fields` names only the change's own keys, which
  // keeps that Feed from overwriting a newer Reels.
  const { next, fields } = applyBoardChange(stale, change);
  await saveTaskEdit(stale, next, sender.send, fields, { retry: false });
  return sender.writes[0];
}

beforeEach(() => {
  resetPendingSaves();
  // the page's own knowledge of the meta; the read before each write has its own table
  setLatestTaskReader(null);
});

describe("the board's own writes", () => {
  const newer = { caption: 'antiga', format: 'Reels', planningBatchId: 'lote-1', reviewedBy: 'servidor' };

  // Cleared fields are expected as null, although the change holds undefined: JSON drops
  // undefined, so the server would never see the clearing. The trash row also shows that the old
  // copy's `archived: true` stays out.
  it.each<[string, BoardChange, TaskWrite]>([
    [
      'archive',
      boardChanges.archive(NOW),
      { meta: { ...newer, archived: true, archivedAt: NOW.toISOString() } },
    ],
    ['unarchive', boardChanges.unarchive(), { meta: { ...newer, archived: false, archivedAt: null } }],
    ['trash', boardChanges.trash(NOW), { meta: { ...newer, deletedAt: NOW.toISOString() } }],
    ['restore', boardChanges.restore(), { meta: { ...newer, deletedAt: null } }],
    [
      'a drop on a status column',
      boardChanges.move(stale, 'IN_APPROVAL'),
      { status: 'IN_APPROVAL', meta: { ...newer, boardColumnKey: null } },
    ],
    [
      'a drop on a custom column',
      boardChanges.move(stale, 'cstm_revisao'),
      { status: 'REQUESTED', meta: { ...newer, boardColumnKey: 'cstm_revisao' } },
    ],
  ])('%s on an older copy writes its keys over the newer stored meta', async (_name, change, expected) => {
    await detailSavedFormat();
    expect(await boardWrite(change)).toEqual(expected);
  });

  it('a copy the page never saw is the stored meta itself', async () => {
    expect(await boardWrite(boardChanges.restore())).toEqual({ meta: { ...stored, deletedAt: null } });
  });

  it('carries a failing edit of the detail, and the detail sends the change on with its next try', async () => {
    const failing: TaskSender = () => Promise.reject(new Error('Sem conexão'));
    await expect(saveTaskEdit(stale, { ...stale, caption: 'nova' }, failing)).rejects.toThrow();
    const board = recorder(() => Promise.reject(new Error('Sem conexão')));
    await expect(boardWrite(boardChanges.archive(NOW), board)).rejects.toThrow();
    expect(board.writes[0].meta).toMatchObject({ caption: 'nova', archived: true, format: 'Feed' });

    // the failed archive is the board's to tell: the detail's next try carries its caption only
    const retry = recorder();
    // This edit still has the caption 'antiga', so 'nova' in the body can only come from the
    // earlier failed edit.
    await saveTaskEdit(stale, { ...stale, urgent: true }, retry.send);
    expect(retry.writes[0].meta).toMatchObject({ caption: 'nova', urgent: true });
    expect(retry.writes[0].meta).not.toHaveProperty('archived');

    // an archive under way is carried by a detail edit made meanwhile
    const slow = recorder();
    // Left without an await so that the archive is still pending when the detail saves.
    const archived = boardWrite(boardChanges.archive(NOW), slow);
    const edit = recorder();
    await saveTaskEdit(stale, { ...stale, caption: 'outra' }, edit.send);
    await archived;
    expect(edit.writes[0].meta).toMatchObject({ caption: 'outra', archived: true });
  });
});
