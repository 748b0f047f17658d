/*
 * Checks the ledger's chips, its total and its CSV text without touching the download. One helper
 * supplies a complete paid entry, and each case overrides just the fields it is about, so the
 * expected rows differ only there.
 */
import { describe, expect, it } from 'vitest';
import type { RetainerLedgerEntry } from '../core/api/apiTypes';
import { ledgerTotalCents, retainerCsv, retainerStatusLabel, retainerStatusTone } from './retainerLedger';

const entry = (over: Partial<RetainerLedgerEntry>): RetainerLedgerEntry => ({
  id: 'e',
  createdAt: '2026-03-05',
  description: 'Mensalidade',
  category: 'RETAINER',
  status: 'PAID',
  grossCents: 180000,
  ...over,
});

describe('retainer status chips', () => {
  // An unknown status shows its own code in grey. 'toString' is there because a plain lookup would
  // find the method inherited from Object.prototype.
  it.each([
    ['PENDING', 'Pendente', 'amber'],
    ['PAID', 'Pago', 'green'],
    ['CHARGEBACK', 'Chargeback', 'red'],
    ['CONVERTED', 'Convertido', 'grey'],
    ['REVERSED', 'Revertido', 'red'],
    ['ON_HOLD', 'ON_HOLD', 'grey'],
    ['toString', 'toString', 'grey'],
  ])('%s shows "%s" in %s', (status, label, tone) => {
    expect(retainerStatusLabel(status)).toBe(label);
    expect(retainerStatusTone(status)).toBe(tone);
  });
});

describe('the ledger total', () => {
  it('sums whole cents, with no binary fraction', () => {
    expect(ledgerTotalCents([entry({ grossCents: 1000 }), entry({ grossCents: 2550 })])).toBe(3550);
    expect(ledgerTotalCents([entry({ grossCents: 10 }), entry({ grossCents: 20 })])).toBe(30);
    expect(ledgerTotalCents([])).toBe(0);
  });
});

describe('the ledger as CSV', () => {
  it('starts with a byte order mark and the header, one CRLF row per entry', () => {
    const csv = retainerCsv([
      entry({}),
      entry({ status: 'PENDING', grossCents: -150, createdAt: '2026-12-31' }),
    ]);
    expect(csv.startsWith('\uFEFFData;Descrição;Categoria;Status;Valor\r\n')).toBe(true);
    // slice(1) drops the byte order mark, and the closing CRLF leaves the empty last element. The
    // amount -150 is written from its absolute value, 1 and 50, with the sign put back in front.
    expect(csv.slice(1).split('\r\n')).toEqual([
      'Data;Descrição;Categoria;Status;Valor',
      '05/03/2026;Mensalidade;RETAINER;Pago;1800,00',
      '31/12/2026;Mensalidade;RETAINER;Pendente;-1,50',
      '',
    ]);
  });

  // The apostrophe goes in before the quoting: '\rCR' gets both, since a carriage return also
  // needs quotes, while a tab gets the apostrophe alone.
  it.each([
    ['=SUM(A1)', "'=SUM(A1)"],
    ['+55 11', "'+55 11"],
    ['-2', "'-2"],
    ['@cmd', "'@cmd"],
    ['\tTab', "'\tTab"],
    ['\rCR', `"'\rCR"`],
    ['Pão; queijo', '"Pão; queijo"'],
    ['Diz "oi"', '"Diz ""oi"""'],
    ['duas\nlinhas', '"duas\nlinhas"'],
    ['', ''],
  ])('description %j is written %j', (description, cell) => {
    // Cuts off the mark, the header and the empty end; a lone \n in a description does not split
    // the row.
    const row = retainerCsv([entry({ description })])
      .slice(1)
      .split('\r\n')
      .slice(1, -1)
      .join('\r\n');
    expect(row).toBe(`05/03/2026;${cell};RETAINER;Pago;1800,00`);
  });
});
