/*
 * Drives the whole dialog through its visible controls, with real localStorage underneath. Friends
 * are seeded into storage before rendering where a test needs them, and a signed-in user is
 * written before each test. The three tests cover the life of a squad, the order in which Escape
 * closes things, and the friend picker together with a failed save.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SquadsAndFriendsModal } from './SquadsAndFriendsModal';

/**
 * Sent to the window itself, so the listeners reached are those registered there.
 */
const escape = () => fireEvent.keyDown(window, { key: 'Escape' });

afterEach(() => {
  // Undoes the setItem spy of the last test, which would otherwise make the next test's setup
  // throw. Clearing storage then stops one test's friends and squads from showing up in another.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('squads and friends', () => {
  // the lists belong to the signed-in user
  beforeEach(() => localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u-1', name: 'Bia' })));

  it('opens a squad, adds a friend to it and back, and deletes it keeping its messages', () => {
    // Seeded before render, so the friend is already there when the dialog first reads the lists.
    localStorage.setItem('vazuzud_friends', JSON.stringify(['f2']));
    render(<SquadsAndFriendsModal onClose={vi.fn()} />);
    const name = screen.getByPlaceholderText('Nome do squad (ex.: Time de Reels)');
    // A name of spaces counts as empty, so the button has to stay disabled.
    fireEvent.change(name, { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Abrir squad' })).toBeDisabled();
    fireEvent.change(name, { target: { value: 'Time de Reels' } });
    fireEvent.click(screen.getByRole('button', { name: 'Abrir squad' }));
    // A new squad starts with one member before any friend is added.
    expect(screen.getByTestId('squad-card')).toHaveTextContent('1 membro(s)');

    fireEvent.click(screen.getByRole('button', { name: 'Membros' }));
    // The same chip is pressed twice, first to add and then to remove: the count goes from 1 to 2
    // and back to 1. A pattern is used so that the name matches even if the avatar adds text to
    // the chip's accessible name.
    fireEvent.click(screen.getByRole('button', { name: /Caio Brandão/ }));
    expect(screen.getByTestId('squad-card')).toHaveTextContent('2 membro(s)');
    fireEvent.click(screen.getByRole('button', { name: /Caio Brandão/ }));
    expect(screen.getByTestId('squad-card')).toHaveTextContent('1 membro(s)');

    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
    fireEvent.change(screen.getByPlaceholderText('Mensagem…'), { target: { value: '  Bora?  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByTestId('thread-messages')).toHaveTextContent('Bora?');
    // While a thread is open the dialog's heading is the way back, labelled with the squad's name.
    fireEvent.click(screen.getByRole('button', { name: '← Time de Reels' }));
    // the members panel is still open from before the chat
    fireEvent.click(screen.getByRole('button', { name: 'Excluir squad' }));
    expect(screen.getByText('Nenhum squad ainda. Abra o primeiro acima.')).toBeInTheDocument();
    // Deleting the squad removes it from the list but leaves its thread's stored entry, found here
    // by the key prefix for squads.
    const kept = Object.keys(localStorage).filter((k) => k.startsWith('vazuzud_chat_thread_squad:'));
    expect(kept).toHaveLength(1);
  });

  it('Escape leaves the thread first, then closes the dialog', () => {
    localStorage.setItem('vazuzud_friends', JSON.stringify(['f3']));
    const onClose = vi.fn();
    render(<SquadsAndFriendsModal onClose={onClose} initialTab="amigos" />);
    fireEvent.click(screen.getByRole('button', { name: 'Conversar' }));
    expect(screen.getByText('Comece a conversa com Bianca Moreira.')).toBeInTheDocument();
    // The first Escape only returns to the tabs, shown by the friends tab being back, and onClose
    // must not have run yet. The second finds no thread open and closes the dialog, once.
    escape();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Amigos (1)' })).toBeInTheDocument();
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers every candidate once, never a shadowbanned one, and says when storage refuses', () => {
    render(<SquadsAndFriendsModal onClose={vi.fn()} initialTab="amigos" />);
    fireEvent.click(screen.getByRole('button', { name: '+ Adicionar amigo' }));
    // Checked while the picker is open, so the absence means the candidate is not offered and not
    // merely that the list is hidden.
    expect(screen.queryByRole('button', { name: /Tomás Ribeiro/ })).toBeNull();
    // Each pick must find exactly one matching button, since getByRole throws on duplicates. After
    // four picks nobody is left to offer.
    for (const name of ['Caio Brandão', 'Bianca Moreira', 'Helena Quintas', 'Rafael Dutra'])
      fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(screen.getByText('Todos já são amigos.')).toBeInTheDocument();
    // String names match case exactly, so this is the picker's own close button and not the
    // dialog's, which is labelled Fechar.
    fireEvent.click(screen.getByRole('button', { name: 'fechar' }));
    expect(screen.getByRole('button', { name: '+ Adicionar amigo' })).toBeDisabled();

    // The spy goes on the prototype because that is where setItem lives. It is installed only now,
    // so the four additions above were really saved.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'Remover amigo' })[0]);
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível salvar neste navegador.');
    // The removal couldn't be saved, so all four rows must still be there next to the alert.
    expect(screen.getAllByTestId('friend-row')).toHaveLength(4);
  });
});
