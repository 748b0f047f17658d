import type { Member } from '../../core/apiTypes';
import { useT } from '../../core/translation';
import type { BriefingBlock, BriefingImage } from '../../docs/briefingBlocks';
import type { Revision, Task } from '../taskModel';
import { ClientAvatar } from '../../core/widgets/ClientAvatar';
import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import { useCopied } from '../../core/widgets/useCopied';
import { BriefingImageStrip } from '../BriefingImageStrip';
import { briefingBlockImages } from '../../docs/briefingBlocks';
import { RichDocField } from '../../docs/RichDocField';
import { parseBriefingFields } from '../briefingFields';
import { formatDateBR } from '../../core/displayFormat';
import { artPageEdits } from './artPageEdits';
import { artSections } from './artSections';
import { AutoSavedBadge } from './AutoSavedBadge';
import { CarouselFilesSection } from './CarouselFilesSection';
import { CommentThread } from './CommentThread';
import { DetailColumn } from './DetailColumn';
import { DetailIcon } from './detailIcons';
import { ReelsVideoSection } from './ReelsVideoSection';
import { RevisionsSection } from './RevisionsSection';
import { SectionCard } from './SectionCard';
import { CAPTION_MAX_LENGTH, historyText } from './taskDetailEdits';
import type { ReelsUploadState } from './useReelsUpload';
import type { DetailSources } from './useDetailSources';
import type { TaskArt } from './useTaskArt';
import type { TaskComments } from './useTaskComments';
import type { TaskFields } from './useTaskFields';
import type { TaskSave } from './useTaskSave';
import type { TaskDetailTabId } from './taskDetailProps';
import { AlertLine } from '../../core/widgets/AlertLine';
import { useHeldEdit } from '../../core/useHeldEdit';

export interface BriefingTabProps {
  task: Task;
  fields: TaskFields;
  art: TaskArt;
  comments: TaskComments;
  save: Pick<TaskSave, 'applyTyped' | 'saveState' | 'saveError'>;
  sources: Pick<DetailSources, 'clientLook' | 'columns'>;
  isEditor: boolean;
  ws: string;
  members: readonly Member[];
  person: (id: string) => Member;
  currentColumn: string;
  onMove: (columnKey: string) => void;
  onTab: (tab: TaskDetailTabId) => void;
  onBriefingChange: (text: string, images: BriefingImage[], blocks: BriefingBlock[]) => void;
  onWriteRevisions: (next: Revision[], action: string) => void;
  onDownload: (address: string, index: number) => void;
  onPreview: (list: 'images' | 'storyImages', index: number) => void;
  onExpand: (list: 'images' | 'storyImages') => void;
  onRequestChange: () => void;
  onShowMarkup: (revisionIndex: number) => void;
  onOpenFullscreen: () => void;
  reels: ReelsUploadState;
}

const COPIED_MS = 1400;

export function BriefingTab({
  task,
  fields,
  art,
  comments,
  save,
  sources,
  isEditor,
  ws,
  members,
  person,
  currentColumn,
  onMove,
  onTab,
  onBriefingChange,
  onWriteRevisions,
  onDownload,
  onPreview,
  onExpand,
  onRequestChange,
  onShowMarkup,
  onOpenFullscreen,
  reels,
}: BriefingTabProps) {
  const t = useT();
  const { copied, copy } = useCopied<string>(COPIED_MS);
  const briefingFields = parseBriefingFields(fields.briefing);
  const sections = artSections(fields.working.format, art.images.length, t);
  const look = sources.clientLook(fields.working.client);
  const hasApproval = sources.columns.some((c) => c.key === 'IN_APPROVAL');

  const copyField = (key: string, content: string) => {
    void copy(key, content);
  };

  const commitCaption = (value: string) => {
    captionHeld.release();
    if (!isEditor || value === (task.caption ?? '')) return;
    save.applyTyped({ caption: value }, 'Legenda editada');
  };
  // a caption typed and not left yet goes when the page is left or the detail closes
  const captionHeld = useHeldEdit(() => commitCaption(fields.caption));

  const artHandlers = (list: 'images' | 'storyImages') => ({
    ...artPageEdits(art, list),
    onDownload,
    onOpenPreview: (i: number) => onPreview(list, i),
    onExpand: () => onExpand(list),
  });

  return (
    <div className="grid gap-4 lg:grid-cols-[1.04fr_1.18fr_0.95fr]">
      <DetailColumn n={1} name={t('Contexto')} hint={t('Entenda o pedido')}>
        <SectionCard
          icon={<DetailIcon name="document" />}
          title={t('Briefing atual')}
          action={
            <>
              <AutoSavedBadge state={save.saveState} error={save.saveError} />
              <button
                type="button"
                title={t('Editar o briefing em tela cheia, sem distrações')}
                onClick={onOpenFullscreen}
                className="rounded-md border border-slate-300 px-2 py-0.5 text-xs font-semibold text-slate-700 hover:border-violet-500 dark:border-slate-600 dark:text-slate-200"
              >
                {t('Abrir em tela cheia')}
              </button>
            </>
          }
        >
          <RichDocField
            key={`${task.id}-${fields.briefingGen}`}
            initialText={fields.briefing}
            initialDoc={fields.briefingDoc}
            canEdit={isEditor}
            workspaceId={ws}
            variant="field"
            onChange={(text, images, blocks) => onBriefingChange(text, images, blocks)}
          />
          {briefingFields.length > 0 ? (
            <div className="mt-3 rounded-lg border border-slate-200 p-2 dark:border-slate-700">
              <p className="mb-1 text-xs font-semibold">
                {t('Elementos da peça')}{' '}
                <span className="font-normal text-slate-500">{t('· clique para copiar')}</span>
              </p>
              <ul className="flex flex-col gap-1">
                {briefingFields.map((f) => (
                  <li key={f.key}>
                    <button
                      type="button"
                      title={t('Copiar {label}', { label: f.label })}
                      onClick={() => copyField(f.key, f.content)}
                      className="group flex w-full items-start gap-2 rounded px-2 py-1 text-left text-sm hover:bg-slate-50 dark:hover:bg-slate-800"
                    >
                      <span className="font-semibold">{f.label}</span>
                      <span className="flex-1 whitespace-pre-wrap">{f.content}</span>
                      <span className="text-xs text-violet-700">
                        {copied === f.key ? (
                          t('Copiado ✓')
                        ) : (
                          <span className="opacity-0 group-hover:opacity-100">{t('Copiar')}</span>
                        )}
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          ) : null}
          <BriefingImageStrip images={briefingBlockImages(fields.briefingDoc)} className="mt-3" />
        </SectionCard>
        <SectionCard
          icon={<DetailIcon name="bubble" />}
          title={t('Legenda da postagem')}
          action={<AutoSavedBadge state={save.saveState} error={save.saveError} />}
        >
          <textarea
            rows={4}
            maxLength={CAPTION_MAX_LENGTH}
            value={fields.caption}
            readOnly={!isEditor}
            aria-label={t('Legenda da postagem')}
            placeholder={t(
              'A legenda que vai com o post (é o que o cliente vê ao abrir a publicação no feed).',
            )}
            onChange={(e) => {
              fields.setCaption(e.target.value);
              captionHeld.hold();
            }}
            onBlur={(e) => commitCaption(e.target.value)}
            className="w-full resize-y rounded-lg border border-slate-200 p-3 text-sm read-only:bg-slate-50 dark:border-slate-700 dark:bg-slate-950"
          />
          <div className="mt-1 flex justify-between text-xs text-slate-500">
            <span>{t('Será exibida no feed')}</span>
            <span className={fields.caption.length > 2100 ? 'text-amber-600' : ''}>
              {`${fields.caption.length.toLocaleString('pt-BR')} / ${CAPTION_MAX_LENGTH.toLocaleString('pt-BR')}`}
            </span>
          </div>
        </SectionCard>
        <SectionCard
          icon={<DetailIcon name="person" />}
          title={t('Detalhes da tarefa')}
          action={
            isEditor ? (
              <button
                type="button"
                onClick={() => onTab('details')}
                className="text-xs font-semibold text-violet-700"
              >
                {t('Ver tudo')}
              </button>
            ) : null
          }
        >
          <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-2 text-sm">
            <dt className="text-slate-500">{t('Cliente')}</dt>
            <dd className="flex items-center gap-2">
              {fields.working.client ? (
                <>
                  <ClientAvatar
                    name={fields.working.client}
                    avatarUrl={look.avatarUrl}
                    brandColor={look.brandColor}
                    size={22}
                  />
                  {fields.working.client}
                </>
              ) : (
                '—'
              )}
            </dd>
            <dt className="text-slate-500">{t('Formato')}</dt>
            <dd>{fields.working.format || '—'}</dd>
            <dt className="text-slate-500">{t('Prazo de entrega')}</dt>
            <dd>{fields.working.dueDay ? formatDateBR(fields.working.dueDay) : '—'}</dd>
            <dt className="text-slate-500">{t('Urgência')}</dt>
            <dd className={fields.working.urgent ? 'font-semibold text-red-600' : ''}>
              {fields.working.urgent ? t('Urgente') : t('Normal')}
            </dd>
            <dt className="text-slate-500">{t('Responsáveis')}</dt>
            <dd className="flex flex-wrap gap-2">
              {fields.working.assignees.length === 0
                ? '—'
                : fields.working.assignees.map((id) => {
                    const m = person(id);
                    return (
                      <span key={id} className="inline-flex items-center gap-1">
                        <PersonAvatar name={m.name} initials={m.initials} avatarUrl={m.avatarUrl} size={20} />
                        {m.name}
                      </span>
                    );
                  })}
            </dd>
          </dl>
        </SectionCard>
      </DetailColumn>

      <DetailColumn
        n={2}
        name={t('Entrega')}
        hint={t('Produza e envie')}
        footer={
          hasApproval ? (
            currentColumn === 'IN_APPROVAL' ? (
              <p className="text-sm font-semibold text-emerald-700">{`✓ ${t('Enviado para aprovação')}`}</p>
            ) : (
              <div className="flex flex-col gap-1">
                <button
                  type="button"
                  onClick={() => onMove('IN_APPROVAL')}
                  className="rounded-lg bg-violet-600 px-4 py-2 text-sm font-semibold text-white"
                >
                  {t('Enviar para aprovação')}
                </button>
                <p className="text-xs text-slate-500">
                  {t('Move o card para "Em aprovação" e notifica o cliente')}
                </p>
              </div>
            )
          ) : undefined
        }
      >
        {art.artFailed ? (
          <AlertLine text={t('Não foi possível carregar a arte. Feche e abra o card para tentar de novo.')} />
        ) : null}
        {sections.feed ? (
          <CarouselFilesSection
            images={art.images}
            canEdit
            ready={art.artReady}
            reviews={art.slideReviews}
            title={sections.feedTitle}
            hint={sections.feedHint}
            {...artHandlers('images')}
          />
        ) : null}
        {sections.feed && sections.reels ? <ReelsVideoSection url={art.reelVideoUrl} reels={reels} /> : null}
        {sections.story ? (
          <CarouselFilesSection
            images={art.storyImages}
            canEdit
            ready={art.artReady}
            coverBadge={false}
            title={t('Arte do Story')}
            hint={t('Formato 9:16 (vertical) — sequência na ordem. O Story NÃO entra no Feed Preview.')}
            {...artHandlers('storyImages')}
          />
        ) : null}
        <div className="flex items-center gap-3 rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900">
          <DetailIcon name="link" />
          <div className="min-w-0 flex-1">
            <p className="text-sm font-semibold">{t('Arquivo editável')}</p>
            <p className="text-xs text-slate-500">
              {t('.psd, .ai ou link do Canva — fica disponível na aba Editáveis')}
            </p>
          </div>
          <button
            type="button"
            onClick={() => onTab('files')}
            className="text-sm font-semibold text-violet-700"
          >
            {t('Abrir')}
          </button>
        </div>
      </DetailColumn>

      <DetailColumn n={3} name={t('Conversa')} hint={t('Feedback e ajustes')}>
        <RevisionsSection
          revisions={fields.revisions}
          canRequest={isEditor}
          requestReady={art.artReady}
          onRequest={onRequestChange}
          onToggleResolved={(i) => {
            const next = fields.revisions.map((r, k) => (k === i ? { ...r, resolved: !r.resolved } : r));
            onWriteRevisions(next, historyText.revisionToggled(i + 1, next[i].resolved));
          }}
          onRemove={(i) => {
            if (!isEditor) return;
            onWriteRevisions(
              fields.revisions.filter((_, k) => k !== i),
              historyText.revisionRemoved(i + 1),
            );
          }}
          onShowMarkup={(r) => onShowMarkup(fields.revisions.indexOf(r))}
        />
        <CommentThread
          comments={comments.comments}
          loading={comments.loading}
          members={members}
          onSend={comments.send}
          listClassName="max-h-80"
        />
      </DetailColumn>
    </div>
  );
}
