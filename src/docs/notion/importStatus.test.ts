/*
 * Pins down how import times and statuses are displayed, above all for input that is missing,
 * malformed or unknown.
 */
import { describe, expect, it } from 'vitest';
import { formatImportRunTime, importPageStatus, importRunStatus } from './importStatus';

describe('formatImportRunTime', () => {
  // Text that does not parse as a date comes back unchanged, while undefined and the empty string
  // give a dash.
  it.each([
    [undefined, '—'],
    ['', '—'],
    ['ontem à tarde', 'ontem à tarde'],
    // the local 09:05, whatever the time zone of the run
    [new Date(2026, 2, 7, 9, 5).toISOString(), '07/03/2026 09:05'],
    [new Date(2026, 11, 30, 17, 47).toISOString(), '30/12/2026 17:47'],
    [new Date(2026, 0, 1, 0, 0).toISOString(), '01/01/2026 00:00'],
  ])('%s gives %s', (input, expected) => {
    expect(formatImportRunTime(input)).toBe(expected);
  });
});

describe('status readers', () => {
  // "toString" exists on every plain object through its prototype, so a bare index into the table
  // would find a function; the own-property check sends it to the fallback.
  it.each([
    ['running', 'Em andamento'],
    ['failed', 'Falhou'],
    ['paused', 'Concluído'],
    [null, 'Concluído'],
    ['toString', 'Concluído'],
  ])('run status %s shows %s', (status, label) => {
    expect(importRunStatus(status).label).toBe(label);
  });

  it.each([
    ['partial', 'Com perda'],
    ['weird', 'Limpa'],
  ])('page status %s shows %s', (status, label) => {
    expect(importPageStatus(status).label).toBe(label);
  });
});
