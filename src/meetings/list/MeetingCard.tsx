/*
 * Draws one meeting as a card: its state, title, client, date, length and task count, with the
 * actions that fit it. The card holds no state; its presses go back to the page with the meeting
 * they concern. A live meeting also gets the strip with the running time and the people in the
 * room. Whether it is in the trash decides which buttons appear.
 */
import { memo } from 'react';
import { Link } from '../../core/shell/navigation';
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { LiveBadge, MeetingStatusBadge } from '../MeetingBadges';
import { formatMeetingDateTime, formatMeetingDuration, isLive } from '../meetingFormat';
import { ClockIcon, VideoIcon } from '../meetingIcons';
import type { Meeting } from '../meetingTypes';
import { ClientChip } from './ClientChip';
import { LiveCardStrip } from './LiveCardStrip';
import { taskCount } from './meetingsListModel';
import { paths } from '../../core/shell/paths';

export interface MeetingCardProps {
  meeting: Meeting;
  /** A card action is running: the others take no press. */
  busy?: boolean;
  /**
   * Serves both directions: the button's label follows `archivedAt`, while the call is the same.
   */
  onArchive: (m: Meeting) => void;
  /**
   * Only reports the press; the page answers by opening the confirmation dialog.
   */
  onDelete: (m: Meeting) => void;
  /**
   * Offered only when `deletedAt` is set, in place of archive and delete.
   */
  onRestore: (m: Meeting) => void;
}

/**
 * `relative z-10` lifts a button over the title link's stretched `after:` layer. Without it, a
 * press would land on the link and open the meeting.
 */
const ACTION =
  'relative z-10 disabled:opacity-50 rounded-md border border-slate-300 px-2 py-1 text-xs font-medium hover:bg-slate-100 dark:border-slate-600 dark:hover:bg-slate-800';

/**
 * `memo` skips the redraw while the props are the same, which works only if the parent passes the
 * same handlers and meeting object from render to render. An inline arrow function as a handler
 * would defeat it.
 */
export const MeetingCard = memo(function MeetingCard({
  meeting: m,
  busy = false,
  onArchive,
  onDelete,
  onRestore,
}: MeetingCardProps) {
  const t = useT();
  // Decides two things together: the live badge in place of the status badge, and whether the
  // strip is mounted. A card that is not live therefore never joins the participants poll.
  const live = isLive(m);
  // Zero draws no label, 1 takes the singular "tarefa", and 3 gives "3 tarefas".
  const tasks = taskCount(m);
  return (
    <div
      className="relative flex h-full flex-col gap-2 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm hover:border-violet-400 dark:border-slate-700 dark:bg-slate-900"
      data-testid="meeting-card"
    >
      <div className="flex items-center justify-between gap-2">
        <VideoIcon className="h-5 w-5 text-violet-600 dark:text-violet-400" />
        {live ? <LiveBadge /> : <MeetingStatusBadge status={m.status} />}
      </div>
      {/* the title's link covers the whole card; the buttons sit above it */}
      <Link
        href={paths.meeting(m.id)}
        className="line-clamp-2 font-semibold after:absolute after:inset-0 after:rounded-2xl focus:outline-none focus-visible:after:ring-2 focus-visible:after:ring-violet-500"
      >
        {m.title}
      </Link>
      {m.clientName && <ClientChip name={m.clientName} logoUrl={m.clientLogoUrl} />}
      {live && <LiveCardStrip meetingId={m.id} startedAt={m.liveStartedAt} />}
      {m.deletedAt && (
        <p className="text-xs font-medium text-rose-700 dark:text-rose-300">
          {t('Apagada')}
          {m.deletedByName ? ` ${t('por')} ${m.deletedByName}` : ''}
        </p>
      )}
      <div className="mt-auto flex flex-wrap items-center gap-x-3 gap-y-2 text-xs text-slate-600 dark:text-slate-300">
        <span className="inline-flex items-center gap-1">
          <MaskIcon name="calendar" size={14} />
          {formatMeetingDateTime(m.date)}
        </span>
        {(m.durationSec ?? 0) > 0 && (
          <span className="inline-flex items-center gap-1">
            <ClockIcon className="h-3.5 w-3.5" />
            {formatMeetingDuration(m.durationSec)}
          </span>
        )}
        {tasks !== 0 && (
          <span className="rounded-full bg-emerald-100 px-2 py-0.5 font-medium text-emerald-900 dark:bg-emerald-950 dark:text-emerald-200">
            {tasks} {tasks === 1 ? t('tarefa') : t('tarefas')}
          </span>
        )}
        <span className="ml-auto flex gap-1.5">
          {m.deletedAt ? (
            <button type="button" className={ACTION} disabled={busy} onClick={() => onRestore(m)}>
              {t('Restaurar')}
            </button>
          ) : (
            <>
              <button type="button" className={ACTION} disabled={busy} onClick={() => onArchive(m)}>
                {m.archivedAt ? t('Desarquivar') : t('Arquivar')}
              </button>
              <button
                type="button"
                className={`${ACTION} text-rose-700 dark:text-rose-300`}
                onClick={() => onDelete(m)}
              >
                {t('Apagar')}
              </button>
            </>
          )}
        </span>
      </div>
    </div>
  );
});
