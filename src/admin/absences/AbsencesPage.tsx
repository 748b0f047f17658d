/*
 * Lets the agency owner decide vacation requests and other members ask for their own.
 * useAbsencesPage supplies the requests, decisions, selection, tab and impact count, and the page
 * derives its list and figures from them on each render. Selecting a request shows the impact
 * panel for it; the panel sends its card count back through setImpacted and its outcome through
 * decide. The new decision then reaches the request's badge, the figures and the panel itself by
 * way of the shared decisions map.
 */
import type { ReactNode } from 'react';
import { useMembers } from '../../core/api/useMembers';
import { AbsenceImpactPanel } from './AbsenceImpactPanel';
import {
  absenceDays,
  dayCount,
  formatPeriod,
  ownerColumn,
  pendingCount,
  type AbsenceDecision,
  type AbsenceRecord,
} from './absenceModel';
import { MyVacationsPanel } from './MyVacationsPanel';
import { useAbsencesPage } from './useAbsencesPage';
import { AlertLine } from '../../core/widgets/AlertLine';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * Class names are written out in full because Tailwind finds them by scanning the source; a name
 * put together from the accent at run time would get no styles. The keys also form the type of the
 * card's accent, so a new colour is added here alone.
 */
const ACCENTS = {
  amber: 'bg-amber-100 text-amber-800',
  emerald: 'bg-emerald-100 text-emerald-800',
  sky: 'bg-sky-100 text-sky-800',
} as const;

/**
 * One figure of the owner's row. It only displays what it is given, so a value changes when the
 * page renders again.
 */
function AbsenceKpiCard(props: {
  label: string;
  value: number;
  hint: string;
  accent: keyof typeof ACCENTS;
  /**
   * Hidden from screen readers, so the label has to carry the meaning by itself.
   */
  icon: string;
}) {
  return (
    <div className="flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
      <span
        aria-hidden="true"
        className={`flex h-10 w-10 items-center justify-center rounded-xl ${ACCENTS[props.accent]}`}
      >
        {props.icon}
      </span>
      <div>
        <div className="text-2xl font-semibold tabular-nums">{props.value}</div>
        <p className="text-sm font-medium">{props.label}</p>
        <p className="text-xs text-slate-600 dark:text-slate-300">{props.hint}</p>
      </div>
    </div>
  );
}

/**
 * Keeps no state: the caller says which tab is active, and the same flag drives both aria-selected
 * and the look, so the two cannot disagree. children is a node rather than a string because the
 * approval tab adds a count badge.
 */
function PillTab({ active, onClick, children }: { active: boolean; onClick(): void; children: ReactNode }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      onClick={onClick}
      className={`inline-flex items-center gap-2 rounded-full px-4 py-1.5 text-sm font-medium ${
        active ? 'bg-white shadow dark:bg-slate-900' : 'text-slate-600 dark:text-slate-300'
      }`}
    >
      {children}
    </button>
  );
}

/**
 * Badge text and classes for each state. The Record type makes the compiler ask for an entry when
 * a decision is added to AbsenceDecision; 'open' stands for a request without one.
 */
const OUTCOME: Record<AbsenceDecision | 'open', [string, string]> = {
  APPROVED: ['Em Férias', 'bg-green-100 text-green-900'],
  REJECTED: ['Recusada', 'bg-red-100 text-red-900'],
  open: ['Aguardando', 'bg-slate-100 text-slate-700'],
};

/**
 * One request in the owner's list. The whole card is a single button, so it holds only spans, as a
 * button may not contain block elements, and aria-pressed tells assistive technology which request
 * is selected.
 */
function AbsenceRequestCard(props: {
  req: AbsenceRecord;
  active: boolean;
  /**
   * Only the decision, without the count of reassigned cards; undefined while the owner has not
   * decided.
   */
  outcome: AbsenceDecision | undefined;
  name: string;
  initials: string;
  onSelect(): void;
}) {
  // An undecided request falls back to 'open' and reads "Aguardando"; 'APPROVED' gives "Em Férias"
  // in green.
  const [label, tone] = OUTCOME[props.outcome ?? 'open'];
  return (
    <li>
      <button
        type="button"
        aria-pressed={props.active}
        onClick={props.onSelect}
        className={`w-full rounded-xl border bg-white p-3 text-left text-sm dark:bg-slate-900 ${
          props.active
            ? 'border-slate-900 ring-2 ring-slate-900 dark:border-white dark:ring-white'
            : 'border-slate-200 dark:border-slate-700'
        }`}
      >
        <span className="flex items-center gap-2">
          <span className="inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-slate-900 text-xs font-semibold text-white">
            {props.initials}
          </span>
          <span className="min-w-0 flex-1">
            <span className="block truncate font-medium">{props.name}</span>
            <span className="block truncate text-xs text-slate-600 dark:text-slate-300">
              {props.req.reason || '—'}
            </span>
          </span>
          <span className={`shrink-0 rounded-full px-2 py-0.5 text-xs ${tone}`}>{label}</span>
        </span>
        <span className="mt-2 inline-block rounded-full bg-slate-100 px-2 py-0.5 text-xs text-slate-700 dark:bg-slate-800 dark:text-slate-200">
          {formatPeriod(props.req.startDate, props.req.endDate)} ·{' '}
          {dayCount(absenceDays(props.req.startDate, props.req.endDate))}
        </span>
      </button>
    </li>
  );
}

/** Members ask for vacations here; the owner decides and hands the affected cards over. */
export default function AbsencesPage() {
  // State that must outlive the impact panel belongs in this hook. Changing tabs or selection
  // unmounts the panel and drops the substitutes picked in it, while the decisions held here are
  // still passed in when it opens again.
  const s = useAbsencesPage();
  const { person } = useMembers();
  // The list and the pending count are both computed from the requests and the decisions, so one
  // decision updates the cards, the figure and the tab badge in the same render.
  const column = ownerColumn(s.requests, s.decisions);
  const pending = pendingCount(s.requests, s.decisions);
  // Counts approvals in the decisions map, not approved requests in general, which is why the hint
  // says "nesta sessão". One approval and one refusal give 1.
  const onVacation = [...s.decisions.values()].filter((o) => o.decision === 'APPROVED').length;
  // Searched in the column on show, not in all requests: an id that is not listed gives null, and
  // the placeholder takes the panel's place.
  const selected = column.find((a) => a.id === s.selectedId) ?? null;
  // These lookups serve the request list and the panel's header, and are handed down so that the
  // panel's rows name people the same way.
  const nameOf = (id: string) => person(id).name;
  const initialsOf = (id: string) => person(id).initials;

  // Used in two places, the owner's second tab and the whole body for other members; only one of
  // them renders at a time. Creating the element here does not mount the panel, which happens
  // where it is placed. The form fields are spread first, so the props named after them win over
  // equal names.
  const mine = (
    <MyVacationsPanel
      {...s.form}
      myReqs={s.mine}
      onSubmit={() => void s.submit()}
      onDismissNotice={s.dismissNotice}
    />
  );

  // isOwner picks both the introduction and the body. The impact panel is keyed by the request id,
  // so another selection mounts a fresh one and no pick made for one absence can be sent with the
  // next. setImpacted is passed as it is because the panel's effect depends on it; the inline
  // onDecided may change on each render, as no effect there uses it. In the list, loading is
  // checked before the empty case, so "Nenhuma ausência pendente" does not flash up before the
  // requests arrive.
  return (
    <div className="mx-auto max-w-6xl space-y-4 p-4 text-slate-900 dark:text-slate-100">
      <header>
        <h1 className="text-xl font-semibold">Ausências</h1>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {s.isOwner ? (
            <>
              Aprove as férias da equipe e <strong>redistribua</strong> os cards impactados no período. O
              sistema sugere substitutos pelo cruzamento de skills.
            </>
          ) : (
            'Solicite suas férias e acompanhe o status do pedido. O dono da agência aprova e reorganiza a equipe.'
          )}
        </p>
      </header>
      <AlertLine text={s.error} look="box" />

      {s.isOwner ? (
        <>
          <div className="grid gap-3 sm:grid-cols-3" data-testid="absence-kpis">
            <AbsenceKpiCard
              label="Solicitações pendentes"
              value={pending}
              hint="aguardando aprovação"
              accent="amber"
              icon="🕒"
            />
            <AbsenceKpiCard
              label="Em férias"
              value={onVacation}
              hint="aprovadas nesta sessão"
              accent="emerald"
              icon="☀"
            />
            <AbsenceKpiCard
              label="Cards impactados"
              value={s.impacted}
              hint="na solicitação selecionada"
              accent="sky"
              icon="☰"
            />
          </div>
          <div role="tablist" className="inline-flex rounded-full bg-slate-100 p-1 dark:bg-slate-800">
            <PillTab active={s.tab === 'approve'} onClick={() => s.setTab('approve')}>
              Aprovar ausências
              {pending > 0 && (
                <span
                  className={`inline-flex h-5 min-w-5 items-center justify-center rounded-full px-1 text-xs ${
                    s.tab === 'approve' ? 'bg-slate-900 text-white' : 'bg-slate-300 text-slate-800'
                  }`}
                >
                  {pending}
                </span>
              )}
            </PillTab>
            <PillTab active={s.tab === 'mine'} onClick={() => s.setTab('mine')}>
              Minhas férias
            </PillTab>
          </div>
          {s.tab === 'approve' ? (
            <div className="grid grid-cols-[minmax(0,1fr)] gap-4 lg:grid-cols-[20rem_minmax(0,1fr)]">
              <section aria-labelledby="pending-caption">
                <h2 id="pending-caption" className="mb-2 text-sm font-semibold">
                  Solicitações pendentes
                </h2>
                {s.loading ? (
                  <LoadingLine className="text-sm" text="Carregando ausências…" />
                ) : column.length === 0 ? (
                  <p className="text-sm text-slate-600 dark:text-slate-300">Nenhuma ausência pendente.</p>
                ) : (
                  <ul className="space-y-2">
                    {column.map((a) => (
                      <AbsenceRequestCard
                        key={a.id}
                        req={a}
                        active={a.id === s.selectedId}
                        outcome={s.decisions.get(a.id)?.decision}
                        name={nameOf(a.userId)}
                        initials={initialsOf(a.userId)}
                        onSelect={() => s.select(a.id)}
                      />
                    ))}
                  </ul>
                )}
              </section>
              {selected ? (
                <AbsenceImpactPanel
                  key={selected.id}
                  absence={selected}
                  outcome={s.decisions.get(selected.id)}
                  name={nameOf(selected.userId)}
                  initials={initialsOf(selected.userId)}
                  getName={nameOf}
                  getInitials={initialsOf}
                  onImpact={s.setImpacted}
                  onDecided={(outcome) => s.decide(selected.id, outcome)}
                />
              ) : (
                <div className="rounded-2xl border border-dashed border-slate-300 p-8 text-center dark:border-slate-600">
                  <p aria-hidden="true" className="text-3xl">
                    ☀
                  </p>
                  <p className="font-semibold">
                    {column.length === 0 ? 'Sem ausências para aprovar' : 'Selecione uma solicitação'}
                  </p>
                  <p className="text-sm text-slate-600 dark:text-slate-300">
                    {column.length === 0
                      ? 'Quando alguém solicitar férias, o pedido aparece aqui para você revisar e reorganizar a equipe.'
                      : 'Escolha um pedido na lista ao lado para ver os cards impactados e os substitutos sugeridos.'}
                  </p>
                </div>
              )}
            </div>
          ) : (
            mine
          )}
        </>
      ) : (
        mine
      )}
    </div>
  );
}
