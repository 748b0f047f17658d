// The details tab: who the piece is for and who makes it, what it is and where it goes, and a summary.
import { useEffect, useMemo, useState } from 'react';
import { TASK_TYPE_LABELS, isTaskStatus, TASK_STATUS_LABELS, type Task } from '../taskModel';
import { parseFormats } from '../postFormats';
import { blockerCandidates, blockingTasks } from './blockerLists';
import { BoardPreviewCard } from './BoardPreviewCard';
import { knownFormatNames } from './catalogCategories';
import { ClientScheduleCard } from './ClientScheduleCard';
import { DependenciesCard } from './DependenciesCard';
import { DetailColumn } from './DetailColumn';
import { DetailIcon } from './detailIcons';
import { FormatCatalog, SelectedFormatChips } from './FormatCatalog';
import { PeoplePriorityCard } from './PeoplePriorityCard';
import { PublicationAutomationPanel } from './PublicationAutomationPanel';
import type { ReadinessInputs } from './publicationReadiness';
import { ReadinessChecklist } from './ReadinessChecklist';
import { SectionCard } from './SectionCard';
import { SocialGlyph } from './SocialGlyph';
import { useDetailsEdits } from './useDetailsEdits';
import type { Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import type { AppRole } from '../../core/api/types';
import type { DetailSources } from './useDetailSources';
import type { TaskFields } from './useTaskFields';
import type { TaskSave } from './useTaskSave';
import { ownValue } from '../../core/state/ownValue';
import { ToggleChip } from '../../core/widgets/ToggleChip';

/**
 * Takes both the task and its working copy. The title, status and id are read from `task`, while
 * the client, formats, platforms, dates, people and blockers shown here come from
 * `fields.working`.
 */
export interface DetailsTabProps {
  task: Task;
  fields: Pick<TaskFields, 'working' | 'changeWorking'>;
  save: Pick<TaskSave, 'apply' | 'currentTask'>;
  sources: DetailSources;
  members: readonly Member[];
  person: (id: string) => Member;
  role: AppRole;
  isEditor: boolean;
  instagram: boolean;
  /**
   * Key matched against `sources.columns` to find the label and colour of the preview card. It may
   * match no column, in which case the label falls back to the task's status.
   */
  currentColumn: string;
  commentCount: number;
  allTasks: readonly Task[];
  /**
   * Owned by the caller, unlike the blocker picker's state, so changing the task does not reset
   * which categories are open here.
   */
  openCategories: ReadonlySet<string>;
  onToggleCategory: (id: string) => void;
}

/**
 * Draws the three columns from the working copy and turns clicks into edits. The tab does not
 * alter the task itself: format, platform and blocker clicks become small objects with a `kind`,
 * passed to the one `edit` function that the client and people cards also receive. The changed
 * working copy then comes back through `fields` and redraws the cards.
 */
export function DetailsTab({
  task,
  fields,
  save,
  sources,
  members,
  person,
  role,
  isEditor,
  instagram,
  currentColumn,
  commentCount,
  allTasks,
  openCategories,
  onToggleCategory,
}: DetailsTabProps) {
  const t = useT();
  const w = fields.working;
  // `allTasks` goes in as a second argument beside the inputs for saving. The editor flag goes in
  // too, because the format and platform chips below are not disabled by role in this tab.
  const edit = useDetailsEdits(
    { fields, save, categories: sources.categories, nameOf: (id) => person(id).name, isEditor },
    allTasks,
  );
  // State of the blocker picker, kept here rather than in `DependenciesCard` because the search
  // text also feeds the candidate list computed below.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Another task in the same mounted tab must not inherit an open picker or a half-typed search.
  // The effect depends on the id alone, so an edit that yields a new object for the same task
  // leaves the picker as it is.
  useEffect(() => {
    setPickerOpen(false);
    setSearch('');
  }, [task.id]);

  // Names against which the selected chips are checked: a chosen format missing from this set is
  // drawn as outside the catalogue. It is rebuilt only when the categories or the flat options
  // change, not on each keystroke in the blocker search.
  const known = useMemo(
    () => knownFormatNames(sources.categories, sources.formatOptions),
    [sources.categories, sources.formatOptions],
  );
  // Both blocker lists start from the working copy's blockers, so an added or removed blocker
  // shows as soon as the working copy changes, without waiting for `task` to be replaced.
  const blocking = blockingTasks(w.blockers, allTasks);
  const candidates = blockerCandidates(task.id, w.blockers, allTasks, search);
  // The label is chosen in three steps: the matching column's label, then the known label of the
  // task's status, then the raw status text. With no column for `currentColumn` and a status that
  // `isTaskStatus` rejects, say "RASCUNHO", the card shows "RASCUNHO" itself. The colour has no
  // such fallback and becomes null.
  const column = sources.columns.find((c) => c.key === currentColumn);
  const columnLabel =
    column?.label ?? (isTaskStatus(task.status) ? TASK_STATUS_LABELS[task.status] : String(task.status));
  // The preview has room for one person, so the first id in the list decides. An empty list gives
  // null instead of a lookup with an undefined id.
  const firstAssignee = w.assignees[0] ? person(w.assignees[0]) : null;
  // One set of inputs for both the automation panel and the checklist, so the two judge the same
  // values. It is taken from the working copy, which lets them follow an edit at once. People are
  // passed by name, not by id, and `automation` mirrors the flag that decides whether the panel is
  // drawn at all.
  const readiness: ReadinessInputs = {
    client: w.client,
    format: w.format,
    platforms: w.socials,
    dueDay: w.dueDay,
    postDate: w.postDate,
    assigneeNames: w.assignees.map((id) => person(id).name),
    igClientNames: sources.igClientNames,
    automation: instagram,
  };
  // A type without a label is shown as its raw value. The line using it is drawn only when at
  // least one format is chosen, since the type follows from the chosen category.
  const typeLabel = ownValue(TASK_TYPE_LABELS, w.type) ?? String(w.type);

  return (
    <div className="grid gap-4 lg:grid-cols-[1.04fr_1.04fr_0.92fr]">
      <DetailColumn n={1} name={t('Pessoas e prazos')} hint={t('Quem pede, quem faz e quando')}>
        <ClientScheduleCard task={task} working={w} sources={sources} role={role} edit={edit} />
        <PeoplePriorityCard members={members} assignees={w.assignees} urgent={w.urgent} edit={edit} />
      </DetailColumn>

      <DetailColumn n={2} name={t('Formato e publicação')} hint={t('O que é a peça e onde ela sai')}>
        <SectionCard icon={<DetailIcon name="layers" />} title={t('Tipo de tarefa')}>
          <div className="flex flex-col gap-3">
            <p className="text-xs text-slate-500">
              {t(
                'Abra uma categoria e marque os formatos. O tipo do card é definido pela categoria escolhida.',
              )}
            </p>
            <FormatCatalog
              format={w.format}
              categories={sources.categories}
              formatOptions={sources.formatOptions}
              openCategories={openCategories}
              onToggleCategory={onToggleCategory}
              onToggleFormat={(name) => edit({ kind: 'format', name })}
            />
            <SelectedFormatChips
              format={w.format}
              known={known}
              onRemove={(name) => edit({ kind: 'format', name })}
            />
            {parseFormats(w.format).length > 0 ? (
              <p className="text-xs text-slate-600 dark:text-slate-300">
                {t('Tipo do card:')} <strong>{t(typeLabel)}</strong>
              </p>
            ) : null}
          </div>
        </SectionCard>
        <SectionCard icon={<DetailIcon name="share" />} title={t('Plataformas')}>
          <p className="mb-3 text-xs text-slate-500">
            {t('Em quais redes este conteúdo será publicado (pode escolher mais de uma).')}
          </p>
          <div className="flex flex-wrap gap-2">
            {sources.platformOptions.map((name) => {
              // Pressed and unpressed chips send the same edit, so the click means "switch this
              // one". With TikTok chosen, a click on Facebook gives TikTok and Facebook. A
              // platform in the working copy that is not among the options gets no chip in this
              // list.
              const chosen = w.socials.includes(name);
              return (
                <ToggleChip
                  key={name}
                  pressed={chosen}
                  size="sm"
                  onClick={() => edit({ kind: 'platform', name })}
                >
                  <SocialGlyph name={name} size={12} />
                  {name}
                </ToggleChip>
              );
            })}
          </div>
        </SectionCard>
        {instagram ? <PublicationAutomationPanel inputs={readiness} /> : null}
      </DetailColumn>

      <DetailColumn n={3} name={t('Resumo')} hint={t('Como o card fica no quadro')}>
        <BoardPreviewCard
          title={task.title}
          columnLabel={t(columnLabel)}
          columnColor={column?.color ?? null}
          urgent={w.urgent}
          format={w.format}
          platforms={w.socials}
          dueDay={w.dueDay}
          postDate={w.postDate}
          commentCount={commentCount}
          assignee={firstAssignee}
        />
        <ReadinessChecklist inputs={readiness} />
        <DependenciesCard
          blocking={blocking}
          candidates={candidates}
          canEdit={isEditor}
          pickerOpen={pickerOpen}
          search={search}
          onOpenPicker={() => setPickerOpen(true)}
          onCancelPicker={() => {
            // Cancelling drops the search text as well, otherwise the next opening would start
            // with the candidates still narrowed by the old words.
            setPickerOpen(false);
            setSearch('');
          }}
          onSearch={setSearch}
          onAdd={(id) => {
            // Each opening of the picker adds one blocker: the edit is sent, then the picker
            // closes and its search is emptied. A second blocker needs the picker opened again.
            edit({ kind: 'addBlocker', id });
            setPickerOpen(false);
            setSearch('');
          }}
          onRemove={(id) => edit({ kind: 'removeBlocker', id })}
        />
      </DetailColumn>
    </div>
  );
}
