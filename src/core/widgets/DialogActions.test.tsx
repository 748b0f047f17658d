/*
 * Checks which button submits, which one only calls back, and when each is disabled. The same form
 * is rendered twice, so the call counts carry over from the first half of the test to the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogActions } from './DialogActions';

describe('DialogActions', () => {
  it('submits the form around it without onConfirm, and never submits with it', async () => {
    // Prevents the default because jsdom does not carry out a real form submission.
    const submit = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    const confirm = vi.fn();
    const { rerender } = render(
      <form onSubmit={submit}>
        <DialogActions cancelLabel="Cancelar" onCancel={vi.fn()} confirmLabel="Salvar" />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(submit).toHaveBeenCalledTimes(1);

    rerender(
      <form onSubmit={submit}>
        <DialogActions cancelLabel="Cancelar" onCancel={vi.fn()} confirmLabel="Salvar" onConfirm={confirm} />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    // Cancel sits in the form too; as a plain "button" it must leave the submit count at 1.
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // `busy` turns off cancel alone. A caller that also wants confirm off during the work must pass
  // `confirmDisabled`, as the last row does.
  it.each([
    // busy, confirmDisabled, cancel off, confirm off
    [undefined, undefined, false, false],
    [false, true, false, true],
    [true, true, true, true],
  ] as const)('busy %s and confirmDisabled %s', (busy, confirmDisabled, cancelOff, confirmOff) => {
    render(
      <DialogActions
        cancelLabel="Cancelar"
        onCancel={vi.fn()}
        confirmLabel="Salvar"
        onConfirm={vi.fn()}
        busy={busy}
        confirmDisabled={confirmDisabled}
      />,
    );
    expect(screen.getByRole('button', { name: 'Cancelar' }).hasAttribute('disabled')).toBe(cancelOff);
    expect(screen.getByRole('button', { name: 'Salvar' }).hasAttribute('disabled')).toBe(confirmOff);
  });
});
