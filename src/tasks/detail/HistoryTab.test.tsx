/*
 * Checks the saved versions in the history tab by rendering the whole detail through `DetailHost`,
 * with the API modules replaced by fakes. The version calls go to two mocks whose answers each
 * test can set, while `onSave` records what the detail hands upward. Between them the tests cover
 * listing, the role that gets no restore button, a failed read, a successful restore with an edit
 * after it, and a failed restore. The setup before each test renews the fakes first, so answers
 * and call counts do not leak from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { Task } from '../taskModel';
import { setAppRole } from '../../core/session/roles';
import { DetailHost, detailTask } from '../../testing/detailTestKit';
import { resetFakeApi } from '../../testing/detailTestFakes';
import { setLatestTaskReader } from '../pendingSaves';

// `vi.mock` is hoisted above the imports, so the factory loads the fakes with its own `import()`
// instead of using a name imported at the top.
vi.mock('../../core/api/api', async () => ({ api: (await import('../../testing/detailTestFakes')).fakeApi }));
vi.mock('../../core/api/capacityApi', async () => ({
  capacityApi: (await import('../../testing/detailTestFakes')).fakeCapacityApi,
}));
/**
 * The mocked module reaches these through arrow functions. The factory can run before these
 * constants are initialised, and passing them directly would then throw; wrapped, they are read
 * only when a version call is made.
 */
const listTaskVersions = vi.fn();
const restoreTaskVersion = vi.fn();
vi.mock('./taskVersionsApi', () => ({
  listTaskVersions: (id: string) => listTaskVersions(id),
  restoreTaskVersion: (id: string, vid: string) => restoreTaskVersion(id, vid),
}));

/**
 * The second entry carries the edge cases: an empty title, and a status with no label, which must
 * appear as it stands.
 */
const VERSIONS = [
  {
    id: 'v2',
    number: 2,
    title: 'Post de lançamento',
    status: 'IN_CREATION',
    authorName: 'Marina',
    createdAt: '2026-03-02T14:05:00Z',
  },
  {
    id: 'v1',
    number: 1,
    title: '',
    status: 'RASCUNHO',
    authorName: 'Paulo',
    createdAt: '2026-03-01T09:30:00Z',
  },
];

/**
 * Shaped like an API answer, with clients, socials and format under `meta`. Each of these differs
 * from `current()`, so a value left over from before the restore is noticed.
 */
const RESTORED = {
  id: 't1',
  title: 'Post antigo',
  status: 'REQUESTED',
  createdAt: '2026-02-01T00:00:00Z',
  meta: { clients: ['Verde Vivo'], socials: ['TikTok'], format: 'Story', assignees: [] },
};

const current = () =>
  detailTask({ clients: ['Café Solar'], socials: ['Instagram'], format: 'Feed', caption: 'Olá' });

beforeEach(() => {
  resetFakeApi();
  // the detail's own copies; the read before each write has its own table
  setLatestTaskReader(null);
  // `mockReset` also clears the call counts, on which the later checks for one or two reads
  // depend.
  listTaskVersions.mockReset().mockResolvedValue(VERSIONS);
  restoreTaskVersion.mockReset();
});

/**
 * Waits until the version list is on screen, so that the tests start after the first read has
 * finished. Returns `onSave` for tests that look at what was saved.
 */
async function openHistory(onSave = vi.fn()) {
  render(<DetailHost initial={current()} onSave={onSave} initialTab="history" />);
  await screen.findByTestId('task-versions');
  return onSave;
}

describe('saved versions', () => {
  it('lists each version with its number, title, status, author and time', async () => {
    await openHistory();
    const rows = within(screen.getByTestId('task-versions')).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('v2');
    expect(rows[0]).toHaveTextContent('Em Criação');
    expect(rows[1]).toHaveTextContent('(sem título)');
    expect(rows[1]).toHaveTextContent('RASCUNHO');
    // The comma is optional because date formatting may or may not put one between day and time.
    // 09:30 is the UTC time in `createdAt`, so the row has to be rendered in UTC to match.
    expect(rows[1]).toHaveTextContent(/Paulo · 01\/03,? 09:30/);
    expect(screen.getByRole('heading', { name: /Versões salvas/ })).toHaveTextContent('2');
  });

  it('shows no restore to a DESIGNER', async () => {
    // The role is set before rendering. As `openHistory` waits for the list, the missing button
    // cannot be explained by versions that have not loaded yet.
    setAppRole('DESIGNER');
    await openHistory();
    expect(screen.queryByRole('button', { name: 'Restaurar' })).toBeNull();
  });

  it('says when there is none, also when they cannot be read', async () => {
    // A failed read ends in the same sentence as an empty list, not in an error.
    listTaskVersions.mockRejectedValue(new Error('x'));
    render(<DetailHost initial={current()} onSave={vi.fn()} initialTab="history" />);
    expect(await screen.findByText('Nenhuma versão salva ainda.')).toBeInTheDocument();
  });

  it('restores after confirming, logs it, reads the list again and edits on from the restored task', async () => {
    restoreTaskVersion.mockResolvedValue(RESTORED);
    const onSave = await openHistory();
    const row = within(screen.getByTestId('task-versions')).getAllByRole('listitem')[1];
    fireEvent.click(within(row).getByRole('button', { name: 'Restaurar' }));
    // The first click only asks: the row now offers Cancelar and Confirmar, and the restore is
    // sent by the second.
    expect(within(row).getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Confirmar' })));

    expect(restoreTaskVersion).toHaveBeenCalledWith('t1', 'v1');
    // The first argument has `socials` at its top level although the answer held them under
    // `meta`, so this also checks that the answer was turned into a task before saving.
    expect(onSave).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Post antigo', status: 'REQUESTED', socials: ['TikTok'] }),
      expect.objectContaining({ title: 'Post antigo', status: 'REQUESTED' }),
    );
    // One read on opening and one after the restore.
    await waitFor(() => expect(listTaskVersions).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('task-history')).toHaveTextContent('Versão restaurada');

    // The next edit builds on the restored values, not on what the detail held before.
    fireEvent.click(screen.getByRole('tab', { name: 'Detalhes' }));
    expect(screen.getByRole('combobox', { name: 'Cliente' })).toHaveValue('Verde Vivo');
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    // Had the edit started from the old task, the socials would be Instagram and Facebook, and the
    // client Café Solar.
    const saved = onSave.mock.lastCall?.[0] as Task;
    expect(saved).toMatchObject({
      title: 'Post antigo',
      socials: ['TikTok', 'Facebook'],
      clients: ['Verde Vivo'],
    });
    expect(saved.format).toBe('Story');
  });

  it('leaves the task and the list as they were when the restore fails', async () => {
    // Keeps the promise's reject function, so the restore stays pending while the busy state is
    // checked. The executor runs at once, which replaces the empty function before any click.
    let refuse: (e: Error) => void = () => undefined;
    restoreTaskVersion.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const onSave = await openHistory();
    const row = within(screen.getByTestId('task-versions')).getAllByRole('listitem')[0];
    fireEvent.click(within(row).getByRole('button', { name: 'Restaurar' }));
    fireEvent.click(within(row).getByRole('button', { name: 'Confirmar' }));
    expect(within(row).getByRole('button', { name: 'Restaurando…' })).toBeDisabled();
    // The busy row's button now has another name, so this looks at the other row: no second
    // restore may start meanwhile. `getAllByRole` throws when it finds nothing, so the check
    // cannot pass on an empty list.
    expect(
      screen.getAllByRole('button', { name: 'Restaurar' }).every((b) => (b as HTMLButtonElement).disabled),
    ).toBe(true);
    await act(async () => refuse(new Error('Falhou')));
    expect(onSave).not.toHaveBeenCalled();
    expect(listTaskVersions).toHaveBeenCalledTimes(1);
    // Both rows offer the restore again, so a failure leaves room for another try.
    expect(screen.getAllByRole('button', { name: 'Restaurar' })).toHaveLength(2);
    expect(screen.queryByText('Versão restaurada')).toBeNull();
  });
});
