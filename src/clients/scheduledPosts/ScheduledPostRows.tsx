/*
 * Draws one task on the scheduling page, either as a row still to be scheduled or as a card
 * already scheduled or posted. Neither component keeps state of its own: values come in as props
 * and each action goes back through a handler. The card joins two sources, the task and its
 * scheduled post, and the post may be absent. Both components are memoized, so a parent that
 * passes new handlers or lists on each render undoes the saving.
 */
import { memo } from 'react';
import type { Client } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { DatePicker } from '../../core/widgets/DatePicker';
import { SecureImage } from '../../core/widgets/SecureImage';
import { TimePicker } from '../../core/widgets/TimePicker';
import type { Task } from '../../tasks/taskModel';
import { taskCoverImage, taskTimestamp } from '../../tasks/taskPredicates';
import type { ScheduledPost } from '../scheduledPostsApi';
import { SCHEDULED_POST_STATUS, formatPostWhen, hasSocialAccount } from './scheduledPostsModel';
import { ownValue } from '../../core/state/ownValue';
import { Button } from '../../core/widgets/Button';

/**
 * Stands in for the cover in both components, as the fallback handed to SecureImage. It fills its
 * parent, so the parent sets the size, and the drawing is hidden from screen readers.
 */
function PicturePlaceholder() {
  return (
    <span className="flex h-full w-full items-center justify-center bg-slate-100 text-slate-400 dark:bg-slate-800">
      <svg
        viewBox="0 0 24 24"
        className="h-5 w-5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        aria-hidden="true"
      >
        <rect x="3" y="4" width="18" height="16" rx="2" />
        <circle cx="9" cy="10" r="1.8" />
        <path d="m4 18 5-5 4 4 3-3 4 4" />
      </svg>
    </span>
  );
}

/**
 * The props are compared by identity. A changed task must therefore arrive as a new object: one
 * altered in place would leave the old row on screen.
 */
export interface ReadyRowProps {
  card: Task;
  clients: Client[];
  /**
   * The time is held by the parent apart from the task, so the picker shows this value and not one
   * read from the card.
   */
  time: string;
  /**
   * True while this card's request runs: the button is disabled and its label changes, which keeps
   * a second click from scheduling it twice.
   */
  scheduling: boolean;
  /**
   * The day and schedule handlers get the whole task, while the time handler gets only its id.
   */
  onDay: (card: Task, day: string) => void;
  onTime: (cardId: string, time: string) => void;
  onSchedule: (card: Task) => void;
}

// a row draws again only when what it shows changes: the handlers are the page's, one for every row
export const ReadyRow = memo(function ReadyRow({
  card,
  clients,
  time,
  scheduling,
  onDay,
  onTime,
  onSchedule,
}: ReadyRowProps) {
  const t = useT();
  // A missing social account only warns. The badge appears beside the client names, so a task
  // without clients shows none, while the button's tooltip appears in both cases. The button
  // itself stays enabled.
  const social = hasSocialAccount(card, clients);
  return (
    <div
      className="flex flex-wrap items-center gap-3 rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-800 dark:bg-slate-900"
      data-testid="ready-row"
    >
      <span className="h-16 w-16 shrink-0 overflow-hidden rounded-lg">
        <SecureImage
          src={taskCoverImage(card)}
          alt=""
          className="h-full w-full object-cover"
          fallback={<PicturePlaceholder />}
        />
      </span>
      <div className="min-w-40 flex-1">
        <p className="font-medium">{card.title}</p>
        <p className="truncate text-xs text-slate-600 dark:text-slate-400">
          {card.caption ? card.caption : <em>{t('Sem legenda')}</em>}
        </p>
        {card.clients.length > 0 && (
          <p className="text-xs text-slate-600 dark:text-slate-400">
            {card.clients.join(', ')}
            {!social && (
              <span className="ml-1 rounded-full bg-amber-100 px-1.5 py-0.5 text-[10px] text-amber-900">
                {t('sem rede social')}
              </span>
            )}
          </p>
        )}
      </div>
      <div role="group" aria-label={t('Data de postagem')} className="w-40">
        <span className="mb-0.5 block text-[11px] text-slate-600 dark:text-slate-400">
          {t('Data de postagem')}
        </span>
        <DatePicker value={card.date} onChange={(day) => onDay(card, day)} />
      </div>
      <div role="group" aria-label={t('Horário')}>
        <span className="mb-0.5 block text-[11px] text-slate-600 dark:text-slate-400">{t('Horário')}</span>
        <TimePicker value={time} onChange={(next) => onTime(card.id, next)} onDemand />
      </div>
      <Button
        disabled={scheduling}
        title={social ? undefined : t('Cliente sem conta de redes sociais vinculada')}
        onClick={() => onSchedule(card)}
        variant="primary"
      >
        {scheduling ? t('Agendando…') : t('Agendar')}
      </Button>
    </div>
  );
});

export interface ScheduledCardProps {
  card: Task;
  /**
   * Undefined when no post matches the task. The card then relies on the task's own status and
   * date, and a task in SCHEDULED shows a note that it will not publish by itself.
   */
  post: ScheduledPost | undefined;
  clients: Client[];
  onCancel: (card: Task) => void;
}

export const ScheduledCard = memo(function ScheduledCard({
  card,
  post,
  clients,
  onCancel,
}: ScheduledCardProps) {
  const t = useT();
  // Null both without a post and for a status the table does not list. The chip then turns violet
  // and takes its label from the task: 'Postado' for POSTED, 'Agendado' for any other status.
  const status = post ? (ownValue(SCHEDULED_POST_STATUS, post.status) ?? null) : null;
  // The task's first client name wins. The post's client id is looked up only when the task names
  // none, and if that finds nothing the line is left out.
  const clientName = card.clients[0] ?? clients.find((c) => c.id === post?.clientId)?.name;
  const ts = taskTimestamp(card);
  // The first case that fits decides, from the surest fact to the weakest: a known publishing
  // time, a posted task, the post's planned time, the task's own time, then no date. A PUBLISHED
  // post without a publishing time falls through: on a POSTED task it reads 'Publicado', on a
  // SCHEDULED one it shows the planned time.
  let when: string;
  if (post?.status === 'PUBLISHED' && post.publishedAt)
    when = t('Publicado em {when}', { when: formatPostWhen(post.publishedAt) });
  else if (card.status === 'POSTED') when = t('Publicado');
  // the post goes out when it was scheduled for, whatever time the card itself carries
  else if (post?.scheduledFor) when = t('Para {when}', { when: formatPostWhen(post.scheduledFor) });
  else if (ts > 0) when = t('Para {when}', { when: formatPostWhen(ts) });
  else when = t('Sem data definida');

  // What follows the text depends on both statuses. Cancelling is offered while the task is
  // SCHEDULED, except when the post is PUBLISHING. So a FAILED post on a SCHEDULED task shows its
  // error, if it has one, and can still be cancelled, while a POSTED task has no cancel button.
  return (
    <div
      className="h-full overflow-hidden rounded-xl border border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900"
      data-testid="scheduled-card"
    >
      <div className="relative aspect-[4/3]">
        <SecureImage
          src={taskCoverImage(card)}
          alt=""
          className="h-full w-full object-cover"
          fallback={<PicturePlaceholder />}
        />
        <span
          className={`absolute top-2 left-2 inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-xs font-medium ${
            status ? status.chip : 'bg-violet-100 text-violet-800'
          }`}
          data-testid="scheduled-chip"
        >
          <span
            className={`h-1.5 w-1.5 rounded-full bg-current ${status?.pulse ? 'animate-pulse' : ''}`}
            aria-hidden="true"
          />
          {status ? t(status.label) : card.status === 'POSTED' ? t('Postado') : t('Agendado')}
        </span>
      </div>
      <div className="space-y-1 p-3 text-sm">
        <p className="font-medium">{card.title}</p>
        {clientName && <p className="text-xs text-slate-600 dark:text-slate-400">{clientName}</p>}
        <p className="line-clamp-2 text-xs text-slate-700 dark:text-slate-300">
          {card.caption ? card.caption : <em>{t('Sem legenda')}</em>}
        </p>
        <p className="text-xs text-slate-600 dark:text-slate-400">{when}</p>
        {!post && card.status === 'SCHEDULED' && (
          <p className="rounded-md bg-amber-50 p-2 text-xs text-amber-900 dark:bg-amber-950 dark:text-amber-100">
            {t('Agendado no quadro, mas não publica automaticamente — marque')} <strong>Instagram</strong>{' '}
            {t('em Plataformas e um formato Feed/Carrossel/Reels.')}
          </p>
        )}
        {post?.status === 'FAILED' && post.error && (
          <p className="text-xs text-red-700 dark:text-red-300">{post.error}</p>
        )}
        {card.status === 'SCHEDULED' && post?.status !== 'PUBLISHING' && (
          <button
            type="button"
            onClick={() => onCancel(card)}
            className="mt-1 rounded-lg border border-slate-300 px-2 py-1 text-xs dark:border-slate-700"
          >
            {t('Cancelar agendamento')}
          </button>
        )}
      </div>
    </div>
  );
});
