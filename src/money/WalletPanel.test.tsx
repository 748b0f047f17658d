/*
 * Renders the wallet panel with no workspace stored and a fake fetch in place, and checks the idle
 * state it falls back to.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withFakeFetch } from '../testing/fakeFetch';
import CarteiraContent from './WalletPanel';

const holder = withFakeFetch();

describe('CarteiraContent without an active workspace', () => {
  it('asks nothing, shows the set-up notice, and "Pagar prestador" does nothing', () => {
    localStorage.removeItem('vazuzud_workspace');
    render(<CarteiraContent />);
    expect(screen.getByText('Selecione um workspace.')).toBeInTheDocument();
    expect(screen.getByText('Carteira em configuração.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Carregar saldo' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Pagar prestador' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked last, so it covers the first render as well as the click: neither may send a
    // request.
    expect(holder.fake.calls).toHaveLength(0);
  });
});
