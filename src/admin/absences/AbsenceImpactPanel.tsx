/*
 * Shows the owner which cards one absence affects, takes a substitute for each and sends the
 * approval or refusal. The tasks come from a read named after the absence; first suggestions and
 * the owner's picks are merged into one map from task id to user id, used by both the rows and the
 * approval. The decision is not stored here: after a successful call it goes up through onDecided
 * and returns as the outcome prop, which switches badges, banners, rows and buttons. Picks are
 * local state, so the parent has to key the panel by absence, or they would carry over to the next
 * selection.
 */
import { useEffect, useMemo, useState } from 'react';
import { api } from '../../core/api/api';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { formatPeriod, readImpactedTasks, type AbsenceOutcome, type AbsenceRecord } from './absenceModel';
import { ImpactedTaskRow } from './ImpactedTaskRow';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';

const MSG_IMPACT_FAILED = 'Falha ao carregar o impacto desta ausência.';

interface Props {
  /**
   * Its id names the impact read and goes with both the approval and the refusal.
   */
  absence: AbsenceRecord;
  /** What the owner decided on this page, kept by the page across selections. */
  outcome: AbsenceOutcome | undefined;
  name: string;
  initials: string;
  getName(userId: string): string;
  getInitials(userId: string): string;
  /**
   * A dependency of the reporting effect, so it should keep its identity between renders; a new
   * function each time would run the effect after each render.
   */
  onImpact(count: number): void;
  /**
   * Called only after the server call has resolved; the parent has to pass the outcome back for
   * the panel to show it.
   */
  onDecided(outcome: AbsenceOutcome): void;
}

/**
 * Only exactly 1 takes the singular, so zero reads as "0 cards impactados".
 */
const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The cards a vacation affects, a substitute for each, and the owner's decision. */
export function AbsenceImpactPanel(p: Props) {
  const { absence, outcome, name, onImpact, onDecided } = p;
  // Undefined means still undecided: the rows then get 'open' and the footer with the two buttons
  // is shown.
  const decision = outcome?.decision;
  const reassigned = outcome?.reassigned ?? 0;
  // The absence id in the key tells the reads of different absences apart.
  const impact = useRead(
    `absence-impact:${absence.id}`,
    async () => readImpactedTasks((await api.absenceImpact(absence.id)).tasks),
    { fallbackError: MSG_IMPACT_FAILED },
  );
  // Null means there is no answer, an empty array means no card is affected. The effect below
  // relies on that difference.
  const tasks = impact.data ?? null;
  const { loading, error } = impact;
  // the substitutes chosen here, over the first suggestion of each card
  const [chosen, setChosen] = useState<ReadonlyMap<string, string>>(new Map());
  // Derived from the read and the picks rather than copied into state, so suggestions appear as
  // soon as the tasks arrive. With t1 suggesting u1, t2 suggesting nobody and u5 picked for t1,
  // the result is t1 to u5 and no entry for t2. Each pick puts a new Map into state, which is what
  // makes this memo run again.
  const choices = useMemo(() => {
    const picked = new Map<string, string>();
    for (const t of tasks ?? []) {
      // Tolerates a task whose suggestions are not a list; that case and an empty list both leave
      // the card without a preselected substitute.
      const first = Array.isArray(t.suggestedSubstitutes) ? t.suggestedSubstitutes[0] : undefined;
      if (first) picked.set(t.taskId, first.userId);
    }
    // Has to come after the suggestions, since a later set on the same task id replaces the
    // earlier one.
    for (const [taskId, userId] of chosen) picked.set(taskId, userId);
    return picked;
  }, [tasks, chosen]);

  // Tells the page how many cards are affected. A failed read with no data reports 0, so that the
  // count of another absence does not stay on show; while loading nothing is reported.
  useEffect(() => {
    if (tasks) onImpact(tasks.length);
    else if (error) onImpact(0);
  }, [tasks, error, onImpact]);

  // The action takes the call to run as its argument, so approval and refusal share one busy flag
  // and either one disables both buttons.
  const deciding = useAction((call: () => Promise<void>) => call());
  const busy = deciding.busy;

  const approve = () =>
    deciding.run(async () => {
      // Walks the tasks rather than the map, so only cards of the current read are sent. Cards
      // without a substitute are left out: three cards with two choices send two reassignments.
      const reassignments = (tasks ?? []).flatMap((t) => {
        const userId = choices.get(t.taskId);
        return userId ? [{ taskId: t.taskId, newAssigneeUserId: userId }] : [];
      });
      // If this call fails, the lines after it do not run, so the absence stays undecided and the
      // buttons remain.
      const answer = await api.approveHandoff(absence.id, reassignments);
      // A numeric count from the server wins, even 0; without one, the number of reassignments
      // sent is shown in the banner.
      onDecided({
        decision: 'APPROVED',
        reassigned:
          typeof answer?.reassignedCount === 'number' ? answer.reassignedCount : reassignments.length,
      });
    });

  // Sends no reassignments, whatever substitutes were picked, and reports 0 to match the banner
  // saying that no card was handed over.
  const reject = () =>
    deciding.run(async () => {
      await api.rejectAbsence(absence.id);
      onDecided({ decision: 'REJECTED', reassigned: 0 });
    });

  // Also 0 while loading and after a failed read, which is why the list below checks loading and
  // error before it says that no card is affected.
  const count = tasks?.length ?? 0;
  // One urgent card is enough for the warning under the header; an unread list gives none.
  const urgent = (tasks ?? []).some((t) => t.urgency === 'URGENT');

  return (
    <div className="space-y-4" data-testid="impact-panel">
      <section className="rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
        <div className="flex items-start gap-3">
          <span className="inline-flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-slate-900 text-sm font-semibold text-white">
            {p.initials}
          </span>
          <div className="min-w-0 flex-1">
            <p className="flex flex-wrap items-center gap-2 font-semibold">
              {name}
              {decision === 'APPROVED' && (
                <span className="rounded-full bg-green-100 px-2 py-0.5 text-xs text-green-900">
                  Em Férias
                </span>
              )}
              {decision === 'REJECTED' && (
                <span className="rounded-full bg-red-100 px-2 py-0.5 text-xs text-red-900">Recusada</span>
              )}
            </p>
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {formatPeriod(absence.startDate, absence.endDate)} · {absence.reason || '—'}
            </p>
          </div>
          <div className="text-right">
            <div className="text-2xl font-semibold tabular-nums" data-testid="impact-count">
              {count}
            </div>
            <p className="text-xs text-slate-600 dark:text-slate-300">
              {plural(count, 'card impactado', 'cards impactados')}
            </p>
          </div>
        </div>
        {urgent && (
          <p className="mt-3 rounded-lg border border-amber-300 bg-amber-50 p-2 text-sm text-amber-900 dark:border-amber-800 dark:bg-amber-950 dark:text-amber-100">
            <span aria-hidden="true">⚠ </span>
            <strong>Atenção:</strong> há cards urgentes atrelados a este profissional. Confira o brandkit e o
            briefing antes de redistribuir.
          </p>
        )}
      </section>

      {decision === 'APPROVED' && (
        <div
          role="status"
          className="rounded-xl bg-green-50 p-3 text-sm text-green-900 dark:bg-green-950 dark:text-green-100"
        >
          <p className="font-semibold">
            ✓ Férias aprovadas · {reassigned}{' '}
            {plural(reassigned, 'card redistribuído', 'cards redistribuídos')} · responsáveis notificados
          </p>
          <p>
            {name} está marcado(a) como <em>Em Férias</em>. Os cards abaixo receberam a tag{' '}
            <em>Cobertura de Ausência</em>.
          </p>
        </div>
      )}
      {decision === 'REJECTED' && (
        <div
          role="status"
          className="rounded-xl bg-red-50 p-3 text-sm text-red-900 dark:bg-red-950 dark:text-red-100"
        >
          <p className="font-semibold">✕ Solicitação recusada</p>
          <p>O pedido de {name} foi recusado. Nenhum card foi redistribuído.</p>
        </div>
      )}

      <section>
        <h3 className="font-semibold">Cards impactados</h3>
        <p className="text-xs text-slate-600 dark:text-slate-300">
          entrega dentro / logo após o período · ainda não concluídos
        </p>
        {loading ? (
          <LoadingLine className="mt-2 text-sm" text="Carregando impacto…" />
        ) : error ? (
          <AlertLine text={error} look="box" onRetry={impact.reload} className="mt-2" />
        ) : count === 0 ? (
          <div className="mt-2 text-sm">
            <p className="font-medium">Nenhum card impactado</p>
            <p className="text-slate-600 dark:text-slate-300">A ausência pode ser aprovada sem realocação.</p>
          </div>
        ) : (
          <ul className="mt-2 grid grid-cols-[minmax(0,1fr)] gap-3 xl:grid-cols-2">
            {(tasks ?? []).map((t) => (
              <ImpactedTaskRow
                key={t.taskId}
                task={t}
                chosenId={choices.get(t.taskId)}
                resolved={decision ?? 'open'}
                getName={p.getName}
                getInitials={p.getInitials}
                onChoose={(userId) => setChosen((c) => new Map(c).set(t.taskId, userId))}
              />
            ))}
          </ul>
        )}
      </section>

      {!decision && (
        <div className="flex flex-wrap items-center justify-between gap-3 rounded-2xl border border-slate-200 bg-white p-3 text-sm dark:border-slate-700 dark:bg-slate-900">
          <p>
            Ao aprovar, {name} fica <em>Em Férias</em> e os {count}{' '}
            {plural(count, 'card é reatribuído', 'cards são reatribuídos')} aos substitutos escolhidos.
          </p>
          <div className="flex gap-2">
            <button
              type="button"
              disabled={busy || loading}
              onClick={() => void reject()}
              className="rounded-lg border border-slate-300 px-3 py-2 disabled:opacity-50 dark:border-slate-600"
            >
              Recusar
            </button>
            <button
              type="button"
              // with no impact read, an approval would hand nothing over
              disabled={busy || loading || error !== null}
              onClick={() => void approve()}
              className="rounded-lg bg-slate-900 px-3 py-2 font-medium text-white disabled:opacity-50 dark:bg-white dark:text-slate-900"
            >
              {busy ? 'Processando…' : 'Aprovar férias e reorganizar'}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
