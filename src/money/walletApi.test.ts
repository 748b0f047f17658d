/*
 * Pins down both sides of the wallet and fiscal calls: the request that goes out and the way an
 * answer is read. A fake fetch is loaded with a body, the API method runs, and the test compares
 * the request or the resulting value. The odd-value tables start from a well-formed record and
 * spoil one part, which shows that a bad field falls back to a default of its kind while a missing
 * balance, deposit id or tax id changes the outcome of the whole read.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import { MSG_UNEXPECTED } from '../core/api/request';
import { expectKind, oddRows } from '../testing/oddValues';
import { billingProfileApi } from './billingProfileApi';
import { walletApi, type Wallet } from './walletApi';

/**
 * Shared by the tests here; each one loads its answer before making the call that consumes it.
 */
const fetched = withFakeFetch();

/**
 * The workspace id contains a slash on purpose: w/1 must arrive as w%2F1, or the path would gain a
 * segment and name another resource.
 */
const W = '/workspaces/w%2F1';
const ws = 'w/1';

/**
 * Each row gives the test name, the call, and then the expected method, path and JSON body. An
 * empty note is expected to vanish from the body, not to be sent as empty text.
 */
const walletRows: CallRow[] = [
  [
    'deposit',
    () => {
      // This row needs an answer of its own, because deposit rejects when the answer carries no
      // usable id.
      fetched.fake.answer({ body: { depositId: 'd1', method: 'PIX' } });
      return walletApi.deposit(ws, { amountCents: 5000, method: 'PIX' });
    },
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
    // Index 4 is the expected body. An empty object counts as one, so approve and reject are held
    // to the JSON content type as well.
    if (row[4] !== undefined) expect(sent.headers['content-type']).toBe('application/json');
  });
});

/**
 * The well-formed baseline for the wallet reads. The rows below spread it and replace one field,
 * so a difference in the result comes from that field.
 */
const wallet = {
  balanceCents: 12_000,
  pendingDeposits: [{ id: 'd1' }],
  ledger: [{ id: 'l1', kind: 'DEPOSIT', description: 'Pix', createdAt: '2026-05-01', amountCents: 100 }],
  transfers: [{ id: 'tr1', recipientName: 'Ana', amountCents: 100, status: 'PAID', nfWarnings: ['CNPJ'] }],
  registrationEnabled: true,
};

describe('walletApi answers with odd values', () => {
  // Each row holds a name, the override, a getter for the field under test and the value expected
  // there. Nothing is converted: the amount '100' reads as 0 and the switch 'yes' as false. In a
  // list, entries that are not records are dropped and the good ones kept.
  it.each<[string, Record<string, unknown>, (w: Wallet) => unknown, unknown]>([
    ['a null ledger', { ledger: null }, (w) => w.ledger, []],
    ['transfers as a record', { transfers: {} }, (w) => w.transfers, []],
    [
      'warnings as a text',
      { transfers: [{ ...wallet.transfers[0], nfWarnings: 'x' }] },
      (w) => w.transfers[0].nfWarnings,
      [],
    ],
    ['pending deposits as a text', { pendingDeposits: 'xyz' }, (w) => w.pendingDeposits, []],
    [
      'a name as an object',
      { transfers: [{ ...wallet.transfers[0], recipientName: {} }] },
      (w) => w.transfers[0].recipientName,
      '',
    ],
    [
      'an amount as a text',
      { ledger: [{ ...wallet.ledger[0], amountCents: '100' }] },
      (w) => w.ledger[0].amountCents,
      0,
    ],
    [
      'entries that are not records',
      { ledger: [null, 'x', wallet.ledger[0]] },
      (w) => w.ledger,
      wallet.ledger,
    ],
    ['the switch as a text', { registrationEnabled: 'yes' }, (w) => w.registrationEnabled, false],
  ])('reads %s by its kind', async (_name, odd, field, expected) => {
    // The override is spread last so that it wins over the baseline field of the same name.
    fetched.fake.answer({ body: { ...wallet, ...odd } });
    expect(field(await walletApi.get(ws))).toEqual(expected);
  });

  // The balance gets no default, since a 0 in place of an unreadable balance would look like an
  // empty wallet. The text '12000' is therefore refused instead of being read as a number.
  it.each([
    ['a balance that is not a number', { ...wallet, balanceCents: '12000' }],
    ['an answer that is not a record', [wallet]],
  ])('fails the read on %s: the balance cannot be shown', async (_name, body) => {
    fetched.fake.answer({ body });
    await expect(walletApi.get(ws)).rejects.toThrow(MSG_UNEXPECTED);
  });

  // Guards against a reader that alters or drops good values while repairing bad ones.
  it('hands a well-formed wallet on as it came', async () => {
    fetched.fake.answer({ body: wallet });
    await expect(walletApi.get(ws)).resolves.toEqual(wallet);
  });

  // An entry that is a record is kept even when several of its fields are odd: the amount '3'
  // becomes 0, the time 1 becomes empty text and the absent workspaceId is filled in. The bare 'x'
  // among the members is dropped.
  it.each([
    ['members', () => walletApi.members(ws), [{ userId: 'u1', name: {} }, 'x'], [{ userId: 'u1', name: '' }]],
    [
      'myIncoming',
      () => walletApi.myIncoming(),
      [{ id: 'p1', workspaceName: ['x'], amountCents: '3', createdAt: 1, status: 'PAID' }],
      [{ id: 'p1', workspaceId: '', workspaceName: '', amountCents: 0, createdAt: '', status: 'PAID' }],
    ],
  ])('%s reads each entry by its kind', async (_name, call, body, expected) => {
    fetched.fake.answer({ body });
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('fiscal data with odd values', () => {
  // A complete profile without the optional invoiceName, companyType and incomeValue; the rows
  // below add those as odd values.
  const profile = {
    personType: 'CNPJ',
    taxId: '12345678000190',
    fullName: 'Aurora Ltda',
    email: 'fin@example.test',
    mobilePhone: '11999990000',
    addressLine1: 'Rua A',
    addressNumber: '10',
    province: 'Centro',
    city: 'São Paulo',
    state: 'SP',
    postalCode: '01000000',
  };

  // The pairs of field and kind are expanded into rows that each bring one odd value. A question
  // mark marks a field that may be absent.
  it.each(
    oddRows([
      ['personType', 'text'],
      ['fullName', 'text'],
      ['invoiceName', 'text?'],
      ['email', 'text'],
      ['mobilePhone', 'text'],
      ['companyType', 'text?'],
      ['incomeValue', 'number?'],
      ['addressLine1', 'text'],
      ['city', 'text'],
      ['postalCode', 'text'],
    ] as const),
  )('%s (%s) given %s', async (field, kind, _odd, value) => {
    // The computed key overwrites the field when the baseline has it and adds it otherwise.
    fetched.fake.answer({ body: { ...profile, [field]: value } });
    expectKind(await billingProfileApi.get(ws), field, kind);
  });

  it('reads a stored profile without a tax id as none', async () => {
    // Two answers are queued and used in order: first an empty record, then a full profile whose
    // tax id is an object. Both must read as null, so the other fields do not make a profile
    // without a tax id.
    fetched.fake.answer({ body: {} }, { body: { ...profile, taxId: {} } });
    await expect(billingProfileApi.get(ws)).resolves.toBeNull();
    await expect(billingProfileApi.get(ws)).resolves.toBeNull();
  });
});

// Optional texts keep null as null, while a value of the wrong kind turns into empty text. The
// status 'yes' is not taken as a confirmation; it reads as false.
it('reads a deposit and its status by their kinds', async () => {
  fetched.fake.answer(
    { body: { depositId: 'd1', method: 'PIX', pixQrImage: {}, pixCode: 3, boletoUrl: null } },
    { body: { confirmed: 'yes' } },
  );
  await expect(walletApi.deposit(ws, { amountCents: 500, method: 'PIX' })).resolves.toEqual({
    depositId: 'd1',
    method: 'PIX',
    pixQrImage: '',
    pixCode: '',
    boletoUrl: null,
  });
  await expect(walletApi.depositStatus(ws, 'd1')).resolves.toEqual({ confirmed: false });
});

// Rejecting matters because the id is what the status call needs: a charge without one could be
// paid but not followed. The blank id shows that being text is not enough.
it.each([
  ['no answer at all', {}],
  ['a charge without its id', { method: 'PIX', pixCode: '000201' }],
  ['a blank id', { depositId: ' ', method: 'BOLETO', boletoUrl: 'https://pay.example.test/b' }],
  ['an id that is not text', { depositId: { a: 1 }, method: 'PIX' }],
  ['a list', [{ depositId: 'd1' }]],
])('a deposit answered with %s is a failed one, never a charge to watch', async (_name, body) => {
  fetched.fake.answer({ body });
  await expect(walletApi.deposit(ws, { amountCents: 500, method: 'PIX' })).rejects.toThrow();
});
