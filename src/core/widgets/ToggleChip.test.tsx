/*
 * Renders chips inside a named group and checks what assistive technology is told, the group's
 * name and each chip's pressed state, and that pressing a chip calls its own handler without
 * submitting the surrounding form.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChipGroup, ToggleChip } from './ToggleChip';

describe('ToggleChip in a ChipGroup', () => {
  it('names the group, tells which chip is pressed and never submits the form around it', async () => {
    // Cancels the default action, so a submit would be recorded here without the form actually
    // being sent.
    const submit = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    const pick = vi.fn();
    render(
      <form onSubmit={submit}>
        <ChipGroup label="Forma de pagamento">
          <ToggleChip pressed onClick={() => pick('PIX')}>
            Pix
          </ToggleChip>
          <ToggleChip pressed={false} onClick={() => pick('BOLETO')}>
            Boleto
          </ToggleChip>
        </ChipGroup>
      </form>,
    );
    const group = screen.getByRole('group', { name: 'Forma de pagamento' });
    expect(screen.getByRole('button', { name: 'Pix' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Boleto' })).toHaveAttribute('aria-pressed', 'false');
    // The explicit type matters because a button without one submits its form by default.
    expect(group.querySelectorAll('button[type="button"]')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Boleto' }));
    expect(pick).toHaveBeenCalledWith('BOLETO');
    expect(submit).not.toHaveBeenCalled();
  });

  // With both props given, the caption's text must win and the label must not be used.
  it('takes its name from a caption on screen', () => {
    render(
      <>
        <p id="validade">Validade</p>
        <ChipGroup label="ignored" labelledBy="validade">
          <ToggleChip pressed={false}>7 dias</ToggleChip>
        </ChipGroup>
      </>,
    );
    expect(screen.getByRole('group', { name: 'Validade' })).toBeInTheDocument();
  });
});
