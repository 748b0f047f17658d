// The per-client service queue: priority order, server-computed delivery dates, sharing and requests.
import { useState } from 'react';
import { capacityApi } from '../../core/api/capacityApi';
import { useT } from '../../core/text/translation';
import { useRead } from '../../core/state/useRead';
import { Button } from '../../core/widgets/Button';
import { ShareLinkModal } from '../../core/widgets/ShareLinkModal';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
import { PresenceBar } from '../../core/live/PresenceBar';
import { FlowClientPicker } from './FlowClientPicker';
import { FlowQueueList } from './FlowQueueList';
import { FlowStudioBar } from './FlowStudioBar';
import { FlowTimeline } from './FlowTimeline';
import { ServiceRequestDialog } from './ServiceRequestDialog';
import { todayAtNoon } from '../../core/format/localTime';
import { useFlowQueue } from './useFlowQueue';
import { useFlowShare } from './useFlowShare';
import { useWorkspaceOnline } from './useWorkspaceOnline';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadFailedNotice } from '../../core/widgets/LoadFailedNotice';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * One shared array for the time without data, so that the fallback is not a new array on each
 * render.
 */
const NO_NAMES: string[] = [];

/**
 * The page joins three hooks and hands their results down: the queue with its selected client, the
 * sharing of that queue, and who is online. Without a selected client only the heading and the
 * picker are drawn, and the request button is disabled.
 */
export default function FlowPage() {
  const t = useT();
  const ws = useWorkspaceId().workspaceId;
  // Computed once on mount, so the timeline gets the same date object on every render.
  const [today] = useState(() => todayAtNoon());
  // The workspace id is part of the key, so each workspace has its own list of names. Without a
  // workspace the key is null, and the empty string is there to satisfy the parameter's type.
  // Until names arrive, the request dialog gets the empty list.
  const serviceNames =
    useRead(ws ? `flow:services:${ws}` : null, () => capacityApi.listServiceNames(ws ?? '')).data ?? NO_NAMES;
  // The flag alone does not show the dialog: a workspace and a selected client must be there too,
  // since the dialog needs both.
  const [requestOpen, setRequestOpen] = useState(false);
  // When nobody is listed, the divider goes together with the presence bar, so no lone line is
  // left beside the button.
  const online = useWorkspaceOnline(ws);
  // One queue object serves the picker, the studio bar and the list, so they all see the same
  // selection and the same unsaved order. Its two errors are shown differently: error appears as a
  // line above the queue, while loadError takes the queue's place and offers a retry.
  const q = useFlowQueue(ws);
  // Must come after the queue hook, because it works on the client selected there. It also
  // receives the queue's setError, so a text it reports appears in the same alert line as the
  // queue's own errors.
  const share = useFlowShare(ws, q.selected, q.setError);

  // Can be empty, which is why the picker gets a null id as fallback and the queue part, the
  // request dialog and the share dialog each test it first.
  const client = q.selected;
  // The order of the cases in the queue part matters. Loading is tested first and a failed load
  // second; only then does an empty card list mean that the client has no active cards. Testing
  // the length earlier could show that message while the queue is still loading or after its load
  // failed.
  return (
    <div className="mx-auto max-w-5xl space-y-5 p-4 md:p-6">
      <header className="flex flex-wrap items-start gap-4">
        <div className="min-w-[16rem] flex-1">
          <h1 className="text-2xl font-bold">Flow</h1>
          <p className="mt-1 max-w-2xl text-sm text-slate-600 dark:text-slate-400">
            Fila de serviços por cliente. Reordene pela prioridade (1 no topo) — os prazos de entrega se
            recalculam com a capacidade do estúdio. As mudanças só valem depois de <strong>Salvar</strong>.
          </p>
        </div>
        <div className="flex items-center gap-3">
          {online.length > 0 && (
            <>
              <PresenceBar online={online} />
              <span aria-hidden="true" className="h-6 w-px bg-slate-200 dark:bg-slate-800" />
            </>
          )}
          <Button
            variant="solid"
            title="Cria uma nova solicitação de serviço para o cliente selecionado"
            disabled={!client}
            onClick={() => setRequestOpen(true)}
          >
            + {t('Solicitar serviço')}
          </Button>
        </div>
      </header>

      <FlowClientPicker clients={q.clients} selectedId={client?.id ?? null} onSelect={q.selectClient} />

      {client && (
        <div className="space-y-4">
          <FlowStudioBar
            clientName={client.name}
            queue={q.queue}
            previewing={q.previewing}
            dirty={q.dirty}
            saving={q.saving}
            onSave={() => void q.save()}
            onDiscard={q.discard}
            share={
              <>
                <Button
                  variant="outline"
                  size="sm"
                  title="Gera um link read-only da fila pra enviar ao cliente"
                  disabled={share.sharing}
                  onClick={share.start}
                >
                  {share.sharing ? t('Gerando…') : t('Compartilhar link público')}
                </Button>
                <Button
                  variant="outline"
                  size="sm"
                  title="Invalida o link público atual da fila deste cliente (o cliente precisará de um novo link)"
                  disabled={share.revoking || share.sharing}
                  onClick={() => void share.revoke()}
                >
                  {share.revoking ? t('Desativando…') : t('Desativar link')}
                </Button>
              </>
            }
          />
          <AlertLine text={q.error} look="box" />
          {q.loading ? (
            <LoadingLine
              className="text-sm text-slate-600 dark:text-slate-400"
              text={t('Carregando fila…')}
            />
          ) : q.loadError !== null ? (
            <LoadFailedNotice text={q.loadError} onRetry={q.retryLoad} />
          ) : q.cards.length === 0 ? (
            <p className="rounded-xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-400">
              {`${client.name} não tem cards ativos na fila. Cards entram aqui quando estão em Solicitado, Em criação, Em aprovação ou Em alteração.`}
            </p>
          ) : (
            <>
              <FlowQueueList q={q} />
              <FlowTimeline cards={q.cards} today={today} />
            </>
          )}
        </div>
      )}

      {requestOpen && ws && client && (
        <ServiceRequestDialog
          ws={ws}
          client={client}
          serviceNames={serviceNames}
          onCreated={q.reloadAfterRequest}
          onClose={() => setRequestOpen(false)}
        />
      )}
      {share.open && client && (
        <ShareLinkModal
          title="Compartilhar fila"
          description={`Link read-only da fila de ${client.name}`}
          busy={share.sharing}
          resultUrl={share.link ?? undefined}
          onConfirm={(options) => void share.confirm(options)}
          onClose={share.close}
        />
      )}
    </div>
  );
}
