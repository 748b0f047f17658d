/*
 * Renders the change request dialog and the list of past revisions, and drives both as a user
 * would. In the dialog, a click on the art opens a comment box, confirming it places a pin, and
 * sending hands over the pins with the general comment. The list tests look at order, numbering
 * and what is offered when canRequest is on or off.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Revision } from '../taskModel';
import { ChangeRequestDialog } from './ChangeRequestDialog';
import { RevisionsSection } from './RevisionsSection';

const art = ['https://cdn.example.test/a.png', 'https://cdn.example.test/b.png'];

/**
 * A test DOM does no layout, so the frame is given a fixed box of 100 by 100. A click at 50 then
 * becomes the fraction 0.5, which ends up as 500 in the pin id.
 */
function clickArt(x: number, y: number) {
  const frame = screen.getByTestId('pinned-carousel');
  frame.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 100 }) as DOMRect;
  fireEvent.click(frame, { clientX: x, clientY: y });
}

describe('ChangeRequestDialog', () => {
  it('cannot be sent empty; sends pins and the trimmed comment', () => {
    const onSubmit = vi.fn();
    render(<ChangeRequestDialog images={art} commenterName="Dono" onClose={vi.fn()} onSubmit={onSubmit} />);
    const send = screen.getByRole('button', { name: 'Enviar pedido de alteração' });
    // Neither a pin nor a comment exists yet, so there is nothing to send.
    expect(send).toBeDisabled();
    clickArt(50, 50);
    const pinBox = screen.getByPlaceholderText('Comentário nesta posição da arte...');
    // The box has just opened and is blank, and a pin needs text before it can be placed.
    expect(screen.getByRole('button', { name: 'Comentar' })).toBeDisabled();
    fireEvent.change(pinBox, { target: { value: ' aumentar logo ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    // The label counts images from 1, while the submitted pin below keeps img 0.
    expect(screen.getByText('imagem 1: aumentar logo')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Descreva o ajuste para a equipe...'), {
      target: { value: '  geral  ' },
    });
    fireEvent.click(send);
    expect(onSubmit).toHaveBeenCalledWith({
      text: 'geral',
      pins: [{ id: 'pin_1_0_500_500', img: 0, x: 0.5, y: 0.5, author: 'Dono', text: 'aumentar logo' }],
    });
  });

  // The number in an id comes from how many pins exist at that moment, not from a running counter.
  // Three pins get 1, 2 and 3; removing the second leaves two, so the fourth click is numbered 2 +
  // 1 = 3. Its position, 400 against 300, is what sets it apart from the third pin.
  it('numbers a pin after a removal by the pins left', () => {
    const onSubmit = vi.fn();
    render(<ChangeRequestDialog images={art.slice(0, 1)} onClose={vi.fn()} onSubmit={onSubmit} />);
    for (const [x, text] of [
      [10, 'um'],
      [20, 'dois'],
      [30, 'três'],
    ] as const) {
      clickArt(x, 10);
      fireEvent.change(screen.getByPlaceholderText('Comentário nesta posição da arte...'), {
        target: { value: text },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    }
    // Index 1 is the second pin, the one at x 20, so the first and third remain.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remover' })[1]);
    clickArt(40, 10);
    fireEvent.change(screen.getByPlaceholderText('Comentário nesta posição da arte...'), {
      target: { value: 'quatro' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar pedido de alteração' }));
    const ids = onSubmit.mock.calls[0][0].pins.map((p: { id: string }) => p.id);
    expect(ids).toEqual(['pin_1_0_100_100', 'pin_3_0_300_100', 'pin_3_0_400_100']);
    // No commenterName was passed, so the pin carries the fallback author.
    expect(onSubmit.mock.calls[0][0].pins[0].author).toBe('Você');
  });

  it('cannot be sent while the art is loading', () => {
    // Text is typed here so that an empty request cannot be the reason why the button is disabled.
    render(<ChangeRequestDialog images={[]} waitingForArt onClose={vi.fn()} onSubmit={vi.fn()} />);
    fireEvent.change(screen.getByPlaceholderText('Descreva o ajuste para a equipe...'), {
      target: { value: 'x' },
    });
    expect(screen.getByRole('button', { name: 'Enviar pedido de alteração' })).toBeDisabled();
  });
});

describe('RevisionsSection', () => {
  // The block id is built from the revision id, which keeps ids and texts distinct between
  // revisions.
  const rev = (id: string, resolved = false): Revision => ({
    id,
    authorName: 'Planner',
    createdAt: '2026-02-03T12:00:00Z',
    doc: [{ id: `${id}-b`, type: 'text', text: `texto ${id}` }],
    resolved,
    images: [],
    pins: [],
  });

  it('lists newest first, numbered by their stored place', () => {
    const onToggle = vi.fn();
    render(
      <RevisionsSection
        revisions={[rev('a'), rev('b', true), rev('c')]}
        canRequest={false}
        onRequest={vi.fn()}
        onToggleResolved={onToggle}
        onRemove={vi.fn()}
        onShowMarkup={vi.fn()}
      />,
    );
    const items = screen.getAllByRole('listitem');
    // The newest revision, stored last, comes first and keeps number 3.
    expect(items.map((li) => li.getAttribute('data-revision'))).toEqual(['3', '2', '1']);
    expect(within(items[1]).getByText('Resolvido')).toBeInTheDocument();
    fireEvent.click(within(items[1]).getByRole('button', { name: 'Reabrir' }));
    // The callback gets a zero-based index, so the row numbered 2 reports 1.
    expect(onToggle).toHaveBeenCalledWith(1);
    // Without canRequest neither removing nor requesting is offered, yet the reopen button above
    // still works.
    expect(screen.queryByRole('button', { name: 'excluir' })).toBeNull();
    expect(screen.queryByText('+ Solicitar alteração')).toBeNull();
  });

  it('invites an editor to request a change when there is none', () => {
    render(
      <RevisionsSection
        revisions={[]}
        canRequest
        onRequest={vi.fn()}
        onToggleResolved={vi.fn()}
        onRemove={vi.fn()}
        onShowMarkup={vi.fn()}
      />,
    );
    expect(
      screen.getByText('Nenhuma alteração solicitada. Clique em "Solicitar alteração" para pedir um ajuste.'),
    ).toBeInTheDocument();
  });
});
