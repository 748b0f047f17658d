import { describe, expect, it } from 'vitest';
import { formatImportRunTime, importPageStatus, importRunStatus } from './importStatus';

describe('formatImportRunTime', () => {
  it.each([
    [undefined, '—'],
    ['', '—'],
    ['ontem à tarde', 'ontem à tarde'],
    ['2026-03-07T09:05:00Z', '07/03/2026, 09:05'],
  ])('%s gives %s', (input, expected) => {
    expect(formatImportRunTime(input)).toBe(expected);
  });
});

describe('status readers', () => {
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
