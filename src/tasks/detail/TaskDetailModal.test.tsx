/*
 * Tests the task detail modal through its rendered page, with the API modules and the rich
 * document field replaced by stubs. A test starts as OWNER with an art answer of empty lists, then
 * changes the role, the art promise or the save callback it is about. The first group edits the
 * caption and follows the save badge through success, failure, retry and an unreported save. The
 * second covers which tab opens and how the art request holds back art edits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { makeTask } from '../../testing/factories';
import { setAppRole } from '../../core/session/roles';
import type { Task } from '../taskModel';
import TaskDetailModal from './TaskDetailModal';
import { DetailHost } from '../../testing/detailTestKit';

const getTaskArt = vi.fn();
vi.mock('../../core/api/api', () => ({
  api: {
    // The mock factory runs before the getTaskArt constant is set, because vi.mock is hoisted. The
    // arrow reads the constant only when the API is called; naming it directly here would throw.
    getTaskArt: (id: string) => getTaskArt(id),
    listTaskComments: () => Promise.resolve([]),
    addTaskComment: vi.fn(),
    listClients: () => Promise.resolve([]),
    getBoardColumns: () => Promise.resolve({ columns: [], roles: {} }),
    listMembers: () => Promise.resolve([]),
  },
}));
// the block editor is not what these tests are about, and it needs more of a browser than jsdom gives
vi.mock('../../docs/RichDocField', () => ({ RichDocField: () => null }));
vi.mock('../../core/api/capacityApi', () => ({
  capacityApi: {
    listServiceCategories: () => Promise.resolve({ categories: [] }),
    listServiceNames: () => Promise.resolve([]),
  },
}));

const task = (extra: Partial<Task> = {}): Task =>
  makeTask({ title: 'Post de lançamento', status: 'IN_CREATION', caption: 'Olá', ...extra });

beforeEach(() => {
  setAppRole('OWNER');
  // The reset also clears recorded calls. Without it, openBriefing's wait would be met at once by
  // a call from an earlier test.
  getTaskArt.mockReset().mockResolvedValue({ images: [], storyImages: [], slideReviews: [] });
});

/**
 * Waits until the art was asked for, not until its answer is on screen. The props are spread last,
 * so a test can replace the task or the tab too.
 */
async function openBriefing(props: Partial<Parameters<typeof TaskDetailModal>[0]> = {}) {
  render(<TaskDetailModal task={task()} onClose={vi.fn()} initialTab="briefing" {...props} />);
  await waitFor(() => expect(getTaskArt).toHaveBeenCalled());
}

describe('saved badge', () => {
  it.each([
    ['a save that succeeds', () => Promise.resolve(), 'Salvo automaticamente'],
    ['a save that fails', () => Promise.reject(new Error('Sem conexão.')), 'Não foi possível salvar'],
  ])('follows %s', async (_name, save, text) => {
    const onUpdate = vi.fn(save);
    await openBriefing({ onUpdate });
    expect(screen.queryByText('Salvo automaticamente')).toBeNull();
    const caption = screen.getByRole('textbox', { name: 'Legenda da postagem' });
    fireEvent.change(caption, { target: { value: 'Nova legenda' } });
    // The async act lets the promise returned by the save settle, and the badge with it, before
    // the assertions run.
    await act(async () => {
      fireEvent.blur(caption);
    });
    expect(onUpdate).toHaveBeenCalledWith(expect.objectContaining({ caption: 'Nova legenda' }), {
      meta: expect.objectContaining({ caption: 'Nova legenda' }),
    });
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // In the failing row the success text must be absent, not merely joined by the failure text.
    if (text !== 'Salvo automaticamente') expect(screen.queryByText('Salvo automaticamente')).toBeNull();
  });

  it('reads as failed until a retry of the save gets through, with a host that passes the task back', async () => {
    let calls = 0;
    // The counter goes up before it is compared, so call 1 rejects and call 2, the retry,
    // resolves.
    const onSave = vi.fn(() =>
      ++calls === 1 ? Promise.reject(new Error('Sem conexão.')) : Promise.resolve(),
    );
    render(<DetailHost initial={task()} onSave={onSave} initialTab="briefing" />);
    const caption = await screen.findByRole('textbox', { name: 'Legenda da postagem' });
    fireEvent.change(caption, { target: { value: 'Nova legenda' } });
    await act(async () => {
      fireEvent.blur(caption);
    });
    expect((await screen.findAllByText('Não foi possível salvar')).length).toBeGreaterThan(0);
    // the retry comes 2 s later and carries the same edit
    expect(
      (await screen.findAllByText('Salvo automaticamente', {}, { timeout: 6000 })).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('Não foi possível salvar')).toBeNull();
    expect(onSave).toHaveBeenCalledTimes(2);
    // Index 1 is the second call: the retry has to carry both the edit and its meta again.
    expect(onSave.mock.calls[1]).toEqual([
      expect.objectContaining({ caption: 'Nova legenda' }),
      { meta: expect.objectContaining({ caption: 'Nova legenda' }) },
    ]);
  });

  it('claims nothing when the caller does not report the save, and an unchanged caption saves nothing', async () => {
    // This mock returns undefined instead of a promise, so there is no outcome the badge could
    // follow.
    const onUpdate = vi.fn();
    await openBriefing({ onUpdate });
    const caption = screen.getByRole('textbox', { name: 'Legenda da postagem' });
    fireEvent.blur(caption);
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.change(caption, { target: { value: 'Outra' } });
    fireEvent.blur(caption);
    // The count of one covers both blurs: the first, without a change, added nothing.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Salvo automaticamente')).toBeNull();
  });
});

describe('opening a task', () => {
  it('sends a DESIGNER to the briefing when the task has a change request', async () => {
    setAppRole('DESIGNER');
    const revision = {
      id: 'r1',
      authorName: 'Dono',
      createdAt: '2026-02-02T00:00:00Z',
      doc: [],
      resolved: false,
      images: [],
      pins: [],
    };
    render(<TaskDetailModal task={task({ revisions: [revision] })} onClose={vi.fn()} initialTab="history" />);
    // The history tab was asked for, yet the briefing is selected.
    expect(screen.getByRole('tab', { name: /Briefing e ajustes/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('tab', { name: 'Detalhes' })).toBeNull();
    await waitFor(() => expect(getTaskArt).toHaveBeenCalled());
  });

  it('keeps the task pages when the art answer has none, and waits for the answer before art edits', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the real resolver when the
    // modal asks for the art.
    getTaskArt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <TaskDetailModal
        task={task({ imageUrl: 'https://cdn.example.test/capa.png' })}
        onClose={vi.fn()}
        initialTab="briefing"
      />,
    );
    expect(screen.getByText('Carregando arte…')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Solicitar alteração' })).toBeDisabled();
    await act(async () => answer({ images: [], storyImages: null }));
    expect(screen.queryByText('Carregando arte…')).toBeNull();
    // The answer brought no images, so the one page counted here comes from the task's own
    // imageUrl.
    expect(screen.getByText('1 de 10')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Solicitar alteração' })).toBeEnabled();
  });

  it('keeps art edits off when the art cannot be read', async () => {
    getTaskArt.mockRejectedValue(new Error('x'));
    render(<TaskDetailModal task={task()} onClose={vi.fn()} initialTab="briefing" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível carregar a arte.');
    expect(screen.queryByRole('button', { name: 'Arraste ou clique para anexar imagens' })).toBeNull();
  });
});
