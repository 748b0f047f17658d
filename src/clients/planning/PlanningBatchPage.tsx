// One month's plan for one client: the generator while it holds no drafts, else the drafts, the editor and
// the summary with the client's approval link.
import { useMemo, useState } from 'react';
import { publicLinkOrigin } from '../../core/config';
import { Link, useParams } from '../../core/shell/navigation';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useMembers } from '../../core/api/useMembers';
import { ClientAvatar } from '../../core/widgets/ClientAvatar';
import { LoadFailedNotice } from '../../core/widgets/LoadFailedNotice';
import { Skeleton } from '../../core/widgets/Skeleton';
import { planningBatchTitle } from './planningDraft';
import { ShareLinkModal, type ShareLinkOptions } from '../../core/widgets/ShareLinkModal';
import {
  BATCH_STATUS_LABELS,
  batchStatus,
  isCompleteDraft,
  repeatedBriefings,
  saveIndicator,
  type SaveIndicator,
} from './batchModel';
import { BatchDraftList } from './BatchDraftList';
import { BatchSummary } from './BatchSummary';
import { generateBatchDrafts } from './generatorModel';
import { planningApi } from './planningApi';
import { PlanningCard } from './PlanningCard';
import { nextMwfDate } from './planningDates';
import { PlanningDraftEditor } from './PlanningDraftEditor';
import { PlanningGenerator } from './PlanningGenerator';
import { useGeneratorSettings } from './useGeneratorSettings';
import { usePlanningBatch } from './usePlanningBatch';
import { paths } from '../../core/shell/paths';

/**
 * The Record type makes the compiler demand an entry for each save state. Saving and saved share
 * the same mark and differ by tint and by the text beside it.
 */
const INDICATOR: Readonly<Record<SaveIndicator, { mark: string; tint: string }>> = {
  failed: { mark: '⚠ ', tint: 'text-red-700 dark:text-red-300' },
  saving: { mark: '✓ ', tint: 'text-slate-500 dark:text-slate-400' },
  unsaved: { mark: '○ ', tint: 'text-amber-800 dark:text-amber-300' },
  saved: { mark: '✓ ', tint: 'text-emerald-700 dark:text-emerald-400' },
};

/**
 * Reads the batch id from the route and gives it to the screen both as a prop and as its key.
 */
export default function PlanningBatchPage() {
  const batchId = useParams().batchId ?? '';
  // another batch is another page: the drafts, timers and saves of the one left stay with it
  return <BatchScreen key={batchId} batchId={batchId} />;
}

/**
 * Connects the batch hook, which holds the drafts, saving and current view, with the generator
 * settings and the share dialog. The view value picks one of four bodies: loading, failed,
 * generator or editor. Only the sharing state lives here; changes to drafts go through the batch
 * object.
 */
function BatchScreen({ batchId }: { batchId: string }) {
  const t = useT();
  const batch = usePlanningBatch(batchId);
  // Depends on the batch's categories, as the member list does on its workspace, so
  // usePlanningBatch has to come first.
  const settings = useGeneratorSettings(batch.categories);
  const { members } = useMembers(batch.workspaceId);
  const [shareOpen, setShareOpen] = useState(false);
  // Empty until a link has been made; the dialog receives undefined instead of ''.
  const [shareUrl, setShareUrl] = useState('');
  // Shown in the summary, so it suits messages given after the dialog has closed.
  const [notice, setNotice] = useState('');
  // Shown inside the dialog, for a failure that leaves it open.
  const [shareError, setShareError] = useState('');

  const { drafts, context, view } = batch;
  // Undefined when the selected key matches no draft; the editor column then asks the user to pick
  // a task.
  const selected = drafts.find((d) => d.key === batch.selectedKey);
  // Computed again only when the drafts change, not when the dialog opens or a message is set. The
  // draft list gets the whole map, and the editor gets the entry under the selected draft's key.
  const repeated = useMemo(() => repeatedBriefings(drafts), [drafts]);
  const status = BATCH_STATUS_LABELS[batchStatus(drafts)];
  const saveState = saveIndicator(drafts, batch.failed);
  const indicator = INDICATOR[saveState];
  // Built during render because the texts need t, which is why they are not part of INDICATOR.
  const indicatorText = {
    failed: t('Não foi possível salvar'),
    saving: t('Salvando…'),
    unsaved: t('não salvo'),
    saved: t('Salvo automaticamente'),
  }[saveState];
  // The context keeps the client's name and no id, so the record with picture and colour is looked
  // up by name. Without a match the avatar still has the name.
  const clientRecord = batch.clients.find((c) => c.name === context.client);

  // Turns the generator's settings into drafts and hands them to the batch together with the
  // context they belong to. The batch id from the route is passed along, so the new drafts belong
  // to the page already open.
  const generate = () => {
    // Without a workspace the click does nothing.
    if (!batch.workspaceId) return;
    const list = generateBatchDrafts({
      quantity: settings.quantity,
      cadence: settings.cadence,
      startDate: settings.startDate,
      postTime: settings.postTime,
      dates: settings.dates,
      sequence: settings.sequence,
      titles: settings.titles,
    });
    // The title is built from month and client and becomes the heading once the view is the
    // editor.
    batch.startEditing(list, {
      client: settings.client,
      mesRef: settings.mesRef,
      batchId,
      batchName: planningBatchTitle(settings.mesRef, settings.client),
      batchAssignees: settings.batchAssignees,
    });
  };

  // Makes the approval link in a fixed order: old messages are cleared, waiting drafts are saved,
  // and only then is the server asked for a link. An unsaved draft leaves the dialog open with an
  // error, while an empty plan or a failed request closes it and leaves a notice in the summary.
  const share = useAction(async (options: ShareLinkOptions) => {
    const ws = batch.workspaceId;
    if (!ws) return;
    // Clears what an earlier try left, so a second confirm does not show an old error beside a new
    // result.
    setNotice('');
    setShareError('');
    try {
      // a link over tasks the server lacks would show the client an older plan than this one
      if (!(await batch.flushDrafts())) {
        // Returning with the dialog still open lets the user confirm again with the same options.
        setShareError(
          t('Nem todas as tarefas foram salvas, então o link não foi gerado. Tente de novo em instantes.'),
        );
        return;
      }
      const answer = await planningApi.sharePlanningBatch(ws, batchId, options);
      // No answer and a count of 0 are treated alike: there is nothing for the client to look at,
      // so no link is shown.
      if (!answer || !answer.count) {
        setNotice(t('Adicione ao menos uma tarefa antes de compartilhar.'));
        setShareOpen(false);
      } else {
        // The token is encoded to stay a single path segment even if it holds a slash. Setting the
        // address hands the dialog its result, and the dialog stays open to show it.
        setShareUrl(`${publicLinkOrigin()}/p/review/${encodeURIComponent(answer.token)}`);
      }
    } catch {
      // Reached when either the saving of drafts or the link request throws.
      setNotice(t('Nao foi possivel gerar o link.'));
      setShareOpen(false);
    }
  });
  const sharing = share.busy;

  // Outside the editor, and for a batch whose name is empty, the heading falls back to the text
  // for a new plan.
  const name = view === 'editor' && context.batchName ? context.batchName : t('Novo planejamento');

  return (
    <div className="mx-auto max-w-[1500px] space-y-4 p-4">
      <header className="flex flex-wrap items-center gap-2 text-sm">
        <Link href={paths.planning} className="text-violet-700 hover:underline dark:text-violet-300">
          ← {t('Planejamento')}
        </Link>
        <span aria-hidden="true" className="text-slate-400">
          /
        </span>
        {view === 'editor' && context.client && (
          <ClientAvatar
            name={context.client}
            avatarUrl={clientRecord?.avatarUrl}
            brandColor={clientRecord?.brandColor}
            size={22}
            rounded={6}
          />
        )}
        <h1 className="font-bold">{name}</h1>
        {view === 'editor' && (
          <span
            data-testid="batch-status"
            className={`inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-xs ${status.tint}`}
          >
            <span aria-hidden="true" className="h-1.5 w-1.5 rounded-full bg-current" />
            {t(status.label)}
          </span>
        )}
        {view === 'editor' && (
          <span data-testid="save-indicator" role="status" className={`ml-auto text-xs ${indicator.tint}`}>
            <span aria-hidden="true">{indicator.mark}</span>
            {indicatorText}
          </span>
        )}
      </header>

      {view === 'loading' && (
        <div className="grid gap-4 lg:grid-cols-2" aria-busy="true">
          <Skeleton className="h-72 rounded-2xl" />
          <Skeleton className="h-72 rounded-2xl" />
        </div>
      )}

      {view === 'failed' && (
        <LoadFailedNotice
          text={batch.loadError || t('Não foi possível carregar o planejamento.')}
          onRetry={batch.retryLoad}
        />
      )}

      {view === 'generator' && (
        <PlanningGenerator
          settings={settings}
          clients={batch.clients}
          members={members}
          onGenerate={generate}
        />
      )}

      {view === 'editor' && (
        <div className="grid grid-cols-[minmax(0,1fr)] gap-4 lg:grid-cols-[280px_minmax(0,1fr)_300px]">
          <div className="lg:sticky lg:top-4 lg:self-start">
            <PlanningCard
              badge="1"
              title={t('Tarefas')}
              note={t('{n} de {total} prontas', {
                n: drafts.filter(isCompleteDraft).length,
                total: drafts.length,
              })}
            >
              <BatchDraftList
                drafts={drafts}
                selectedKey={batch.selectedKey}
                repeated={repeated}
                failed={batch.failed}
                onSelect={batch.select}
                onDelete={batch.deleteDraft}
                onRetry={(key) => void batch.saveDraftNow(key)}
                onAdd={() => batch.addDraft(settings.cadence, settings.startDate, nextMwfDate)}
              />
            </PlanningCard>
          </div>
          <PlanningCard badge="2" title={t('Conteúdo')} note={t('Preencha a tarefa selecionada')}>
            {selected ? (
              <PlanningDraftEditor
                draft={selected}
                batch={batch}
                categories={batch.categories}
                members={members}
                batchAssignees={context.batchAssignees}
                companions={repeated.get(selected.key)}
              />
            ) : (
              <p className="text-sm text-slate-500 dark:text-slate-400">
                {t('Selecione uma tarefa na lista ao lado.')}
              </p>
            )}
          </PlanningCard>
          <div className="lg:sticky lg:top-4 lg:self-start">
            <PlanningCard badge="3" title={t('Resumo')} note={t('Agenda e aprovação')}>
              <BatchSummary
                mesRef={context.mesRef}
                drafts={drafts}
                selected={selected}
                sharing={sharing}
                notice={notice}
                onShare={() => {
                  // The same condition as in share, checked before the dialog opens so that it
                  // does not appear where confirming would do nothing.
                  if (!batch.workspaceId) return;
                  setNotice('');
                  setShareError('');
                  // A link from an earlier round must go before the dialog opens, or it would be
                  // shown as the result of options not yet confirmed.
                  setShareUrl('');
                  setShareOpen(true);
                }}
              />
            </PlanningCard>
          </div>
        </div>
      )}

      {shareOpen && (
        <ShareLinkModal
          title={t('Compartilhar aprovação')}
          description={t('Link do planejamento p/ o cliente aprovar/comentar')}
          busy={sharing}
          resultUrl={shareUrl || undefined}
          error={shareError || undefined}
          onConfirm={(options) => void share.run(options)}
          onClose={() => {
            // Closing also forgets the link; a leftover error is cleared when the dialog is next
            // opened.
            setShareOpen(false);
            setShareUrl('');
          }}
        />
      )}
    </div>
  );
}
