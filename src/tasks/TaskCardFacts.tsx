/*
 * Lays out the text part of a card from its props, with no state or hook of its own. The card has
 * already decided which clients to pass and whether the schedule may show, so those rules are not
 * repeated here. Absent facts are left out instead of being drawn empty. Assignees, brand and
 * schedule are drawn by their own components, and reference pictures pass a check of their address
 * first.
 */
import type { Member } from '../core/api/apiTypes';
import { formatDateBR } from '../core/format/displayFormat';
import { ownValue } from '../core/state/ownValue';
import type { Translate } from '../core/text/translation';
import { safeImageSrc } from '../core/widgets/safeHref';
import { AssigneeAvatars } from './AssigneeAvatars';
import { BrandBadge, type ClientBrand } from './BrandBadge';
import { RowGlyph } from './cardIcons';
import { PostScheduleLine } from './PostScheduleLine';
import { TASK_TYPE_LABELS, type Task } from './taskModel';

/**
 * Clients and networks use the outline look, the task type grey and the format dark.
 */
function Chip({ children, kind }: { children: string; kind: 'outline' | 'grey' | 'dark' }) {
  // Dark is the fallback branch, so a kind added to the type without a branch here would look dark
  // without any compile error.
  const look =
    kind === 'outline'
      ? 'border border-slate-300 text-slate-600 dark:border-slate-600 dark:text-slate-300'
      : kind === 'grey'
        ? 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'
        : 'bg-slate-900 text-white dark:bg-slate-100 dark:text-slate-900';
  return <span className={`rounded px-1.5 py-0.5 text-[10px] font-medium ${look}`}>{children}</span>;
}

export interface TaskCardFactsProps {
  task: Task;
  clientBrand: ClientBrand | null | undefined;
  /**
   * Turns an assignee id into a member; it is passed on to the avatars and not called here.
   */
  person: (id: string) => Member;
  /** The clients of the task the board knows. */
  clients: readonly string[];
  /**
   * Null, undefined and an empty text all mean no format chip.
   */
  format: string | null | undefined;
  /**
   * Settled by the card from role, post date and networks. When true it also opens the date block
   * for a task with neither a creation nor a due date.
   */
  showSchedule: boolean;
  // handed down: a board draws thousands of cards, and the card reads the translation once for all its parts
  t: Translate;
}

/** What a card tells under its cover: title and brand, people, urgency, dates, chips and references. */
export function TaskCardFacts({
  task,
  clientBrand,
  person,
  clients,
  format,
  showSchedule,
  t,
}: TaskCardFactsProps) {
  // A task may have no networks list; an empty one lets the chips below map over it without a
  // check.
  const socials = task.socials ?? [];
  // The chip row is drawn even for a task without clients, format or networks, since the type chip
  // is unconditional. A type with no label of its own shows its raw value, so a new type still
  // gets a readable chip.
  return (
    <>
      <div className="flex items-start gap-2">
        <h3 className="min-w-0 flex-1 break-words text-sm font-semibold leading-snug">{task.title}</h3>
        {clientBrand && <BrandBadge brand={clientBrand} />}
      </div>

      {task.assignees.length > 0 && <AssigneeAvatars ids={task.assignees} person={person} size={20} />}

      {task.urgent && (
        <div className="flex items-center gap-1 text-[10px] font-bold text-slate-900 dark:text-slate-100">
          <span className="flex h-3.5 w-3.5 items-center justify-center rounded-sm bg-slate-900 text-[9px] text-white dark:bg-slate-100 dark:text-slate-900">
            ✓
          </span>
          {t('URGENTE')}
        </div>
      )}

      {(task.createdAt || task.dueAt || showSchedule) && (
        <div className="flex flex-col gap-1 text-[11px] text-slate-500 dark:text-slate-400">
          {task.createdAt && (
            <div className="flex items-center gap-1">
              <RowGlyph name="calendar" />
              <span>
                {t('Criado em')} {formatDateBR(task.createdAt)}
              </span>
            </div>
          )}
          {task.dueAt && (
            <div className="flex items-center gap-1">
              <RowGlyph name="flag" />
              <span>
                {t('Prazo de entrega:')} {formatDateBR(task.dueAt)}
              </span>
            </div>
          )}
          {showSchedule && <PostScheduleLine task={task} />}
        </div>
      )}

      <div className="flex flex-wrap gap-1">
        {clients.map((c) => (
          <Chip key={`c-${c}`} kind="outline">
            {c}
          </Chip>
        ))}
        <Chip kind="grey">{ownValue(TASK_TYPE_LABELS, task.type) ?? String(task.type)}</Chip>
        {format && <Chip kind="dark">{format}</Chip>}
        {socials.map((s) => (
          <Chip key={`s-${s}`} kind="outline">
            {s}
          </Chip>
        ))}
      </div>

      {task.references && task.references.length > 0 && (
        <div>
          <div className="mb-1 text-[10px] font-semibold text-slate-500">{t('Repertório visual')}</div>
          <div className="grid grid-cols-4 gap-1">
            {task.references.map((url, i) => {
              // An address that gives no usable source becomes a grey tile, so the other pictures
              // keep their places in the grid of four. The index is part of the key because one
              // address may occur twice: the keys are then "0-" and "1-" followed by the same
              // address, and React can tell them apart.
              const src = safeImageSrc(url);
              return src ? (
                <img
                  key={`${i}-${url}`}
                  src={src}
                  alt=""
                  loading="lazy"
                  draggable={false}
                  className="aspect-square w-full rounded object-cover"
                />
              ) : (
                <span key={`${i}-${url}`} className="aspect-square w-full rounded bg-slate-100" />
              );
            })}
          </div>
        </div>
      )}
    </>
  );
}
