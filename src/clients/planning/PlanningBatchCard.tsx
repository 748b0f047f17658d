/*
 * Draws one monthly plan as a card that opens it. The figures come from the plan's tasks through
 * the list model, and the approved flag switches the whole card between two readings: before
 * approval it shows how many tasks are filled in and the planning status, afterwards how many are
 * done and the least advanced task status. The card keeps no state and reports a click or Enter
 * with the plan's key.
 */
import { memo } from 'react';
import type { Client, Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { ClientAvatar } from '../../core/widgets/ClientAvatar';
import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import { isDoneStatus } from '../../tasks/taskPredicates';
import {
  batchPlanningStatus,
  isFilledPlanningTask,
  leastAdvancedStatus,
  planAssignees,
  planClients,
  PLANNING_LIST_STATUSES,
  PLANNING_TASK_STATUS_LABELS,
  planPercent,
  planTitle,
  type PlanningGroup,
} from './planningListModel';

// drawn again only when its plan changes, not on each key of the overview's search
export const PlanningBatchCard = memo(function PlanningBatchCard({
  group,
  approved,
  clients,
  person,
  onOpen,
}: {
  /**
   * memo compares props by identity, so the group, the client list and both callbacks must keep
   * the same reference between renders for a redraw to be skipped.
   */
  group: PlanningGroup;
  approved: boolean;
  clients: readonly Client[];
  /**
   * Has to return a member for each assignee id, since the result is read below without a check.
   */
  person: (id: string) => Member;
  onOpen: (key: string) => void;
}) {
  const t = useT();
  const names = planClients(group);
  const title = planTitle(group);
  // Clients are matched by name, the first one of the plan or else its title. When none matches,
  // the avatar is drawn from the name alone, without picture or brand colour.
  const client = clients.find((c) => c.name === (names[0] ?? title));
  const total = group.tasks.length;
  const percent = planPercent(group, approved);
  // The assertion relies on PLANNING_LIST_STATUSES holding an entry for each status
  // batchPlanningStatus can return. Adding a status there means adding it to the list too, or the
  // chip of an unapproved plan has nothing to read.
  const status = PLANNING_LIST_STATUSES.find((s) => s.value === batchPlanningStatus(group.tasks))!;
  // An approved plan is labelled by its slowest task, so one task left behind keeps the chip at
  // that earlier stage.
  const chip = approved
    ? {
        label: PLANNING_TASK_STATUS_LABELS[leastAdvancedStatus(group.tasks)],
        chip: 'bg-emerald-100 text-emerald-800',
      }
    : status;
  // The parts are joined with spaces below. With 3 of 8 tasks done this reads '3 de 8 finalizadas
  // · 8 tarefas no Kanban'; before approval the first number counts filled tasks and the last part
  // speaks of posts. Only a total of exactly 1 takes the singular, so 0 reads as plural.
  const progress = approved
    ? [
        group.tasks.filter((x) => isDoneStatus(x.status)).length,
        t('de'),
        total,
        t('finalizadas'),
        '·',
        total,
        total === 1 ? t('tarefa no Kanban') : t('tarefas no Kanban'),
      ]
    : [
        group.tasks.filter(isFilledPlanningTask).length,
        t('de'),
        total,
        t('tarefas preenchidas'),
        '·',
        total,
        total === 1 ? t('postagem no mês') : t('postagens no mês'),
      ];
  return (
    <div
      role="link"
      tabIndex={0}
      data-testid="planning-card"
      onClick={() => onOpen(group.key)}
      onKeyDown={(e) => {
        // A div with the link role gets no keyboard behaviour from the browser, so Enter has to be
        // handled here, and tabIndex makes the card reachable.
        if (e.key === 'Enter') onOpen(group.key);
      }}
      className="flex h-full cursor-pointer flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-4 hover:border-violet-400 focus-visible:ring-2 focus-visible:ring-violet-500 dark:border-slate-800 dark:bg-slate-900"
    >
      <div className="flex items-start gap-3">
        <ClientAvatar
          name={names[0] ?? title}
          avatarUrl={client?.avatarUrl}
          brandColor={client?.brandColor}
          size={34}
        />
        {/* the status goes under the title and client rather than cut them short */}
        <div className="flex min-w-0 flex-1 flex-wrap items-start justify-between gap-x-3 gap-y-1.5">
          <div className="min-w-0 max-w-full">
            <h2 className="truncate font-bold">{title}</h2>
            <p className="truncate text-xs text-slate-500 dark:text-slate-400">
              {names.length ? names.join(', ') : t('sem cliente')}
            </p>
          </div>
          <span
            className={`inline-flex shrink-0 items-center gap-1 rounded-full px-2 py-0.5 text-xs ${chip.chip}`}
          >
            <span aria-hidden="true" className="h-1.5 w-1.5 rounded-full bg-current" />
            {t(chip.label)}
          </span>
        </div>
      </div>
      <div>
        <div className="h-1.5 overflow-hidden rounded-full bg-slate-100 dark:bg-slate-800">
          <div
            className={`h-full ${approved ? 'bg-emerald-500' : 'bg-violet-500'}`}
            style={{ width: `${percent}%` }}
          />
        </div>
        <p className="mt-1 text-xs text-slate-600 dark:text-slate-300" data-testid="planning-progress">
          {progress.join(' ')}
        </p>
      </div>
      <div className="flex items-center justify-between">
        <div className="flex -space-x-1.5">
          {planAssignees(group).map((id) => {
            const m = person(id);
            return (
              <PersonAvatar
                key={id}
                name={m.name}
                initials={m.initials}
                avatarUrl={m.avatarUrl}
                size={24}
                ring
              />
            );
          })}
        </div>
        <span className="text-xs font-semibold text-violet-700 dark:text-violet-300">
          {approved ? t('Acompanhar') : t('Abrir')} →
        </span>
      </div>
    </div>
  );
});
