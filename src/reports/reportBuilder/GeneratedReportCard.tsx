/*
 * Renders one generated report as a list item with its title, status, format, details and the
 * actions its state allows. The raw status is first reduced to a kind, and that kind decides the
 * rest: a progress bar while it is being made, the error and a retry when it failed, downloads,
 * regeneration and sharing when it is ready. The card keeps no state of its own; every action goes
 * to the parent through a callback, and the parent reports back through row and busy.
 */
import { WarningIcon } from '../../core/widgets/GlyphIcon';
import { formatReportDate, reportFormatLabel, reportStageLabel } from './reportDisplay';
import { formatByteSize } from '../../core/format/displayFormat';
import { reportStatusKind, type GeneratedReport } from './reportStudioApi';
import { ReportStatusBadge } from './ReportStatusBadge';
import {
  DocumentGlyph,
  DownloadGlyph,
  LinkGlyph,
  RefreshGlyph,
  STUDIO_ACCENT,
  ACCENT_FILL,
  TrashGlyph,
} from './studioGlyphs';

/**
 * Replaces an empty name in both the visible heading and the list item's aria-label.
 */
export const UNTITLED_REPORT = 'Relatório sem título';

interface GeneratedReportCardProps {
  row: GeneratedReport;
  /**
   * Disables regenerating, retrying and deleting, and changes the text of the first two. Downloads
   * and sharing stay available.
   */
  busy: boolean;
  onDownload: (id: string, format: 'pdf' | 'pptx') => void;
  onRegenerate: (id: string) => void;
  /**
   * Deleting and sharing hand over the whole row, while downloading and regenerating pass only the
   * id.
   */
  onDelete: (row: GeneratedReport) => void;
  onShare: (row: GeneratedReport) => void;
  /** one level below the list's own heading */
  heading: 'h2' | 'h3';
}

/**
 * For the secondary actions. It brings its own border and text colours for both themes, so it
 * needs no inline style.
 */
const OUTLINE =
  'inline-flex items-center gap-1 rounded-lg border border-slate-300 px-2.5 py-1 text-xs font-medium text-slate-700 hover:bg-slate-50 disabled:opacity-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';
/**
 * Sets white text but no background: each button using it must also set ACCENT_FILL as its inline
 * background, or the label is unreadable on a light card.
 */
const FILLED =
  'inline-flex items-center gap-1 rounded-lg px-2.5 py-1 text-xs font-semibold text-white disabled:opacity-50';

/**
 * The heading prop is renamed with a capital because JSX takes a lowercase name as a literal HTML
 * tag. It lets the card fit the heading order of the page around it.
 */
export function GeneratedReportCard({
  row,
  busy,
  onDownload,
  onRegenerate,
  onDelete,
  onShare,
  heading: Heading,
}: GeneratedReportCardProps) {
  // The conditions below test this kind and never the raw status, so a new status is handled in
  // reportStatusKind.
  const kind = reportStatusKind(row.status);
  // Uses || rather than ??, so an empty name gets the fallback as well as a missing one.
  const name = row.name || UNTITLED_REPORT;
  // A ready report shows when it was completed, or its creation date if no completion is recorded.
  // The other kinds show the creation date, and the word before the date is chosen by the same
  // test.
  const date =
    kind === 'ready' ? formatReportDate(row.completedAt ?? row.createdAt) : formatReportDate(row.createdAt);
  const size = kind === 'ready' ? formatByteSize(row.fileSizeBytes) : '';
  // Null stands for unknown progress and must stay apart from 0: it hides the percentage and
  // switches the bar to its pulsing form.
  const progress = typeof row.progress === 'number' && Number.isFinite(row.progress) ? row.progress : null;
  // Empty parts are removed before joining, so a missing period or size leaves no stray separator.
  const details = [
    row.periodLabel,
    date ? `${kind === 'ready' ? 'Concluído' : 'Criado'} ${date}` : '',
    size,
  ].filter(Boolean);
  // The bar's width is held between 4 and 100 while the text shows the rounded value: progress 0
  // reads "0%" beside a small visible bar, and 130 reads "130%" beside a full one. With unknown
  // progress no inline width is set, since it would override the one-third width class. Each
  // download button depends on its own file flag, so a ready report may offer one format, both or
  // neither. Delete stands outside the kind checks and is offered in every state.
  return (
    <li
      aria-label={name}
      className="flex flex-wrap items-start gap-3 rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-800 dark:bg-slate-900"
    >
      <span
        className="hidden h-10 w-10 shrink-0 items-center justify-center rounded-lg sm:flex"
        style={{ background: `${STUDIO_ACCENT}22`, color: STUDIO_ACCENT }}
      >
        <DocumentGlyph className="h-5 w-5" />
      </span>
      <div className="min-w-[12rem] flex-1">
        <div className="flex flex-wrap items-center gap-2">
          <Heading className="max-w-full truncate text-sm font-semibold">{name}</Heading>
          <ReportStatusBadge status={row.status} />
          <span className="rounded bg-slate-100 px-1.5 text-[11px] font-semibold text-slate-700 dark:bg-slate-800 dark:text-slate-200">
            {reportFormatLabel(row)}
          </span>
        </div>
        {details.length > 0 && (
          <p className="mt-0.5 text-xs text-slate-600 dark:text-slate-400">{details.join(' · ')}</p>
        )}
        {kind === 'progress' && (
          <div className="mt-2">
            <p className="text-xs text-slate-700 dark:text-slate-300">
              {reportStageLabel(row)}
              {progress !== null && <span className="ml-1 font-semibold">{Math.round(progress)}%</span>}
            </p>
            <div className="mt-1 h-1.5 overflow-hidden rounded-full bg-slate-200 dark:bg-slate-800">
              <div
                data-testid="report-progress"
                className={`h-full rounded-full ${progress === null ? 'w-1/3 animate-pulse' : ''}`}
                style={{
                  background: STUDIO_ACCENT,
                  ...(progress !== null ? { width: `${Math.min(100, Math.max(4, progress))}%` } : {}),
                }}
              />
            </div>
          </div>
        )}
        {kind === 'failed' && row.error && (
          <p className="mt-1 flex items-center gap-1 text-xs text-red-700 dark:text-red-300">
            <WarningIcon className="h-3.5 w-3.5" /> {row.error}
          </p>
        )}
      </div>
      <div className="flex flex-wrap items-center justify-end gap-1.5">
        {kind === 'ready' && (
          <>
            {row.hasPdf && (
              <button
                type="button"
                title="Baixar o PDF original"
                className={FILLED}
                style={{ background: ACCENT_FILL }}
                onClick={() => onDownload(row.id, 'pdf')}
              >
                <DownloadGlyph className="h-3.5 w-3.5" /> PDF
              </button>
            )}
            {row.hasPptx && (
              <button
                type="button"
                title="Baixar o PPTX original"
                className={OUTLINE}
                onClick={() => onDownload(row.id, 'pptx')}
              >
                <DownloadGlyph className="h-3.5 w-3.5" /> PPTX
              </button>
            )}
            <button
              type="button"
              title="Gerar uma nova versão com os dados mais recentes"
              className={OUTLINE}
              disabled={busy}
              onClick={() => onRegenerate(row.id)}
            >
              <RefreshGlyph className="h-3.5 w-3.5" /> {busy ? 'Gerando…' : 'Gerar nova versão'}
            </button>
            <button
              type="button"
              title="Gerar um link público para compartilhar este relatório"
              className={OUTLINE}
              onClick={() => onShare(row)}
            >
              <LinkGlyph className="h-3.5 w-3.5" /> Compartilhar
            </button>
          </>
        )}
        {kind === 'failed' && (
          <button
            type="button"
            className={FILLED}
            style={{ background: ACCENT_FILL }}
            disabled={busy}
            onClick={() => onRegenerate(row.id)}
          >
            <RefreshGlyph className="h-3.5 w-3.5" /> {busy ? 'Enviando…' : 'Tentar novamente'}
          </button>
        )}
        <button
          type="button"
          title="Excluir"
          aria-label="Excluir relatório"
          disabled={busy}
          onClick={() => onDelete(row)}
          className="rounded-lg p-1.5 text-slate-500 hover:bg-red-50 hover:text-red-700 disabled:opacity-50 dark:hover:bg-red-500/10"
        >
          <TrashGlyph />
        </button>
      </div>
    </li>
  );
}
