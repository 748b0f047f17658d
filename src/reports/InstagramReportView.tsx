/*
 * Shows one client's Instagram report on screen and offers it as PDF or PPTX, either alone or
 * together with the production section. useInstagramReport holds the client list, selection,
 * report, benchmark, loading flag and error, and this view reads that state and calls its select,
 * refresh and setError. Downloads run through useAction and write their failures into the same
 * error slot, so one alert line serves both loading and downloading.
 */
import type { Client } from '../core/api/apiTypes';
import { InstagramDeck } from './InstagramDeck';
import { TOOL } from './OperationalReportView';
import { ZoomFrame } from './ZoomFrame';
import { downloadReportFile } from './downloadReportFile';
import { reportsApi } from './reportsApi';
import { instagramFileName } from './instagramRecords';
import { useInstagramReport } from './useInstagramReport';
import { failureText } from '../core/text/failureText';
import { useAction } from '../core/state/useAction';
import { AlertLine } from '../core/widgets/AlertLine';
import { LoadingLine } from '../core/widgets/LoadingLine';

type Scope = 'instagram' | 'full';
type Ext = 'pdf' | 'pptx';

/**
 * Turns a refused file response into a sentence for the user. A body that isn't JSON becomes null,
 * and a message counts when it is a non-empty string. Otherwise the text is built from format and
 * status: 'pdf' with 502 gives "Falha ao gerar o PDF (502).".
 */
async function refusal(res: Response, ext: Ext): Promise<string> {
  const body = (await res.json().catch(() => null)) as { message?: unknown } | null;
  return typeof body?.message === 'string' && body.message
    ? body.message
    : `Falha ao gerar o ${ext.toUpperCase()} (${res.status}).`;
}

export function InstagramReportView({ workspaceId }: { workspaceId: string }) {
  const s = useInstagramReport(workspaceId);
  // The client arrives as an argument and its type is narrowed to the two fields used: id
  // addresses the file, and igUsername goes into its name.
  const fetching = useAction(async (client: Pick<Client, 'id' | 'igUsername'>, ext: Ext, scope: Scope) => {
    // Clears the previous message so an old failure doesn't stay on screen beside a new attempt.
    s.setError(null);
    try {
      await downloadReportFile(
        reportsApi.instagramFile(client.id, ext, scope),
        instagramFileName(scope, ext, client.igUsername),
        (res) => refusal(res, ext),
      );
    } catch (e) {
      // Failures end here as text in the shared error slot, with the format-specific sentence
      // passed as the fallback.
      s.setError(failureText(e, `Falha ao baixar o ${ext.toUpperCase()}.`));
    }
  });
  const downloading = fetching.busy;

  // An empty list means loading finished without a connected client, while a missing list means it
  // isn't known yet and falls through to the normal page. Both hooks sit above this return because
  // React needs the same hook calls on every render.
  if (s.clients && s.clients.length === 0) {
    return (
      <div className="p-4 sm:p-6">
        <h1 className="text-xl font-semibold">Relatório de Instagram</h1>
        <div className="mx-auto mt-10 max-w-md rounded-2xl border border-slate-200 bg-white p-6 text-center dark:border-slate-700 dark:bg-slate-900">
          <h2 className="font-semibold">Nenhum cliente com Instagram conectado</h2>
          <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
            Vá em <strong>Clientes</strong> e use “Conectar Instagram” em um cliente para gerar o relatório
            dele aqui.
          </p>
        </div>
      </div>
    );
  }

  // Stays undefined while the list is missing or the selected id isn't in it, and download then
  // does nothing.
  const client = s.clients?.find((c) => c.id === s.selected);
  const download = async (ext: Ext, scope: Scope) => {
    if (client) await fetching.run(client, ext, scope);
  };
  // One flag covers all four file buttons: any running download, or the lack of a loaded report,
  // disables them together.
  const filesOff = downloading || !s.report;
  // Builds a button for one format and scope pair. Busy state doesn't record which file was
  // requested, so during a download all four labels turn into "…" instead of just the clicked one.
  const fileButton = (ext: Ext, scope: Scope, title: string) => (
    <button
      type="button"
      className={TOOL}
      disabled={filesOff}
      title={title}
      onClick={() => void download(ext, scope)}
    >
      {downloading ? '…' : ext.toUpperCase()}
    </button>
  );

  return (
    <ZoomFrame>
      <div className="flex flex-col gap-4 p-4 sm:p-6">
        <div className="flex flex-wrap items-center justify-between gap-3">
          <h1 className="text-xl font-semibold">Relatório de Instagram</h1>
          <div className="no-print flex flex-wrap items-center gap-2">
            <select
              aria-label="Cliente"
              className={TOOL}
              value={s.selected}
              onChange={(e) => s.select(e.target.value)}
            >
              {(s.clients ?? []).map((c) => (
                <option key={c.id} value={c.id}>
                  {c.name}
                  {c.igUsername ? ` (@${c.igUsername})` : ''}
                </option>
              ))}
            </select>
            <button
              type="button"
              className={TOOL}
              disabled={s.loading || !s.selected}
              title="Busca fresca no Instagram (puxa posts/reels recém-publicados)"
              onClick={s.refresh}
            >
              Atualizar
            </button>
            <div role="group" aria-label="Instagram" className="flex items-center gap-1">
              <span className="text-xs text-slate-600 dark:text-slate-300">Instagram</span>
              {fileButton(
                'pdf',
                'instagram',
                'Relatório de Instagram em PDF, pronto para enviar ou imprimir',
              )}
              {fileButton(
                'pptx',
                'instagram',
                'Relatório de Instagram em apresentação 16:9, editável no PowerPoint',
              )}
            </div>
            <div
              role="group"
              aria-label="+ Sistema"
              className="flex items-center gap-1 rounded-lg border border-violet-300 px-1.5 py-0.5 dark:border-violet-500/50"
            >
              <span className="text-xs font-medium text-violet-700 dark:text-violet-300">+ Sistema</span>
              {fileButton('pdf', 'full', 'Deck com a seção de produção (sistema) + Instagram, em PDF')}
              {fileButton(
                'pptx',
                'full',
                'Deck com a seção de produção (sistema) + Instagram, editável no PowerPoint',
              )}
            </div>
          </div>
        </div>
        {s.loading ? (
          <LoadingLine
            className="py-16 text-center text-sm text-slate-500 dark:text-slate-400"
            text="Carregando relatório de Instagram…"
          />
        ) : null}
        <AlertLine text={s.error} look="box" tone="warning" />
        {s.report ? (
          <div className="report-deck overflow-hidden rounded-2xl">
            <InstagramDeck report={s.report} benchmark={s.benchmark} />
          </div>
        ) : null}
      </div>
    </ZoomFrame>
  );
}
