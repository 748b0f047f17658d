/*
 * Renders the contest detail with demo contests in chosen statuses and checks what the agency can
 * read and click. The actions are spies, so a click changes nothing in the contest; a new status
 * has to come in through a rerender.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DisputeDetail, type DisputeActions } from './DisputeDetail';
import { freshDisputes, type PanelDispute } from './disputeModel';

/**
 * Builds new spies on each call, so calls recorded in one test can't satisfy another.
 */
const actions = (): DisputeActions => ({
  effectivate: vi.fn(),
  setParticipant: vi.fn(),
  start: vi.fn(),
  moveToJudging: vi.fn(),
  qualify: vi.fn(),
  discard: vi.fn(),
  chooseWinner: vi.fn(),
  cancel: vi.fn(),
});

/**
 * The overrides are spread last and win over the first demo contest. The merge is shallow: passing
 * submissions replaces the whole list.
 */
const contest = (over: Partial<PanelDispute>): PanelDispute => ({ ...freshDisputes()[0], ...over });
/**
 * Currency text can hold a non-breaking space after R$, which would not match the plain space in
 * the expected strings.
 */
const text = (el: HTMLElement) => el.textContent?.replace(/\u00a0/g, ' ');

describe('the contest detail', () => {
  it('splits an odd cent to the agency, in the cancel block and after cancelling', () => {
    // Half of 90001 cents is 45000.5, so the agency gets 45001 and the kill-fee is 45000. The
    // empty submissions list leaves nothing qualified, which brings up the bad-faith warning
    // checked below.
    const d = contest({ prizeCents: 90001, status: 'OPEN_FOR_ENTRIES', submissions: [] });
    const { rerender } = render(<DisputeDetail dispute={d} actions={actions()} mayConfirm agencyName="" />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar disputa' }));
    const block = screen.getByTestId('cancel-block');
    expect(text(block)).toContain(
      'A agência recupera R$ 450,01 (50%). A outra metade — R$ 450,00 (kill-fee)',
    );
    expect(text(block)).toContain('Atenção — má-fé:');
    rerender(
      <DisputeDetail dispute={{ ...d, status: 'CANCELLED' }} actions={actions()} mayConfirm agencyName="" />,
    );
    expect(text(document.body)).toContain('a agência recuperou R$ 450,01 (50%). Os outros R$ 450,00 foram');
    expect(screen.queryByRole('button', { name: 'Cancelar disputa' })).toBeNull();
  });

  it('lists the discard reasons in order and passes the chosen one', () => {
    const a = actions();
    render(<DisputeDetail dispute={contest({})} actions={a} mayConfirm agencyName="" />);
    // Queries below stay within this second card, because other cards may carry buttons with the
    // same name.
    const caio = screen.getAllByTestId('submission-card')[1];
    fireEvent.click(within(caio).getByRole('button', { name: 'Descartar' }));
    const reasons = within(caio).getByRole('group', { name: 'Motivo do descarte' });
    expect(
      within(reasons)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Spam / Baixo esforço+1 strike — 3 strikes = shadowban 30 dias',
      'Fora do briefing',
      'Entrega incompleta',
      'Outro motivo',
      'cancelar',
    ]);
    fireEvent.click(within(reasons).getByRole('button', { name: 'Fora do briefing' }));
    expect(a.discard).toHaveBeenCalledWith('f2', 'OFF_BRIEF');
  });

  it('offers the winner choice while still in production, and effectivation only when allowed', () => {
    const a = actions();
    const { rerender } = render(
      <DisputeDetail
        dispute={contest({ status: 'IN_PROGRESS' })}
        actions={a}
        mayConfirm={false}
        agencyName=""
      />,
    );
    // getByRole throws on several matches, so this also requires that just one card offers the
    // choice.
    fireEvent.click(screen.getByRole('button', { name: 'Escolher vencedor' }));
    expect(a.chooseWinner).toHaveBeenCalledWith('f1');
    rerender(
      <DisputeDetail
        dispute={contest({ status: 'PENDING_CONFIRMATION' })}
        actions={a}
        mayConfirm={false}
        agencyName=""
      />,
    );
    expect(screen.queryByRole('button', { name: 'Efetivar disputa' })).toBeNull();
  });
});
