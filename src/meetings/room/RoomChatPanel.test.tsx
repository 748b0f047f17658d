/*
 * Checks the composer while a send is still pending: a message is sent, more text is typed, a
 * second send is tried, and only then is the first one settled by hand. The second click must not
 * reach onSend in either outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RoomChatPanel } from './RoomChatPanel';

describe('RoomChatPanel', () => {
  // Each row gives the title, the answer of onSend, the text left in the box and whether the
  // failure line shows.
  it.each([
    ['goes out', true, 'e mais texto', false],
    ['is refused', false, 'mensagem A e mais texto', true],
  ])('keeps what was typed while a message %s', async (_n, sent, left, says) => {
    let settle: (ok: boolean) => void = () => {};
    const onSend = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    render(<RoomChatPanel messages={[]} onSend={onSend} onClose={() => {}} />);
    const box = screen.getByRole('textbox', { name: 'Mensagem…' });
    fireEvent.change(box, { target: { value: 'mensagem A' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    fireEvent.change(box, { target: { value: 'mensagem A e mais texto' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await act(async () => settle(sent));
    expect(box).toHaveValue(left);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('mensagem A');
    expect(screen.queryByText('Falha ao enviar mensagem.') !== null).toBe(says);
  });
});
