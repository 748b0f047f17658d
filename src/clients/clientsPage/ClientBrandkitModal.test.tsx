/*
 * Drives the client editor through its visible fields and buttons against a fake network. The
 * cases follow the life of a draft: dropped on closing, sent once on saving, and kept when the
 * server refuses. The photo limits and the keyboard handling of categories are checked through the
 * same dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Client } from '../../core/api/apiTypes';
import { withFakeFetch } from '../../testing/fakeFetch';
import { ClientBrandkitModal } from './ClientBrandkitModal';
import { makeClient } from '../../testing/factories';
import { dataRouterWrapper } from '../../testing/dataRouterWrapper';

/**
 * Shared by the cases; each one that saves queues its answer first and can then read the recorded
 * calls.
 */
const net = withFakeFetch();
const solar = makeClient({ instagramHandle: '@cafesolar', brandColor: '#b45309' });
/**
 * A different id from solar's, which is what makes the editor start afresh when the client is
 * switched.
 */
const verde = makeClient({ id: 'c2', name: 'Verde Vivo' });

/**
 * Stands in for the page that owns the client; passing null is how a test closes the dialog.
 */
function Host({ client, onSaved = () => {} }: { client: Client | null; onSaved?: (c: Client) => void }) {
  return <ClientBrandkitModal client={client} onClose={() => {}} onSaved={onSaved} />;
}

/**
 * The wrapper is given as an option so that a later rerender stays inside the same router.
 */
const renderHost = (ui: ReactElement) => render(ui, { wrapper: dataRouterWrapper() });

describe('ClientBrandkitModal', () => {
  it('shows nothing without a client and reloads the record at each opening', () => {
    const { rerender } = renderHost(<Host client={null} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<Host client={solar} />);
    fireEvent.change(screen.getByLabelText('Nome'), { target: { value: 'Rascunho' } });
    // Passing null unmounts the dialog and its draft with it, so reopening the same client shows
    // the stored name and not 'Rascunho'.
    rerender(<Host client={null} />);
    rerender(<Host client={solar} />);
    expect(screen.getByLabelText('Nome')).toHaveValue('Café Solar');
  });

  it('after a save the next client opens ready to save', async () => {
    const onSaved = vi.fn();
    net.fake.answer({ body: { ...solar, bio: 'Nova' } });
    const { rerender } = renderHost(<Host client={solar} onSaved={onSaved} />);
    fireEvent.click(screen.getByRole('button', { name: 'Salvar cliente' }));
    // Checked right after the click, while the request is still pending.
    expect(screen.getByRole('button', { name: 'Salvando…' })).toBeDisabled();
    // onSaved must get the record the server returned, here with the new bio, not the draft that
    // was sent.
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith({ ...solar, bio: 'Nova' }));
    expect(net.fake.calls.map((c) => [c.method, c.path])).toEqual([['PATCH', '/clients/c1']]);
    rerender(<Host client={verde} onSaved={onSaved} />);
    // The busy state of the first client's save must not carry over to the next one.
    expect(screen.getByRole('button', { name: 'Salvar cliente' })).toBeEnabled();
  });

  it('a refused save keeps everything typed and shows the reason', async () => {
    net.fake.answer({ status: 409, body: { message: 'Nome já usado' } });
    renderHost(<Host client={solar} />);
    fireEvent.change(screen.getByLabelText('Nome'), { target: { value: 'Outro nome' } });
    // The async act lets the refused request settle and its state updates render before the
    // assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Salvar cliente' })));
    expect(await screen.findByRole('alert')).toHaveTextContent('Nome já usado');
    expect(screen.getByLabelText('Nome')).toHaveValue('Outro nome');
    expect(screen.getByRole('button', { name: 'Salvar cliente' })).toBeEnabled();
  });

  it('refuses a photo that is not an image or is over 2 MB', async () => {
    renderHost(<Host client={solar} />);
    const input = screen.getByTestId('profile-photo-input');
    fireEvent.change(input, { target: { files: [new File(['x'], 'a.txt', { type: 'text/plain' })] } });
    expect(await screen.findByRole('alert')).toHaveTextContent('A foto precisa ser uma imagem.');
    // 2 × 1024 × 1024 is 2,097,152, so this file is one byte over the limit.
    const big = new File([new Uint8Array(2_097_153)], 'big.png', { type: 'image/png' });
    fireEvent.change(input, { target: { files: [big] } });
    expect(await screen.findByRole('alert')).toHaveTextContent('A foto passa de 2 MB — use uma menor.');
  });

  it('a category is added on Enter or comma, once; blank text types the comma', () => {
    renderHost(<Host client={solar} />);
    const field = screen.getByLabelText('Categoria');
    fireEvent.change(field, { target: { value: ' Promo ' } });
    // The spaces around 'Promo' are trimmed, which is why the second entry counts as a duplicate.
    fireEvent.keyDown(field, { key: ',' });
    fireEvent.change(field, { target: { value: 'Promo' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The × belongs to the chip's remove button and is part of its text content.
    expect(screen.getAllByTestId('category-chip').map((c) => c.textContent)).toEqual(['Promo×']);
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: ' ' } });
    // fireEvent returns false when the default is prevented; true means the comma reaches the
    // field as typed text.
    expect(fireEvent.keyDown(field, { key: ',' })).toBe(true);
  });
});
