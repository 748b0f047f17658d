// How a generated report's stage, format, file size and dates read on its card.
import { formatDayShortMonthTime } from '../../core/format/displayFormat';
import type { GeneratedReport } from './reportStudioApi';
import { ownValue } from '../../core/state/ownValue';

const STAGES: Record<string, string> = {
  queued: 'Na fila…',
  preparing: 'Preparando dados…',
  rendering: 'Renderizando…',
  processing: 'Processando…',
};

/**
 * A non-blank stage sent by the server wins, trimmed. Otherwise the lower-cased status picks the
 * label, so a blank stage with 'QUEUED' reads 'Na fila…', and a missing status reads 'Gerando…'.
 */
export function reportStageLabel(report: Pick<GeneratedReport, 'status' | 'statusStage'>): string {
  const stage = typeof report.statusStage === 'string' ? report.statusStage.trim() : '';
  if (stage) return stage;
  return ownValue(STAGES, String(report.status ?? '').toLowerCase()) ?? 'Gerando…';
}

export function reportFormatLabel(report: Pick<GeneratedReport, 'format' | 'hasPdf' | 'hasPptx'>): string {
  switch (String(report.format ?? '').toLowerCase()) {
    case 'both':
      return 'PDF+PPTX';
    case 'pptx':
      return 'PPTX';
    case 'pdf':
      return 'PDF';
  }
  // Reached when the format is missing or not one of the three above. The file flags decide, and
  // with neither of them true the label is PDF.
  if (report.hasPdf === true && report.hasPptx === true) return 'PDF+PPTX';
  return report.hasPptx === true ? 'PPTX' : 'PDF';
}

export function formatReportDate(instant: string | null | undefined): string {
  if (!instant) return '';
  const date = new Date(instant);
  // An unparsable text gives a Date whose time is NaN; it reads as empty and does not reach the
  // formatter.
  return Number.isNaN(date.getTime()) ? '' : formatDayShortMonthTime(date);
}
