import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import { walletApi } from './walletApi';

const fetched = withFakeFetch();

const W = '/workspaces/w%2F1';
const ws = 'w/1';

const walletRows: CallRow[] = [
  [
    'deposit',
    () => walletApi.deposit(ws, { amountCents: 5000, method: 'PIX' }),
    'POST',
    `${W}/wallet/deposit`,
    { amountCents: 5000, method: 'PIX' },
  ],
  [
    'createTransfer',
    () => walletApi.createTransfer(ws, { recipientUserId: 'u2', amountCents: 100, note: 'Job' }),
    'POST',
    `${W}/wallet/transfers`,
    { recipientUserId: 'u2', amountCents: 100, note: 'Job' },
  ],
  [
    'createTransfer without note',
    () => walletApi.createTransfer(ws, { recipientUserId: 'u2', amountCents: 100, note: '' }),
    'POST',
    `${W}/wallet/transfers`,
    { recipientUserId: 'u2', amountCents: 100 },
  ],
  [
    'fillNfData',
    () =>
      walletApi.fillNfData(ws, 'tr1', {
        recipientCnpj: '12345678000190',
        pixKey: 'k',
        pixKeyType: 'EVP',
        nfUrl: 'data:application/pdf;base64,AA',
      }),
    'POST',
    `${W}/wallet/transfers/tr1/nf-data`,
    {
      recipientCnpj: '12345678000190',
      pixKey: 'k',
      pixKeyType: 'EVP',
      nfUrl: 'data:application/pdf;base64,AA',
    },
  ],
  [
    'approveTransfer',
    () => walletApi.approveTransfer(ws, 'tr1'),
    'POST',
    `${W}/wallet/transfers/tr1/approve`,
    {},
  ],
  [
    'rejectTransfer',
    () => walletApi.rejectTransfer(ws, 'tr1'),
    'POST',
    `${W}/wallet/transfers/tr1/reject`,
    {},
  ],
];

describe('walletApi', () => {
  it.each(walletRows)('%s', async (...row) => {
    const sent = await expectOneCall(fetched.fake, row);
    if (row[4] !== undefined) expect(sent.headers['content-type']).toBe('application/json');
  });
});
