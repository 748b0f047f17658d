/*
 * Drives the transfer form hook through its public setters and submit, with the API calls replaced
 * by spies. The amount is typed as text, and the tests look at what reaches createTransfer or, for
 * a refused amount, at the last error set.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { walletApi } from './walletApi';
import { useTransferForm } from './useTransferForm';
import { makeTransfer } from '../testing/factories';

afterEach(() => vi.restoreAllMocks());

async function submit(amount: string) {
  vi.spyOn(walletApi, 'members').mockResolvedValue([]);
  const createTransfer = vi.spyOn(walletApi, 'createTransfer').mockResolvedValue(makeTransfer());
  const setError = vi.fn();
  const { result } = renderHook(() =>
    useTransferForm({ workspaceId: 'ws-1', setError, loadWallet: () => Promise.resolve() }),
  );
  // The setters run in their own act, so the hook renders again before submitting; submitTransfer
  // reads recipient and amount from the render it came from.
  act(() => {
    result.current.setRecipient('u-2');
    result.current.setAmount(amount);
  });
  await act(() => result.current.submitTransfer());
  return { createTransfer, setError };
}

describe('the amount of a payment', () => {
  // Exponents count in reais before the change to cents: 2,5E2 is 250 reais, hence 25000.
  it.each([
    ['1.250,00', 125000],
    ['1e3', 100000],
    ['2,5E2', 25000],
  ])('%j is sent as %i cents', async (amount, amountCents) => {
    const { createTransfer } = await submit(amount);
    expect(createTransfer).toHaveBeenCalledWith('ws-1', { recipientUserId: 'u-2', amountCents, note: '' });
  });

  it.each(['1e-3', '1e40', 'R$ 10'])('%j is refused and nothing is sent', async (amount) => {
    const { createTransfer, setError } = await submit(amount);
    expect(createTransfer).not.toHaveBeenCalled();
    expect(setError).toHaveBeenLastCalledWith('Informe um valor válido.');
  });
});
