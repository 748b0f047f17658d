/*
 * Shows a workspace's report jobs and routes what the user does on a card either straight to the
 * list hook or through a dialog first. The hook supplies the rows, the running count, the error
 * and the busy id, and it also carries out download, regeneration and removal. Deletion and
 * sharing each wait in a local state: one feeds the confirmation modal, the other the share
 * dialog.
 */
import { useState } from 'react';
import { ActionModal } from '../../core/widgets/ActionModal';
import { GeneratedReportCard } from './GeneratedReportCard';
import type { GeneratedReport } from './reportStudioApi';
import { ReportShareDialog } from './ReportShareDialog';
import { DocumentGlyph, RefreshGlyph, STUDIO_ACCENT } from './studioGlyphs';
import { useGeneratedReports } from './useGeneratedReports';
import { AlertLine } from '../../core/widgets/AlertLine';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * The report jobs of a workspace: followed while they run, then downloaded, renewed, shared or deleted. On a
 * page of its own (`asPage`) its title is the page's heading.
 */
export function GeneratedReportsView({
  workspaceId,
  asPage = false,
}: {
  /**
   * When given, it wins over the active workspace, which is then not looked up.
   */
  workspaceId?: string;
  asPage?: boolean;
}) {
  // read when shown and when the property changes; a later switch of workspace does not move the list
  const active = useWorkspaceId({ when: !workspaceId, askServer: false }).workspaceId;
  // An empty string counts as not given, so '' falls through to the active workspace. With
  // neither, the id is null: the hook sends no request and the loading line stays.
  const wsId = workspaceId || active || null;
  const list = useGeneratedReports(wsId);
  // The report awaiting confirmation, or null while the modal is closed. The name is stored ready
  // for display, so an unnamed report is already 'este relatório' here.
  const [pending, setPending] = useState<{ id: string; name: string } | null>(null);
  // Holds the report itself, not its id, so the open dialog keeps what it was given even if the
  // list reloads underneath.
  const [shareTarget, setShareTarget] = useState<GeneratedReport | null>(null);
  // The two levels move together, h1 with h2 or h2 with h3, so the outline has no gap on a page or
  // inside another view.
  const Heading = asPage ? 'h1' : 'h2';
  const ItemHeading = asPage ? 'h2' : 'h3';

  // The loading line appears only while there are no rows, so refreshing a filled list leaves its
  // cards in place. Only the card whose id equals busyId is marked busy.
  return (
    <div className="mx-auto max-w-5xl space-y-4 p-4">
      <div className="flex flex-wrap items-start gap-3">
        <div className="min-w-[16rem] flex-1">
          <Heading className="text-lg font-semibold">Relatórios gerados</Heading>
          <p className="text-sm text-slate-600 dark:text-slate-400">
            Acompanhe a geração em segundo plano, baixe o arquivo final e gere novas versões com dados
            atualizados.
          </p>
        </div>
        {list.running > 0 && (
          <span className="inline-flex items-center gap-1.5 rounded-full bg-violet-100 px-3 py-1 text-xs font-semibold text-violet-900 dark:bg-violet-500/20 dark:text-violet-100">
            <span
              aria-hidden
              className="h-2 w-2 animate-pulse rounded-full"
              style={{ background: STUDIO_ACCENT }}
            />
            {list.running} em geração
          </span>
        )}
        <button
          type="button"
          onClick={list.reload}
          className="inline-flex items-center gap-1 rounded-lg border border-slate-300 px-3 py-1.5 text-sm font-medium dark:border-slate-700"
        >
          <RefreshGlyph /> Atualizar
        </button>
      </div>
      <AlertLine text={list.error} icon />
      {list.loading && list.rows.length === 0 ? (
        <LoadingLine
          className="py-10 text-center text-sm text-slate-500 dark:text-slate-400"
          text="Carregando relatórios…"
        />
      ) : list.rows.length > 0 ? (
        <ul className="space-y-2">
          {list.rows.map((row) => (
            <GeneratedReportCard
              key={row.id}
              row={row}
              busy={list.busyId === row.id}
              onDownload={list.download}
              onRegenerate={list.regenerate}
              onDelete={(r) => setPending({ id: r.id, name: r.name || 'este relatório' })}
              onShare={setShareTarget}
              heading={ItemHeading}
            />
          ))}
        </ul>
      ) : (
        <div className="flex flex-col items-center py-12 text-center">
          <span className="text-slate-400">
            <DocumentGlyph className="h-10 w-10" />
          </span>
          <ItemHeading className="mt-2 text-sm font-semibold">Nenhum relatório gerado ainda</ItemHeading>
          <p className="mt-1 max-w-md text-sm text-slate-600 dark:text-slate-400">
            Quando você gerar um relatório no Report Studio, ele aparecerá aqui com o progresso e o arquivo
            para baixar.
          </p>
        </div>
      )}
      <ActionModal
        open={pending !== null}
        title="Excluir relatório"
        description={
          pending ? `“${pending.name}” será removido da lista. Esta ação não pode ser desfeita.` : ''
        }
        confirmLabel="Excluir"
        danger
        onConfirm={() => {
          const target = pending;
          // The modal closes before the removal starts, and nothing here waits for the result.
          setPending(null);
          // Covers a confirmation that arrives with nothing pending, and narrows the type.
          if (target) list.remove(target.id);
        }}
        onClose={() => setPending(null)}
      />
      {shareTarget && wsId && (
        <ReportShareDialog wsId={wsId} report={shareTarget} onClose={() => setShareTarget(null)} />
      )}
    </div>
  );
}
