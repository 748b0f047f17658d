/*
 * Shows the operational report for a workspace, with controls for client, month or date range,
 * panel customizing and file downloads. The controls feed one memoized query, which drives both
 * useOperationalReport and the file request, so a download asks for the period and client
 * currently chosen. Loading and download failures share the hook's error state. The file also
 * exports the toolbar style that the Instagram view uses.
 */
import { useMemo, useState } from 'react';
import { api } from '../core/api/api';
import { useAction } from '../core/state/useAction';
import { useRead } from '../core/state/useRead';
import { OperationalDeck } from './OperationalDeck';
import { ZoomFrame } from './ZoomFrame';
import { downloadReportFile } from './downloadReportFile';
import { monthBounds, recentMonths, reportsApi, type OperationalReportQuery } from './reportsApi';
import { failureText } from '../core/text/failureText';
import { useOperationalReport } from './useOperationalReport';
import { AlertLine } from '../core/widgets/AlertLine';
import { ChipGroup, ToggleChip } from '../core/widgets/ToggleChip';

type Format = 'pdf' | 'pptx';

const SHAPE =
  'rounded-lg border px-3 py-1.5 text-sm font-medium disabled:cursor-not-allowed disabled:opacity-50';
export const TOOL = `${SHAPE} border-slate-200 bg-white text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-200 dark:hover:bg-slate-800`;

export function OperationalReportView({ workspaceId }: { workspaceId: string }) {
  // Computed once per mount, so the list of twelve months stays the same object while the page is
  // open.
  const months = useMemo(() => recentMonths(12), []);
  // Reads the first entry without a check, so recentMonths must return at least one month.
  const [month, setMonth] = useState(months[0].value);
  // Kept apart from the dates: switching back to month mode leaves both dates in state, and
  // returning to period mode restores them.
  const [periodMode, setPeriodMode] = useState(false);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [clientId, setClientId] = useState('');
  // Holds the format being generated, not a plain flag, so the clicked button alone changes to
  // "Gerando…" while both are disabled.
  const [downloading, setDownloading] = useState<Format | null>(null);
  const [customizing, setCustomizing] = useState(false);
  const clients = useRead(workspaceId, () => api.listClients(workspaceId)).data ?? [];

  // The object keeps its identity between renders until one of the listed inputs changes, so an
  // unrelated render, such as toggling customizing, doesn't hand the hook a new query.
  const query: OperationalReportQuery = useMemo(() => {
    // A range takes effect once both dates are filled. With one of them cleared in period mode,
    // the query falls back to the selected month, so it carries either a full range or a month.
    const base = periodMode && startDate && endDate ? { startDate, endDate } : { month };
    return clientId ? { ...base, clientId } : base;
  }, [periodMode, startDate, endDate, month, clientId]);

  const { report, loading, error, setError, reload } = useOperationalReport(workspaceId, query);

  // Enters period mode with a usable range. If either date is empty, both are replaced by the
  // bounds of the selected month, so a half-filled range isn't mixed with the new one; a complete
  // range is left alone.
  const choosePeriod = () => {
    if (!startDate || !endDate) {
      const b = monthBounds(month);
      setStartDate(b.startDate);
      setEndDate(b.endDate);
    }
    setPeriodMode(true);
  };

  // Downloads the file for the current query. The deck on screen isn't touched, and a failure
  // appears in the same alert as a loading error.
  const download = useAction(async (f: Format) => {
    setDownloading(f);
    setError(null);
    // A range of 2024-03-01 to 2024-03-31 as PDF is saved as
    // "relatorio-operacional-2024-03-01_a_2024-03-31.pdf"; in month mode the month value takes the
    // place of the range.
    const name = query.startDate ? `${query.startDate}_a_${query.endDate}` : query.month;
    try {
      await downloadReportFile(
        reportsApi.operationalFile(workspaceId, f, query),
        `relatorio-operacional-${name}.${f}`,
        async (res) => `Falha ao gerar o ${f.toUpperCase()} (${res.status}).`,
      );
    } catch (e) {
      setError(failureText(e, 'Falha ao baixar o arquivo.'));
    } finally {
      // Runs after success and failure alike. Without it, a failed download would leave both file
      // buttons disabled.
      setDownloading(null);
    }
  });

  // Files wait for a loaded report and for any running download, whichever format it is.
  const filesOff = downloading !== null || !report;

  // The loading text appears only while there is no report, so a report still held during a reload
  // stays visible. The two date inputs limit each other through min and max, and an empty date
  // becomes undefined so that it sets no limit.
  return (
    <ZoomFrame>
      <div className="flex flex-col gap-4 p-4 sm:p-6">
        <div className="flex flex-wrap items-center justify-between gap-3">
          <div className="flex items-center gap-3">
            <h1 className="text-xl font-semibold">Relatório operacional</h1>
            {report ? (
              <span
                className="rounded-full bg-violet-100 px-2.5 py-0.5 text-xs font-medium text-violet-800 dark:bg-violet-500/20 dark:text-violet-200"
                data-testid="period-pill"
              >
                {report.period.label}
              </span>
            ) : null}
          </div>
          <div className="no-print flex flex-wrap items-center gap-2">
            <select
              aria-label="Cliente"
              className={TOOL}
              value={clientId}
              onChange={(e) => setClientId(e.target.value)}
            >
              <option value="">Todos os clientes</option>
              {clients.map((c) => (
                <option key={c.id} value={c.id}>
                  {c.name}
                </option>
              ))}
            </select>
            <ChipGroup label="Modo do período" className="flex gap-1">
              <ToggleChip pressed={!periodMode} onClick={() => setPeriodMode(false)}>
                Mês
              </ToggleChip>
              <ToggleChip pressed={periodMode} onClick={choosePeriod}>
                Período
              </ToggleChip>
            </ChipGroup>
            {periodMode ? (
              <span className="flex items-center gap-1">
                <input
                  type="date"
                  aria-label="Início"
                  className={TOOL}
                  value={startDate}
                  max={endDate || undefined}
                  onChange={(e) => setStartDate(e.target.value)}
                />
                <span aria-hidden>→</span>
                <input
                  type="date"
                  aria-label="Fim"
                  className={TOOL}
                  value={endDate}
                  min={startDate || undefined}
                  onChange={(e) => setEndDate(e.target.value)}
                />
              </span>
            ) : (
              <select
                aria-label="Mês"
                className={TOOL}
                value={month}
                onChange={(e) => setMonth(e.target.value)}
              >
                {months.map((m) => (
                  <option key={m.value} value={m.value}>
                    {m.label}
                  </option>
                ))}
              </select>
            )}
            <ToggleChip
              pressed={customizing}
              title="Reorganizar os painéis arrastando — a ordem é salva automaticamente"
              onClick={() => setCustomizing((v) => !v)}
            >
              {customizing ? 'Concluir' : 'Personalizar'}
            </ToggleChip>
            <button type="button" className={TOOL} disabled={loading} onClick={() => void reload()}>
              Atualizar
            </button>
            <button
              type="button"
              className={TOOL}
              disabled={filesOff}
              onClick={() => void download.run('pdf')}
            >
              {downloading === 'pdf' ? 'Gerando…' : 'Baixar PDF'}
            </button>
            <button
              type="button"
              className={TOOL}
              disabled={filesOff}
              onClick={() => void download.run('pptx')}
            >
              {downloading === 'pptx' ? 'Gerando…' : 'Baixar PPTX (editável)'}
            </button>
          </div>
        </div>
        <AlertLine text={error} look="box" />
        {loading && !report ? (
          <p className="py-16 text-center text-sm text-slate-500 dark:text-slate-400">Gerando relatório…</p>
        ) : null}
        {report ? (
          <div className="report-deck overflow-hidden rounded-2xl">
            <OperationalDeck r={report} workspaceId={workspaceId} customizing={customizing} />
          </div>
        ) : null}
      </div>
    </ZoomFrame>
  );
}
