/*
 * Shows how busy each member is and who should take the next urgent demand. The section turns the
 * raw members and tasks into one input per member, counts the open cards from those inputs, and
 * asks for a suggestion only when that count is above zero. The same inputs, sorted by load, go to
 * the list, which marks the suggested member's card. Nothing is kept in state here: it is all
 * worked out again on each render, so the figures follow the props.
 */
import { useT } from '../../core/text/translation';
import type { Member } from '../../core/api/apiTypes';
import type { Task } from '../../tasks/taskModel';
import { intensityBand, loadOrder, suggestAssignee, workloadInputs, type MemberLoad } from './workload';
import { nameInitials } from '../nameInitials';
import { LoadingLine } from '../../core/widgets/LoadingLine';

function WorkloadList({
  team,
  suggestedUserId,
}: {
  /**
   * Drawn in the order received; the caller sorts it beforehand.
   */
  team: readonly MemberLoad[];
  /**
   * Null matches no member, so no card gets the ring or the badge.
   */
  suggestedUserId: string | null;
}) {
  const t = useT();
  return (
    <ul className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
      {team.map((m) => {
        // The band and the percentage use the raw intensity, while the bar's width is held between
        // 0 and 100. With 11 points against 10 the card reads 110% and the bar stops at full
        // width, so it can't grow past its track.
        const band = intensityBand(m.intensity);
        const suggested = m.userId === suggestedUserId;
        return (
          <li
            key={m.userId}
            data-testid="workload-card"
            className={`rounded-xl border p-3 text-sm ${suggested ? 'border-slate-900 ring-2 ring-slate-900 dark:border-white dark:ring-white' : 'border-slate-200 dark:border-slate-700'}`}
          >
            <div className="flex items-center gap-2">
              <span className="inline-flex h-8 w-8 items-center justify-center rounded-full bg-slate-900 text-xs text-white">
                {nameInitials(m.name)}
              </span>
              <div className="min-w-0 flex-1">
                <p className="truncate font-medium">{m.name}</p>
                <p className="flex flex-wrap items-center gap-1.5 text-xs text-slate-600 dark:text-slate-300">
                  {band.label}
                  {suggested && (
                    <span className="rounded-full bg-slate-900 px-2 py-0.5 text-[10px] font-semibold text-white">
                      {t('SUGERIDO')}
                    </span>
                  )}
                </p>
              </div>
              <div className="text-right">
                <div className="font-semibold tabular-nums">{Math.round(m.intensity * 100)}%</div>
                <p className="text-xs text-slate-600 dark:text-slate-300">
                  {m.load}/{m.capacity} pts
                </p>
              </div>
            </div>
            <div className="mt-2 h-1.5 overflow-hidden rounded-full bg-slate-100 dark:bg-slate-800">
              <div
                className={`h-full ${band.bar}`}
                style={{ width: `${Math.min(100, Math.max(0, m.intensity * 100))}%` }}
              />
            </div>
          </li>
        );
      })}
    </ul>
  );
}

interface Props {
  members: readonly Member[];
  membersLoading: boolean;
  /**
   * May hold finished, trashed or archived cards too; workloadInputs leaves them out.
   */
  tasks: readonly Task[];
  tasksLoading: boolean;
}

/** The members' load in points of open cards, and who should take the next urgent demand. */
export function WorkloadSection({ members, membersLoading, tasks, tasksLoading }: Props) {
  const inputs = workloadInputs(members, tasks);
  // Counted through the members' inputs, so an open card that no listed member is assigned to adds
  // nothing. Zero therefore means that no listed member has open work, which is what the "agenda
  // livre" text below relies on.
  const open = inputs.reduce((sum, i) => sum + i.openTasks.length, 0);
  // An empty team also gives zero open cards, so the null case covers it. The suggestion is
  // weighed as an urgent card, which means a member with little room left can be passed over even
  // though a normal card would still fit.
  const suggestion = open > 0 ? suggestAssignee(inputs, 'URGENT') : null;
  return (
    <section className="space-y-3" aria-labelledby="workload">
      <div className="flex flex-wrap items-center gap-2">
        <h2 id="workload" className="font-semibold">
          Carga &amp; alocação
        </h2>
        <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800">
          {open} {open === 1 ? 'card em aberto' : 'cards em aberto'}
        </span>
      </div>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        Carga real por responsável, pelos cards <strong>em aberto</strong> (não concluídos) no Kanban.
        Urgentes pesam mais.
      </p>
      {membersLoading || tasksLoading ? (
        <LoadingLine className="text-sm" text="Carregando carga…" />
      ) : members.length === 0 ? (
        <p className="text-sm">
          Sem membros no workspace — adicione pessoas para ver a carga por responsável.
        </p>
      ) : (
        <>
          <WorkloadList team={loadOrder(inputs)} suggestedUserId={suggestion?.userId ?? null} />
          {open === 0 ? (
            <p className="text-sm text-slate-600 dark:text-slate-300">
              Nenhum card em aberto atribuído — agenda livre. Crie tarefas no <strong>Kanban</strong> e
              atribua responsáveis para ver a carga aqui.
            </p>
          ) : (
            suggestion && (
              <p className="text-sm">
                Para a próxima demanda urgente, sugerimos <strong>{suggestion.name}</strong> (mais folga na
                agenda).
              </p>
            )
          )}
        </>
      )}
    </section>
  );
}
