/*
 * Tests the column panel from the outside, with the API module replaced by mocks and the hooks
 * left real. Each test sets up the session, opens the panel, works its fields and checks both the
 * call sent and what the screen shows before or after the answer. Every write mock answers with a
 * whole board, as the panel takes its columns and roles from such a reply. Answers that must
 * arrive late use a deferred promise.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../core/api/api';
import type { BoardColumn, BoardColumnRoles, BoardConfig } from '../../core/api/apiTypes';
import { deferred } from '../../testing/deferred';
import { KanbanColumnsSettings } from './KanbanColumnsSettings';

vi.mock('../../core/api/api', () => ({
  api: {
    getBoardColumns: vi.fn(),
    updateBoardColumn: vi.fn(),
    reorderBoardColumns: vi.fn(),
    setBoardRoles: vi.fn(),
  },
}));
const mocked = vi.mocked(api);

/**
 * Only IN_CREATION counts as active and only POSTED as done, so the flags follow from the key.
 */
const col = (id: string, key: string, name: string, color = '#111111'): BoardColumn => ({
  id,
  key,
  name,
  color,
  countsAsActive: key === 'IN_CREATION',
  countsAsDone: key === 'POSTED',
});
const COLUMNS = [
  col('c1', 'REQUESTED', 'Solicitado'),
  col('c2', 'IN_CREATION', 'Em Criação'),
  col('c3', 'APPROVED', 'Aprovado'),
  col('c4', 'SCHEDULED', 'Agendado'),
  col('c5', 'POSTED', 'Postado'),
];
/**
 * Only the intake moment is routed by default, which leaves the other choosers empty.
 */
const config = (columns = COLUMNS, roles: BoardColumnRoles = { intake: 'REQUESTED' }): BoardConfig => ({
  columns,
  roles,
});

/**
 * Has to run before the render, since the panel takes its workspace and features from the session
 * while it renders.
 */
function signedIn(instagram: boolean) {
  localStorage.setItem('vazuzud_workspace', 'ws-a');
  localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u', name: 'U', features: { instagram } }));
}

async function open(instagram = true) {
  signedIn(instagram);
  render(<KanbanColumnsSettings />);
  await screen.findByText('Colunas do Kanban');
}

const nameField = (name: string) => screen.getByRole('textbox', { name: `Nome da coluna ${name}` });
const rows = () => screen.getAllByTestId('kanban-column-row');

beforeEach(() => {
  // Resetting also drops the mocks' return values, so the default board has to be set again after
  // it.
  vi.resetAllMocks();
  mocked.getBoardColumns.mockResolvedValue(config());
});

describe('KanbanColumnsSettings', () => {
  // Skips the open helper on purpose: that helper would store a workspace.
  it('asks nothing without an active workspace', async () => {
    render(<KanbanColumnsSettings />);
    await screen.findByText('Nenhum workspace ativo.');
    expect(mocked.getBoardColumns).not.toHaveBeenCalled();
  });

  // An error with an empty message falls back to the panel's own text, so the alert is not left
  // blank.
  it.each([
    [new Error('Sem conexão com o servidor.'), 'Sem conexão com o servidor.'],
    [new Error(''), 'Falha ao carregar as colunas.'],
  ])('shows a failed read: %s', async (failure, text) => {
    mocked.getBoardColumns.mockRejectedValue(failure);
    await open();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryAllByTestId('kanban-column-row')).toHaveLength(0);
  });

  // Both cases end the edit with a blur. Neither yields a new name once blanks are trimmed, so the
  // field has to return to the stored one.
  it.each([
    ['its own name', 'Solicitado'],
    ['blanks only', '   '],
  ])('renaming to %s sends nothing and shows the stored name', async (_case, typed) => {
    await open();
    fireEvent.change(nameField('Solicitado'), { target: { value: typed } });
    fireEvent.blur(nameField('Solicitado'));
    expect(mocked.updateBoardColumn).not.toHaveBeenCalled();
    expect(nameField('Solicitado')).toHaveValue('Solicitado');
  });

  it('sends a new name trimmed when Enter ends the edit, within 40 characters', async () => {
    mocked.updateBoardColumn.mockResolvedValue(
      config([{ ...COLUMNS[0], name: 'Pedidos' }, ...COLUMNS.slice(1)]),
    );
    await open();
    const field = nameField('Solicitado');
    expect(field).toHaveAttribute('maxLength', '40');
    // The field needs real focus: Enter only calls blur on it, and blurring an element that is not
    // focused fires no event, so nothing would be saved.
    field.focus();
    fireEvent.change(field, { target: { value: '  Pedidos ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(mocked.updateBoardColumn).toHaveBeenCalledWith('ws-a', 'c1', { name: 'Pedidos' });
    await screen.findByText('Salvo ✓');
    // The field is found by its new label because the label is built from the stored column name,
    // here the one in the reply.
    expect(nameField('Pedidos')).toHaveValue('Pedidos');
  });

  it('keeps the text of a name being typed when another save answers', async () => {
    // The reply to the recolour is held back so that the typing in another column starts while
    // that save is still open.
    const answer = deferred<unknown>();
    mocked.updateBoardColumn.mockReturnValueOnce(answer.promise);
    await open();
    fireEvent.change(screen.getByLabelText('Cor da coluna Aprovado'), { target: { value: '#00ff00' } });
    const typing = nameField('Em Criação');
    typing.focus();
    fireEvent.focus(typing);
    fireEvent.change(typing, { target: { value: 'Produção' } });
    // This reply still carries the old name of c2. Copying every name from it into the fields
    // would wipe out the text being typed.
    await act(async () =>
      answer.resolve(
        config([COLUMNS[0], COLUMNS[1], { ...COLUMNS[2], color: '#00ff00' }, ...COLUMNS.slice(3)]),
      ),
    );
    // The label still has the stored name while the value is the draft, which shows that the two
    // are kept apart.
    expect(nameField('Em Criação')).toHaveValue('Produção');
    mocked.updateBoardColumn.mockResolvedValueOnce(config());
    fireEvent.blur(typing);
    expect(mocked.updateBoardColumn).toHaveBeenLastCalledWith('ws-a', 'c2', { name: 'Produção' });
  });

  it('shows the refusal of a recolour, then the colour stored on the server', async () => {
    mocked.updateBoardColumn.mockRejectedValue(new Error('Cor inválida.'));
    await open();
    const picker = screen.getByLabelText('Cor da coluna Aprovado');
    fireEvent.change(picker, { target: { value: '#ff0000' } });
    expect(mocked.updateBoardColumn).toHaveBeenCalledWith('ws-a', 'c3', { color: '#ff0000' });
    await screen.findByText('Cor inválida.');
    // The mocked board still has #111111 for this column, so the picker returns to it once the
    // second read answers.
    await waitFor(() => expect(picker).toHaveValue('#111111'));
    // One read on opening and one after the refusal.
    expect(mocked.getBoardColumns).toHaveBeenCalledTimes(2);
  });

  it('without the Instagram features hides the scheduled column and moment, and keeps its place on a move', async () => {
    mocked.reorderBoardColumns.mockResolvedValue(config());
    await open(false);
    expect(
      rows()
        .map((r) => within(r).getByRole('textbox'))
        .map((f) => (f as HTMLInputElement).value),
    ).toEqual(['Solicitado', 'Em Criação', 'Aprovado', 'Postado']);
    expect(screen.queryByText('Post agendado é publicado')).toBeNull();
    const select = screen.getByRole('combobox', { name: 'Quando um card é criado' });
    expect(within(select).queryByText('Agendado')).toBeNull();
    // Row 2 is Aprovado (c3). Its next visible neighbour is Postado (c5), since Agendado (c4) is
    // hidden between them.
    fireEvent.click(within(rows()[2]).getByRole('button', { name: 'Mover para baixo' }));
    // The whole list is sent, hidden column included. Exchanging c3 and c5 in c1 c2 c3 c4 c5 gives
    // c1 c2 c5 c4 c3, with c4 still in fourth place.
    expect(mocked.reorderBoardColumns).toHaveBeenCalledWith('ws-a', ['c1', 'c2', 'c5', 'c4', 'c3']);
  });

  it('disables the first up and the last down, and lists every moment with the Instagram features', async () => {
    await open(true);
    const all = rows();
    expect(all).toHaveLength(5);
    expect(within(all[0]).getByRole('button', { name: 'Mover para cima' })).toBeDisabled();
    expect(within(all[4]).getByRole('button', { name: 'Mover para baixo' })).toBeDisabled();
    expect(within(all[1]).getByRole('button', { name: 'Mover para cima' })).toBeEnabled();
    // One chooser for each entry of the moments catalogue, the scheduled-post one included.
    expect(screen.getAllByRole('combobox')).toHaveLength(6);
  });

  it('sends one moment per choice and disables the choosers while it saves', async () => {
    const answer = deferred<unknown>();
    mocked.setBoardRoles.mockReturnValue(answer.promise);
    await open();
    const select = screen.getByRole('combobox', { name: 'Cliente pede alteração' });
    // The default board has no column for this moment, so the chooser rests on its empty option.
    expect(select).toHaveValue('');
    fireEvent.change(select, { target: { value: 'IN_CREATION' } });
    expect(mocked.setBoardRoles).toHaveBeenCalledWith('ws-a', { requestChange: 'IN_CREATION' });
    // The choice shows before the server has answered, as the promise is still open here.
    expect(select).toHaveValue('IN_CREATION');
    expect(select).toBeDisabled();
    expect(screen.getByText('Salvando…')).toBeInTheDocument();
    await act(async () =>
      answer.resolve(config(COLUMNS, { intake: 'REQUESTED', requestChange: 'IN_CREATION' })),
    );
    expect(select).toBeEnabled();
  });
});
