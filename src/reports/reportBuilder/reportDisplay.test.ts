/*
 * Pins down the display helpers for file size, progress stage, format label and date, mostly
 * through tables of input and expected text. Bad or missing input must give an empty string or a
 * default label, never an exception.
 */
import { expect, it } from 'vitest';
import { formatReportDate, reportFormatLabel, reportStageLabel } from './reportDisplay';
import { formatByteSize as formatReportFileSize } from '../../core/format/displayFormat';

// One decimal is shown below 10 and none from 10 up, decided before rounding: 10189 / 1024 is
// about 9.95, hence "10.0 KB", while 10240 gives "10 KB". GB is the largest unit, so 5 × 1024⁴
// bytes reads "5120 GB".
it.each([
  [500, '500 B'],
  [1536, '1.5 KB'],
  [10_240, '10 KB'],
  [10_189, '10.0 KB'],
  [1_048_576, '1.0 MB'],
  [5 * 1024 ** 4, '5120 GB'],
  [0, ''],
  [-3, ''],
  [Number.NaN, ''],
  [null, ''],
])('formatReportFileSize(%s) is %j', (bytes, text) => {
  expect(formatReportFileSize(bytes)).toBe(text);
});

// A non-blank stage wins after trimming; otherwise the status is matched regardless of case. Names
// such as "constructor" guard against a lookup that finds inherited object members.
it.each([
  [{ statusStage: ' Montando gráficos ', status: 'rendering' }, 'Montando gráficos'],
  [{ statusStage: '   ', status: 'RENDERING' }, 'Renderizando…'],
  [{ status: 'queued' }, 'Na fila…'],
  [{ status: 'Preparing' }, 'Preparando dados…'],
  [{ status: 'processing' }, 'Processando…'],
  [{ status: 'cancelled' }, 'Gerando…'],
  [{ status: '__proto__' }, 'Gerando…'],
  [{ status: 'constructor' }, 'Gerando…'],
  [{ status: 'toString' }, 'Gerando…'],
  [{}, 'Gerando…'],
])('reportStageLabel(%j) is %s', (report, text) => {
  expect(reportStageLabel(report)).toBe(text);
});

// A known format beats the file flags; an unknown one like "zip" falls back to them.
it.each([
  [{ format: 'BOTH' }, 'PDF+PPTX'],
  [{ format: 'pptx', hasPdf: true }, 'PPTX'],
  [{ format: 'Pdf' }, 'PDF'],
  [{}, 'PDF'],
  [{ hasPdf: true, hasPptx: true }, 'PDF+PPTX'],
  [{ format: 'zip', hasPptx: true }, 'PPTX'],
])('reportFormatLabel(%j) is %s', (report, text) => {
  expect(reportFormatLabel(report)).toBe(text);
});

// Loose patterns tolerate differing separators, but 15:07 requires the UTC time to be displayed
// unshifted.
it('formats a report date without the year, and nothing for a bad one', () => {
  const text = formatReportDate('2025-03-14T15:07:00Z');
  expect(text).toMatch(/14/);
  expect(text).toMatch(/mar/);
  expect(text).toMatch(/15:07/);
  expect(text).not.toMatch(/2025/);
  expect(formatReportDate('ontem')).toBe('');
  expect(formatReportDate(undefined)).toBe('');
});
