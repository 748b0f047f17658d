// How a generated report's stage, format, file size and dates read on its card.
import { formatDayShortMonthTime } from '../../core/displayFormat';
import type { GeneratedReport } from './reportStudioApi';
import { ownValue } from '../../core/ownValue';

const STAGES: Record<string, string> = {
  queued: 'Na fila…',
  preparing: 'Preparando dados…',
  rendering: 'Renderizando…',
  processing: 'Processando…',
};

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
  if (report.hasPdf === true && report.hasPptx === true) return 'PDF+PPTX';
  return report.hasPptx === true ? 'PPTX' : 'PDF';
}

const UNITS = ['B', 'KB', 'MB', 'GB'];

export function formatReportFileSize(bytes: number | null | undefined): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '';
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const shown =
    value >= 10 || unit === 0
      ? String(Math.floor(value + 0.5))
      : (Math.floor(value * 10 + 0.5) / 10).toFixed(1);
  return `${shown} ${UNITS[unit]}`;
}

export function formatReportDate(instant: string | null | undefined): string {
  if (!instant) return '';
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? '' : formatDayShortMonthTime(date);
}
