/*
 * Exercises CommentThread through the rendered page: mention suggestions, sending by key and by
 * button, what stays in the box afterwards, client reviews, and the loading and empty states. Each
 * test supplies its own onSend mock, and where something is sent, the promise it returns decides
 * the outcome. Elements are found by role and Portuguese label, so rewording a label in the
 * component breaks the lookups here.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Member } from '../../core/api/apiTypes';
import { CommentThread } from './CommentThread';
import { toCommentView } from './commentView';
import { makeMember } from '../../testing/factories';

/**
 * The initials are the first two letters in capitals. They are part of an option's text, which is
 * why "Ana Paula" reads as "ANAna Paula" below.
 */
const member = (id: string, name: string): Member =>
  makeMember({ id, name, initials: name.slice(0, 2).toUpperCase(), email: '' });
const members = [member('u1', 'Ana Paula'), member('u2', 'Luana'), member('u3', 'Bruno')];

/**
 * Sets the value and the caret together, because the component looks for a mention at
 * selectionStart and not simply at the end of the text.
 */
function type(box: HTMLElement, value: string) {
  fireEvent.change(box, { target: { value, selectionStart: value.length } });
}

describe('CommentThread', () => {
  it('suggests members for "@an", inserts the chosen name and sends the mention ids', async () => {
    const onSend = vi.fn().mockResolvedValue(undefined);
    render(<CommentThread comments={[]} members={members} onSend={onSend} />);
    const box = screen.getByRole('combobox', { name: 'Escrever comentário' });
    type(box, 'oi @an');
    expect(screen.getByRole('listbox', { name: 'Mencionar membro' })).toBeInTheDocument();
    // The query "an" also matches inside a name: Luana is offered after Ana Paula, while Bruno
    // does not contain it.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['ANAna Paula', 'LULuana']);
    // The highlight moves from index 0 to 1, so the next Enter inserts Luana instead of sending.
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(box).toHaveValue('oi @Luana ');
    expect(screen.queryByRole('listbox')).toBeNull();
    // With the list closed the same key sends, and the space left behind by the insertion is
    // trimmed from the text handed over.
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onSend).toHaveBeenCalledWith('oi @Luana', ['u2']);
    await waitFor(() => expect(box).toHaveValue(''));
  });

  it.each([
    ['lands', true, 'e mais isto'],
    ['is refused', false, 'revisar cores e mais isto'],
  ])('keeps what was typed while the send runs when it %s', async (_n, stored, left) => {
    // Will hold the function that ends the pending promise, so the test can type between the start
    // and the end of a send.
    let settle: (ok: boolean) => void = () => {};
    const onSend = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('x'))))),
    );
    render(<CommentThread comments={[]} members={members} onSend={onSend} />);
    const box = screen.getByRole('combobox', { name: 'Escrever comentário' });
    type(box, 'revisar cores');
    fireEvent.keyDown(box, { key: 'Enter' });
    type(box, 'revisar cores e mais isto');
    // This Enter arrives while the first send is still pending and must be ignored, hence the
    // single call expected at the end.
    fireEvent.keyDown(box, { key: 'Enter' });
    await act(async () => settle(stored));
    // After a success only the words added later remain; after a refusal the whole text does.
    expect(box).toHaveValue(left);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('gives the text back and says so when sending fails', async () => {
    const onSend = vi.fn().mockRejectedValue(new Error('Não foi possível enviar o comentário.'));
    render(<CommentThread comments={[]} members={members} onSend={onSend} />);
    const box = screen.getByRole('combobox', { name: 'Escrever comentário' });
    type(box, '  revisar cores  ');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    });
    expect(onSend).toHaveBeenCalledWith('revisar cores', []);
    await waitFor(() => expect(screen.getByRole('alert')).toBeInTheDocument());
    // The outer spaces survive although onSend received the trimmed text, because a failed send
    // leaves the box untouched.
    expect(box).toHaveValue('  revisar cores  ');
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível enviar o comentário.');
  });

  it('shows a client review as a change request, with mentions as chips and no markup', () => {
    // Going through toCommentView covers the way from a stored body to the drawn card. The body
    // names "a.png", and the attachment of that name supplies the picture's source.
    const review = toCommentView(
      {
        id: 'c1',
        authorName: 'Cliente',
        createdAt: '2026-01-01T13:05:00Z',
        body:
          '__RURADIZA_CLIENT_REVIEW__:' +
          JSON.stringify({
            kind: 'planning-review',
            text: '@Bruno <img src=x onerror=alert(1)>',
            uploadName: 'a.png',
          }),
      },
      [{ at: 'x', name: 'a.png', dataUrl: 'data:image/png;base64,AAAA' }],
    );
    render(<CommentThread comments={[review]} members={members} onSend={vi.fn()} />);
    expect(screen.getByText('Pedido de alteração pelo cliente')).toBeInTheDocument();
    expect(screen.getByText('@Bruno')).toHaveClass('whitespace-nowrap');
    // Finding the tag as text shows that it was not turned into an element.
    expect(screen.getByText(/<img src=x/)).toBeInTheDocument();
    expect(screen.getByAltText('a.png')).toHaveAttribute('src', 'data:image/png;base64,AAAA');
    // a data address gives the picture but no working link
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows placeholders while loading and the empty text after', () => {
    const { rerender } = render(<CommentThread comments={[]} members={[]} onSend={vi.fn()} loading />);
    expect(screen.getByTestId('comments-loading')).toBeInTheDocument();
    // The same mounted component has to swap its placeholders for the empty text once loading is
    // no longer set.
    rerender(<CommentThread comments={[]} members={[]} onSend={vi.fn()} />);
    expect(screen.getByText('Converse com o cliente/equipe sobre este card.')).toBeInTheDocument();
  });
});
