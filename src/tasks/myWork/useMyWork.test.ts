/*
 * Runs the useMyWork hook against a mocked api and checks what the page holds after loading,
 * sending to approval and editing. Session data is real localStorage content, set again before
 * each test, and the hook reads the user and token from it. A test renders through loaded(), which
 * waits for the first read, and then calls the hook's actions inside act so that the state is
 * settled before it is checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerTaskRecord } from '../../core/api/apiTypes';
import { api } from '../../core/api/api';
import { SEND_FAILED, useMyWork } from './useMyWork';
import { writeFor, type TaskField } from '../taskEdits';

// Vitest hoists this above the imports, so the hook and the test get the same mocked functions.
vi.mock('../../core/api/api', () => ({
  api: {
    listWorkspaces: vi.fn(),
    listTasks: vi.fn(),
    updateTaskStatus: vi.fn(),
    updateTask: vi.fn(),
  },
}));

const mocked = vi.mocked(api);

/**
 * The user is named in assignedToId alone, and keptByServer is a meta field used to check that a
 * write carries over what it did not edit.
 */
const rec = (id: string, extra: Partial<ServerTaskRecord> = {}): ServerTaskRecord => ({
  id,
  title: id,
  status: 'REQUESTED',
  createdAt: '2026-05-01T12:00:00Z',
  assignedToId: 'u-me',
  meta: { keptByServer: 'x' },
  ...extra,
});

beforeEach(() => {
  // The reset also removes the implementations, so the default answers have to be set after it.
  vi.resetAllMocks();
  localStorage.setItem('vazuzud_token', 'tok');
  localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u-me', name: 'Eu' }));
  mocked.listWorkspaces.mockResolvedValue([
    { workspace: { id: 'ws-a', name: 'A' }, via: [] },
    { workspace: { id: 'ws-b', name: 'B' }, via: [] },
  ]);
  // ws-b always fails, so every loaded list holds just t1 and t2 from ws-a.
  mocked.listTasks.mockImplementation(async (ws: string) => {
    if (ws === 'ws-b') throw new Error('Falhou');
    return [rec('t1'), rec('t2')];
  });
  mocked.updateTask.mockResolvedValue(rec('t1'));
});

async function loaded() {
  const hook = renderHook(() => useMyWork());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('useMyWork', () => {
  it('keeps the workspaces that answered when one task list fails', async () => {
    const { result } = await loaded();
    expect(result.current.items.map((i) => i.task.id)).toEqual(['t1', 't2']);
  });

  it('reads nothing without a session token', async () => {
    localStorage.removeItem('vazuzud_token');
    const { result } = await loaded();
    expect(mocked.listWorkspaces).not.toHaveBeenCalled();
    expect(result.current.items).toEqual([]);
  });

  it('sends one task at a time and drops it from the list and the detail', async () => {
    let finish: () => void = () => undefined;
    // The request stays pending until finish() is called, which keeps the first send in progress
    // while the second is tried.
    mocked.updateTaskStatus.mockReturnValue(new Promise<unknown>((r) => (finish = () => r({}))));
    const { result } = await loaded();
    const [first, second] = result.current.items;
    act(() => result.current.openTask(first));
    act(() => {
      void result.current.sendToApproval(first);
      void result.current.sendToApproval(second);
    });
    // Still t1: the second send was ignored while the first was running, so t2 is neither sent nor
    // removed.
    expect(result.current.sendingId).toBe('t1');
    await act(async () => finish());
    expect(mocked.updateTaskStatus).toHaveBeenCalledTimes(1);
    expect(mocked.updateTaskStatus).toHaveBeenCalledWith('t1', 'IN_APPROVAL');
    expect(result.current.items.map((i) => i.task.id)).toEqual(['t2']);
    expect(result.current.openItem).toBeNull();
    expect(result.current.sendingId).toBeNull();
  });

  it('keeps the item and shows the failure when the send is refused', async () => {
    mocked.updateTaskStatus.mockRejectedValue(new Error('boom'));
    const { result } = await loaded();
    await act(() => result.current.sendToApproval(result.current.items[0]));
    expect(result.current.error).toBe(SEND_FAILED);
    expect(result.current.items).toHaveLength(2);
  });

  it('sends the write the detail built and keeps the edited task', async () => {
    const { result } = await loaded();
    const task = { ...result.current.items[0].task, assignees: ['u-me'], dueAt: '2026-06-02T15:00:00.000Z' };
    const write = writeFor(task, ['assignees', 'dueAt']);
    await act(async () => {
      await result.current.onUpdate(task, write);
    });
    // Without options the third argument is passed on as undefined.
    expect(mocked.updateTask).toHaveBeenCalledWith('t1', write, undefined);
    expect(write).toMatchObject({
      dueAt: '2026-06-02T15:00:00.000Z',
      meta: expect.objectContaining({ keptByServer: 'x', assignees: ['u-me'] }),
    });
    // The write holds just the fields named to writeFor, though meta goes whole, with keptByServer
    // in it.
    expect(write).not.toHaveProperty('title');
    expect(result.current.items[0].task.dueAt).toBe('2026-06-02T15:00:00.000Z');

    // sent as the page unloads, it asks for a request that outlives the page
    await act(async () => {
      await result.current.onUpdate(task, write, { keepalive: true });
    });
    expect(mocked.updateTask).toHaveBeenLastCalledWith('t1', write, { keepalive: true });
  });

  // The first row keeps u-me as assignee, so the status alone drops it. In the second the record's
  // assignedToId still names u-me, but an edited task is judged by its assignees alone.
  it.each([
    ['moved on to approval', { status: 'IN_APPROVAL' as const, assignees: ['u-me'] }],
    ['handed to someone else', { assignees: ['u-other'] }],
  ])('drops a task %s in the detail, and still saves it', async (_name, change) => {
    const { result } = await loaded();
    act(() => result.current.openTask(result.current.items[0]));
    const edited = { ...result.current.items[0].task, ...change };
    await act(async () => {
      await result.current.onUpdate(edited, writeFor(edited, Object.keys(change) as TaskField[]));
    });
    expect(result.current.items.map((i) => i.task.id)).toEqual(['t2']);
    // The open detail keeps the edited task even though the list has let it go.
    expect(result.current.openItem?.task).toMatchObject(change);
    expect(mocked.updateTask).toHaveBeenCalledTimes(1);
  });
});
