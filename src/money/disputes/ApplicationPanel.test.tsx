/*
 * Drives the application panel through its visible buttons and fields, on a project worth 250000
 * cents. The cases cover the solo path, the sharing of the amount within a squad, and which
 * freelancers the invite form lists. Two helpers do the repeated clicks: openTeam mounts the panel
 * and enters the squad editor, and invite needs that editor open with the invite form closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApplicationPanel } from './ApplicationPanel';

function openTeam() {
  render(<ApplicationPanel totalCents={250000} onOpenSquads={vi.fn()} />);
  fireEvent.click(screen.getByRole('button', { name: /Formar um squad/ }));
}

/**
 * Fills the invite form but returns the add button unclicked, so a caller can either click it or
 * check that it is disabled. The option is found by its text because the select works with its
 * value.
 */
function invite(name: RegExp, share: string, task: string) {
  fireEvent.click(screen.getByRole('button', { name: /Convidar freelancer/ }));
  const form = screen.getByTestId('squad-invite');
  const select = form.querySelector('select')!;
  const option = Array.from(select.options).find((o) => name.test(o.text))!;
  fireEvent.change(select, { target: { value: option.value } });
  fireEvent.change(screen.getByPlaceholderText(/^% \(até/), { target: { value: share } });
  fireEvent.change(screen.getByPlaceholderText('Função (ex.: motion)'), { target: { value: task } });
  return screen.getByRole('button', { name: 'Adicionar' });
}

describe('the application panel', () => {
  it('offers the whole amount alone, and forgets nothing of a cancelled squad proposal', () => {
    render(<ApplicationPanel totalCents={250000} onOpenSquads={vi.fn()} />);
    // 250000 cents are R$ 2.500,00, the full amount for a solo application.
    expect(screen.getByRole('button', { name: /Concorrer sozinho/ })).toHaveTextContent('(R$ 2.500,00)');
    fireEvent.click(screen.getByRole('button', { name: /Concorrer sozinho/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar para o projeto' }));
    expect(screen.getByText('Candidatura enviada')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar candidatura' }));
    expect(screen.getByRole('button', { name: /Formar um squad/ })).toBeInTheDocument();
  });

  it('shares the amount in exact hundredths and frees a removed share', () => {
    openTeam();
    expect(screen.getByRole('button', { name: 'Enviar proposta do squad' })).toBeDisabled();
    fireEvent.click(invite(/Caio/, '30', 'motion'));
    fireEvent.click(invite(/Bianca/, '20', 'copy'));
    expect(screen.getByRole('button', { name: /Convidar freelancer/ })).toHaveTextContent('(50% livre)');
    // 30% and 20% are given away, so the leader keeps 50%: 125000 of 250000 cents.
    expect(screen.getByTestId('squad-members')).toHaveTextContent('50%R$ 1.250,00');

    // With 50% free, these are zero, a hundredth too much, not a number, and three decimals.
    // Cancelling closes the form so that the next round finds the invite button again.
    for (const bad of ['0', '50,01', 'x', '12,345']) {
      const add = invite(/Helena/, bad, 'arte');
      expect(add).toBeDisabled();
      fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    }
    // The share fits here, so the blank role alone keeps the button disabled.
    expect(invite(/Helena/, '12,5', '   ')).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.click(invite(/Helena/, '50', 'arte'));
    // 30 + 20 + 50 leaves nothing to give.
    expect(screen.getByRole('button', { name: /Convidar freelancer/ })).toBeDisabled();
    // The leader's row has no remove button, so index 0 is the first invitee, whose 30% becomes
    // free.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remover' })[0]);
    expect(screen.getByRole('button', { name: /Convidar freelancer/ })).toHaveTextContent('(30% livre)');

    fireEvent.click(screen.getByRole('button', { name: 'Enviar proposta do squad' }));
    expect(screen.getByText(/Sua equipe de 3 foi proposta/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar proposta' }));
    fireEvent.click(screen.getByRole('button', { name: /Formar um squad/ }));
    // Two invitees plus the leader: the team survived the cancelled proposal.
    expect(screen.getByText('Seu squad (3)')).toBeInTheDocument();
  });

  it('never offers a shadowbanned freelancer', () => {
    openTeam();
    fireEvent.click(screen.getByRole('button', { name: /Convidar freelancer/ }));
    const names = Array.from(screen.getByTestId('squad-invite').querySelectorAll('option'), (o) => o.text);
    expect(names.some((n) => n.startsWith('Tomás'))).toBe(false);
    expect(names.some((n) => n.startsWith('Lívia'))).toBe(false);
  });
});
