/*
 * Lays the briefing tab out as three columns: the request, the art delivery and the conversation.
 * Working values and revisions come in through fields, and each column gets the part it needs
 * along with the parent's callbacks. Toggling or removing a revision builds a new list here and
 * hands it to onWriteRevisions with a history line; nothing is stored locally, so the change
 * appears once the parent passes updated fields back.
 */
import type { Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import type { BriefingBlock, BriefingImage } from '../../docs/briefingBlocks';
import type { Revision, Task } from '../taskModel';
import { ArtDeliveryColumn } from './ArtDeliveryColumn';
import { CommentThread } from './CommentThread';
import { CurrentBriefingCard } from './CurrentBriefingCard';
import { DetailColumn } from './DetailColumn';
import { PostCaptionCard } from './PostCaptionCard';
import { RevisionsSection } from './RevisionsSection';
import { historyText } from './taskDetailEdits';
import { TaskFactsCard } from './TaskFactsCard';
import type { ReelsUploadState } from './useReelsUpload';
import type { DetailSources } from './useDetailSources';
import type { TaskArt } from './useTaskArt';
import type { TaskComments } from './useTaskComments';
import type { TaskFields } from './useTaskFields';
import type { TaskSave } from './useTaskSave';
import type { TaskDetailTabId } from './taskDetailProps';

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
  /**
   * The index comes from indexOf on fields.revisions, which compares objects by identity, so
   * RevisionsSection must hand back the very object it was given; a copy would yield -1.
   */
  onShowMarkup: (revisionIndex: number) => void;
  onOpenFullscreen: () => void;
  reels: ReelsUploadState;
}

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
  // Looked up by key, so a board whose columns lack IN_APPROVAL gets no send button in the
  // delivery column.
  const hasApproval = sources.columns.some((c) => c.key === 'IN_APPROVAL');

  return (
    <div className="grid gap-4 lg:grid-cols-[1.04fr_1.18fr_0.95fr]">
      <DetailColumn n={1} name={t('Contexto')} hint={t('Entenda o pedido')}>
        <CurrentBriefingCard
          taskId={task.id}
          fields={fields}
          save={save}
          isEditor={isEditor}
          ws={ws}
          onBriefingChange={onBriefingChange}
          onOpenFullscreen={onOpenFullscreen}
        />
        <PostCaptionCard savedCaption={task.caption ?? ''} fields={fields} save={save} isEditor={isEditor} />
        <TaskFactsCard
          working={fields.working}
          clientLook={sources.clientLook(fields.working.client)}
          person={person}
          isEditor={isEditor}
          onTab={onTab}
        />
      </DetailColumn>

      <ArtDeliveryColumn
        art={art}
        format={fields.working.format}
        hasApproval={hasApproval}
        currentColumn={currentColumn}
        reels={reels}
        onMove={onMove}
        onTab={onTab}
        onDownload={onDownload}
        onPreview={onPreview}
        onExpand={onExpand}
      />

      <DetailColumn n={3} name={t('Conversa')} hint={t('Feedback e ajustes')}>
        <RevisionsSection
          revisions={fields.revisions}
          canRequest={isEditor}
          requestReady={art.artReady}
          onRequest={onRequestChange}
          onToggleResolved={(i) => {
            // Copies the list and the one revision instead of changing them in place, so
            // fields.revisions stays as it was.
            const next = fields.revisions.map((r, k) => (k === i ? { ...r, resolved: !r.resolved } : r));
            // The history counts revisions from 1, so index 0 is reported as 1. The flag is read
            // from next, so the text tells the state after the toggle.
            onWriteRevisions(next, historyText.revisionToggled(i + 1, next[i].resolved));
          }}
          onRemove={(i) => {
            // Removal is for editors; for anyone else the call ends before a list is written.
            if (!isEditor) return;
            // Matches by position, so two revisions with equal content stay distinct. Later ones
            // move up: removing index 1 of three is reported as 2, and the former third then sits
            // at index 1.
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
