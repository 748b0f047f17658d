/*
 * Covers the receipt viewer page, the opening of a receipt in a new tab, and the two list reads
 * when the server sends odd values. The opening tests replace fetch, window.open and the object
 * URL functions and step a fake clock, so nothing leaves the test. The list tests swap one field
 * at a time for an odd value and check that the record survives with a field of the expected kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../core/api/api';
import { clearRequestCache } from '../core/api/requestCache';
import { withFakeFetch } from '../testing/fakeFetch';
import { expectKind, oddRows } from '../testing/oddValues';
import { openReceiptHtml, readRetainerLedger, receiptViewerHtml, receiptsApi } from './receiptsApi';

describe('receiptViewerHtml', () => {
  it('puts the receipt into a sandboxed frame that allows nothing, its markup escaped into srcdoc', () => {
    // Parsing undoes the escaping as a browser would, so srcdoc below is compared with the raw
    // markup.
    const page = new DOMParser().parseFromString(
      receiptViewerHtml('<p title="x">A & B</p><script>alert(1)</script>', 'Recibo <1>'),
      'text/html',
    );
    const frame = page.querySelector('iframe')!;
    // An empty sandbox attribute grants no permissions; null here would mean that the attribute is
    // missing.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toBe('<p title="x">A & B</p><script>alert(1)</script>');
    // The receipt's script is only text within srcdoc, so the outer page has no script element of
    // its own.
    expect(page.querySelectorAll('script')).toHaveLength(0);
    expect(page.title).toBe('Recibo <1>');
  });
});

describe('openReceiptHtml', () => {
  const open = vi.fn();
  const revoke = vi.fn();
  beforeEach(() => {
    // The clock must be fake before the receipt is opened, or the revoking timer would be a real
    // one.
    vi.useFakeTimers();
    vi.stubGlobal('open', open);
    URL.createObjectURL = vi.fn(() => 'blob:receipt');
    URL.revokeObjectURL = revoke;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Both mocks are shared by the whole block; without a reset, a later "not called" check would
    // see the calls of an earlier test.
    open.mockReset();
    revoke.mockReset();
  });

  it('opens the framed receipt with no opener and revokes its address after 30 s', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<h1>ok</h1>', { status: 200 })),
    );
    // The slash and the space show that both ids are encoded: "ws/1" must arrive as "ws%2F1", not
    // as two path segments.
    await openReceiptHtml('ws/1', 'rc 1');
    const [url] = vi.mocked(fetch).mock.calls[0];
    expect(String(url)).toMatch(/\/workspaces\/ws%2F1\/receipts\/rc%201\/html$/);
    expect(open).toHaveBeenCalledWith('blob:receipt', '_blank', 'noopener,noreferrer');
    vi.advanceTimersByTime(29_999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:receipt');
  });

  it.each([
    ['a refused answer', () => Promise.resolve(new Response('no', { status: 403 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s fails with the receipt message and opens nothing', async (_, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(openReceiptHtml('ws', 'rc')).rejects.toThrow('Não foi possível abrir o recibo.');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('receipts and the retainer ledger with odd values', () => {
  const fetched = withFakeFetch();
  // Ledger answers are cached by workspace, and the cases all use "w".
  beforeEach(() => clearRequestCache());
  const receipt = { id: 'r1', number: '001', kindLabel: 'Depósito', paidAt: '2026-05-01', amountCents: 500 };
  const entry = {
    id: 'l1',
    createdAt: '2026-05-01',
    description: 'Mensalidade',
    category: 'RETAINER',
    status: 'PAID',
    grossCents: 9000,
  };

  it.each(
    oddRows([
      ['id', 'text'],
      ['number', 'text'],
      ['kindLabel', 'text'],
      ['paidAt', 'text'],
      ['amountCents', 'number'],
    ] as const),
  )('a receipt %s (%s) given %s', async (field, kind, _odd, value) => {
    // The trailing 'x' is not a record and must be dropped, which leaves a list of one.
    fetched.fake.answer({ body: [{ ...receipt, [field]: value }, 'x'] });
    const list = await receiptsApi.list('w');
    expect(list).toHaveLength(1);
    expectKind(list[0], field, kind);
  });

  it.each(
    oddRows([
      ['id', 'text'],
      ['createdAt', 'text?'],
      ['description', 'text?'],
      ['category', 'text?'],
      ['status', 'text?'],
      ['grossCents', 'number?'],
    ] as const),
  )('a ledger entry %s (%s) given %s', async (field, kind, _odd, value) => {
    fetched.fake.setDefault({ body: [{ ...entry, [field]: value }, null] });
    for (const read of [() => readRetainerLedger('w'), () => api.retainerLedger('w')]) {
      // Both readers share a cache entry, so without this the second would get the first one's
      // answer.
      clearRequestCache();
      const list = await read();
      expect(list).toHaveLength(1);
      expectKind(list[0], field, kind);
    }
  });
});
