import { useEffect, useMemo, useState } from 'react';
import { useNow } from '../core/state/useNow';
import { useT } from '../core/text/translation';
import { leadingHhMm } from '../core/format/localTime';
import type { Task } from './taskModel';
import { formatDateBR } from '../core/format/displayFormat';
import { postTimestamp } from './taskPredicates';
import { COUNTDOWN_WINDOW_MS, formatCountdown } from './formatCountdown';
import { PlaneIcon, RowGlyph } from './cardIcons';

type Scheduled = Pick<Task, 'status' | 'postDate' | 'postTime'>;

/** The post day, and the stored time after it when that begins with HH:MM. */
function postDateText(task: Pick<Task, 'postDate' | 'postTime'>): string {
  const date = formatDateBR(task.postDate);
  return leadingHhMm(task.postTime) && typeof task.postTime === 'string'
    ? `${date} · ${task.postTime}`
    : date;
}

export function PostScheduleLine({ task }: { task: Scheduled }) {
  const t = useT();
  const at = postTimestamp(task);
  const scheduled = task.status === 'SCHEDULED';
  // "now" is the moment the line was shown (or its date changed); only the countdown moves it on
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new date is what asks for a fresh moment
  const shownAt = useMemo(() => Date.now(), [task.postDate, task.postTime]);
  const [live, setLive] = useState(false);
  const ticked = useNow(live ? 1000 : null);
  const left = at - Math.max(ticked, shownAt);
  const counting = scheduled && left > 0 && left < COUNTDOWN_WINDOW_MS;
  useEffect(() => setLive(counting), [counting]);

  const when = postDateText(task);
  if (!scheduled) {
    return (
      <div className="flex items-center gap-1 text-[11px] text-slate-500 dark:text-slate-400">
        <RowGlyph name="plane" />
        <span>
          {t('Postagem:')} {when}
        </span>
      </div>
    );
  }
  return (
    <div className="rounded-md bg-violet-50 px-2 py-1 text-[11px] text-violet-800 dark:bg-violet-950 dark:text-violet-200">
      <div className="flex items-center gap-1">
        <PlaneIcon className="h-3 w-3" />
        <span>
          {t('Agendado para:')} {when}
        </span>
      </div>
      {counting ? (
        <div className="font-mono tabular-nums">
          {t('Faltam:')} {formatCountdown(left)}
        </div>
      ) : left <= 0 ? (
        <div>{t('Publicando…')}</div>
      ) : null}
    </div>
  );
}
