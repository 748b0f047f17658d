import { useId } from 'react';
import { Button, IconButton } from '../../core/widgets/Button';
import { absenceDays, dayCount, formatPeriod, statusChip, type AbsenceRecord } from './absenceModel';

interface Props {
  reqStart: string;
  reqEnd: string;
  reqReason: string;
  submitting: boolean;
  notice: string | null;
  myReqs: readonly AbsenceRecord[];
  setReqStart(v: string): void;
  setReqEnd(v: string): void;
  setReqReason(v: string): void;
  onSubmit(): void;
  onDismissNotice(): void;
}

const CARD = 'rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';
const FIELD =
  'mt-1 w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-600 dark:bg-slate-800';

const STEPS = [
  ['Você solicita', 'Escolhe o período e o motivo. O pedido fica como pendente.'],
  ['O dono aprova', 'Revisa o impacto nos seus cards e escolhe substitutos por skill.'],
  ['Equipe reorganizada', 'Seus cards recebem a tag de cobertura e os substitutos são notificados.'],
] as const;

/** The member's own vacations: their requests and the form to ask for more. */
export function MyVacationsPanel(p: Props) {
  const ids = { start: useId(), end: useId(), reason: useId() };
  const both = p.reqStart !== '' && p.reqEnd !== '';
  return (
    <div className="grid gap-4 lg:grid-cols-2">
      <section className={CARD} aria-labelledby="my-requests">
        <h2 id="my-requests" className="font-semibold">
          Minhas solicitações
        </h2>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          Acompanhe o status dos seus pedidos de férias.
        </p>
        {p.myReqs.length === 0 ? (
          <p className="mt-3 text-sm text-slate-600 dark:text-slate-300">Você ainda não solicitou férias.</p>
        ) : (
          <ul className="mt-3 divide-y divide-slate-100 dark:divide-slate-800" data-testid="my-absences">
            {p.myReqs.map((a) => {
              const chip = statusChip(a.status);
              return (
                <li key={a.id} className="flex items-center justify-between gap-2 py-2 text-sm">
                  <div className="min-w-0">
                    <p>
                      {formatPeriod(a.startDate, a.endDate)}{' '}
                      <span className="text-xs text-slate-600 dark:text-slate-300">
                        {dayCount(absenceDays(a.startDate, a.endDate))}
                      </span>
                    </p>
                    {a.reason && (
                      <p className="truncate text-xs text-slate-600 dark:text-slate-300">{a.reason}</p>
                    )}
                  </div>
                  <span className={`shrink-0 rounded-full px-2 py-0.5 text-xs ${chip.tone}`}>
                    {chip.label}
                  </span>
                </li>
              );
            })}
          </ul>
        )}
      </section>

      <section className={CARD} aria-labelledby="ask-vacation">
        <h2 id="ask-vacation" className="font-semibold">
          Solicitar férias
        </h2>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          Seu pedido vai para o dono da agência aprovar e redistribuir seus cards.
        </p>
        {p.notice && (
          <div
            role="status"
            className="mt-3 flex items-start justify-between gap-2 rounded-lg bg-green-50 p-2 text-sm text-green-900 dark:bg-green-950 dark:text-green-100"
          >
            {p.notice}
            <IconButton label="Fechar" size="sm" onClick={p.onDismissNotice}>
              ✕
            </IconButton>
          </div>
        )}
        <form
          className="mt-3 space-y-3"
          onSubmit={(e) => {
            e.preventDefault();
            p.onSubmit();
          }}
        >
          <div className="grid grid-cols-2 gap-3">
            <div>
              <label htmlFor={ids.start} className="text-sm font-medium">
                Início
              </label>
              <input
                id={ids.start}
                type="date"
                value={p.reqStart}
                onChange={(e) => p.setReqStart(e.target.value)}
                className={FIELD}
              />
            </div>
            <div>
              <label htmlFor={ids.end} className="text-sm font-medium">
                Fim
              </label>
              <input
                id={ids.end}
                type="date"
                min={p.reqStart || undefined}
                value={p.reqEnd}
                onChange={(e) => p.setReqEnd(e.target.value)}
                className={FIELD}
              />
            </div>
          </div>
          <div>
            <label htmlFor={ids.reason} className="text-sm font-medium">
              Motivo (opcional)
            </label>
            <input
              id={ids.reason}
              value={p.reqReason}
              onChange={(e) => p.setReqReason(e.target.value)}
              placeholder="Ex.: viagem em família"
              className={FIELD}
            />
          </div>
          <p className="text-sm text-slate-700 dark:text-slate-200" data-testid="absence-footer">
            {both ? (
              <>
                Período de <strong>{dayCount(absenceDays(p.reqStart, p.reqEnd))}</strong> ·{' '}
                {formatPeriod(p.reqStart, p.reqEnd)}
              </>
            ) : (
              'Escolha as datas de início e fim.'
            )}
          </p>
          <Button
            type="submit"
            disabled={!both || p.submitting || p.reqEnd < p.reqStart}
            variant="solid"
            className="w-full"
          >
            {p.submitting ? 'Enviando…' : 'Solicitar férias'}
          </Button>
        </form>
      </section>

      <section className={`${CARD} lg:col-span-2`} aria-labelledby="how-it-works">
        <h2 id="how-it-works" className="font-semibold">
          Como funciona
        </h2>
        <ol className="mt-2 grid gap-3 sm:grid-cols-3">
          {STEPS.map(([title, text], i) => (
            <li key={title} className="text-sm">
              <span className="mr-1 inline-flex h-6 w-6 items-center justify-center rounded-full bg-slate-900 text-xs text-white dark:bg-white dark:text-slate-900">
                {i + 1}
              </span>
              <strong>{title}</strong>
              <p className="text-slate-600 dark:text-slate-300">{text}</p>
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}
