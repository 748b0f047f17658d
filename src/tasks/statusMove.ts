// Whether a task may go to a column, and what the person moving it is told.
import type { Translate } from '../core/text/translation';
import { leadingHhMm } from '../core/format/localTime';
import type { Task } from './taskModel';
import { formatDateBR } from '../core/format/displayFormat';
import { openBlockers, postTimestamp } from './taskPredicates';

/**
 * A refusal carries a message, while a warning goes with a move that is still allowed; check `ok`
 * before reading either.
 */
export type StatusMoveVerdict = { ok: false; message: string } | { ok: true; warning?: string };

export interface StatusMoveContext {
  tasksById: ReadonlyMap<string, Task>;
  /**
   * Matched by exact string, so a client name that differs in case or accents counts as not
   * linked.
   */
  igClientNames: ReadonlySet<string>;
  t: Translate;
}

type MovedTask = Pick<Task, 'status' | 'socials' | 'postDate' | 'postTime' | 'clients' | 'blockedBy'>;

/**
 * The first check that fails decides the message, and null means the task can be scheduled.
 */
function scheduleRefusal(task: MovedTask, context: StatusMoveContext, now: number): string | null {
  const { t } = context;
  if (!task.socials || task.socials.length === 0) {
    return t('Marque ao menos uma rede social (ex.: Instagram) em Plataformas antes de agendar.');
  }
  if (!task.postDate) return t('Preencha a data e o horário de postagem antes de agendar.');
  const at = postTimestamp(task);
  // A post time equal to now already counts as past. A timestamp that is not above zero skips this
  // refusal, which is how a date such as 'depois' gets through.
  if (at > 0 && at <= now) {
    // The time is shown when it starts as HH:MM: '18:30' gives "01/06/2026 18:30", while '18h'
    // gives "01/06/2026".
    const date = leadingHhMm(task.postTime)
      ? `${formatDateBR(task.postDate)} ${task.postTime}`
      : formatDateBR(task.postDate);
    return t('A data/horário de postagem ({date}) já passou. Escolha um horário futuro.', { date });
  }
  // Blank names go first, so ['', 'Verde Vivo', 'Maré Alta'] names "Verde Vivo" in the message and
  // [''] counts as no client.
  const names = (task.clients ?? []).filter((n) => !!n);
  if (!names.some((n) => context.igClientNames.has(n))) {
    if (names.length > 0) {
      return t(
        'O cliente "{client}" não está com uma conta de redes sociais vinculada, portanto, é incapaz de ser agendado.',
        { client: names[0] },
      );
    }
    return t('Defina um cliente com conta de redes sociais vinculada para poder agendar este card.');
  }
  return null;
}

export function validateStatusMove(
  task: MovedTask,
  target: string,
  context: StatusMoveContext,
  now = Date.now(),
): StatusMoveVerdict {
  const { t } = context;
  if (target === 'SCHEDULED') {
    const message = scheduleRefusal(task, context, now);
    if (message) return { ok: false, message };
  } else if (target === 'IN_CREATION' || target === 'IN_APPROVAL') {
    // This branch returns before the check on interrupted schedules, so a scheduled task with open
    // blockers gets the blocker warning alone. Without open blockers it falls through to that
    // check.
    const blockers = openBlockers(task, context.tasksById);
    if (blockers.length > 0) {
      return {
        ok: true,
        warning: t('Este card ainda está bloqueado por {list}', {
          list: blockers.map((b) => b.title).join(', '),
        }),
      };
    }
  }
  // Posting is the normal end of a schedule and staying in SCHEDULED keeps it, so neither warns;
  // other targets, custom columns included, do.
  if (task.status === 'SCHEDULED' && target !== 'SCHEDULED' && target !== 'POSTED') {
    return { ok: true, warning: t('Agendamento interrompido.') };
  }
  return { ok: true };
}
