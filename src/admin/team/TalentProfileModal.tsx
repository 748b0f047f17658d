/*
 * Shows a talent's profile in a dialog and, beneath it, one contract panel chosen from the phase,
 * the hired flag and the conflict check. In the hiring form the user enters an amount, then
 * negotiates, picks a date and marks both acceptances. These live in local state until formalize
 * hands the amount and date to onHire. The confirmation appears only if onHire returns without
 * throwing; otherwise the form stays and the error text is shown above it.
 */
import { useEffect, useId, useState } from 'react';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { Dialog } from '../../core/widgets/Dialog';
import { NICHE_EXCLUSIVITY_WARNING } from '../../money/marketDemoData';
import { formatBRL, parseCentsBRL } from '../../core/format/displayFormat';
import { NegotiationChat } from './NegotiationChat';
import { inConflict, showPayDate, skillTags, talentInitials, type TalentRecord } from './talents';
import { AlertLine } from '../../core/widgets/AlertLine';
import { ToggleChip } from '../../core/widgets/ToggleChip';
import { failureText } from '../../core/text/failureText';

interface Props {
  talent: TalentRecord;
  hired: boolean;
  onClose(): void;
  /** Keeps the hire; throws with the text to show when it could not be kept. */
  onHire(talentId: string, valueCents: number, payDate: string): void;
}

/**
 * The positions matter: the index of each label is compared with step to decide which ones are
 * highlighted.
 */
const STEPS = ['Valor', 'Negociar & fechar', 'Formalizar'] as const;

/** A talent's profile and the three steps of a monthly contract, agreed in this browser. */
export function TalentProfileModal({ talent: t, hired, onClose, onHire }: Props) {
  const headingId = useId();
  // Moves from 'value' to 'negotiate' to 'done'. The user can go back from 'negotiate' to change
  // the amount, but nothing leads out of 'done' except closing the dialog.
  const [phase, setPhase] = useState<'value' | 'negotiate' | 'done'>('value');
  // Keeps the text exactly as typed; the amount in cents is worked out from it below and is not
  // stored separately.
  const [value, setValue] = useState('');
  // A date input gives year-month-day text, or an empty string while no full date is chosen, which
  // is why an empty value counts as missing further down.
  const [date, setDate] = useState('');
  const [mine, setMine] = useState(false);
  // This flag is set by a button in this same dialog, as is mine; no answer from the freelancer is
  // fetched.
  const [theirs, setTheirs] = useState(false);
  // One message line serves two sources: a failed hire and the failures NegotiationChat reports.
  const [failure, setFailure] = useState<string | null>(null);
  // Computed again on every render, so the button state, the proposal line and the hire all use
  // the same number.
  const cents = parseCentsBRL(value);
  const name = t.workspaceName;

  // Stops the page behind the dialog from scrolling. The earlier inline value is saved and put
  // back on unmount, so a page that was already set to 'hidden' stays that way; clearing the style
  // instead would unlock it. The empty dependency list ties this to the life of the dialog, not to
  // each render.
  useEffect(() => {
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previous;
    };
  }, []);

  const formalize = () => {
    // Repeats the condition that disables the button, so the rule holds however this is called: an
    // amount above zero, a date and both acceptances.
    if (cents <= 0 || !date || !mine || !theirs) return;
    try {
      // The talent is identified by its workspaceId, the same id that keys the negotiation thread.
      // onHire must finish its work synchronously: this try would not catch a rejected promise,
      // and the next lines would confirm a hire that was not kept.
      onHire(t.workspaceId, cents, date);
      setFailure(null);
      setPhase('done');
    } catch (err) {
      // The phase is left at 'negotiate', with amount, date and acceptances intact, so the user
      // can press again.
      setFailure(failureText(err, 'Não foi possível formalizar a contratação.'));
    }
  };

  // Two values are enough, because the step list is not drawn once the phase is 'done'.
  const step = phase === 'value' ? 0 : 1;
  let contract;
  // This must be tested before hired. A successful onHire makes the parent pass hired as true
  // while the dialog is still open, and with the order reversed the confirmation would be replaced
  // at once by the text for existing team members.
  if (phase === 'done') {
    contract = (
      <div className="space-y-2 text-sm">
        <p className="font-semibold">✓ Contrato formalizado</p>
        <p>
          O pagamento de {formatBRL(cents)} fica <strong>retido pela plataforma</strong> e é enviado a {name}{' '}
          em {showPayDate(date)}.
        </p>
        <p>
          {name} agora faz parte do seu <strong>time</strong> — passa a acessar o Kanban, o Feed Preview e o
          restante do workspace.
        </p>
        <button type="button" onClick={onClose} className="rounded-lg bg-slate-900 px-3 py-2 text-white">
          Concluir
        </button>
      </div>
    );
  } else if (hired) {
    // Reached when the dialog is opened for somebody already hired. It comes before the conflict
    // check, so a hired talent with a conflict sees this text and not the warning.
    contract = (
      <p className="text-sm">
        {name} já faz parte do seu time — acessa o Kanban, o Feed Preview e o restante do workspace.
      </p>
    );
  } else if (inConflict(t)) {
    // The warning takes the place of the form, so a conflicting talent can't be hired from this
    // dialog.
    contract = (
      <div role="note" className="rounded-lg border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900">
        <p className="font-semibold">Conflito de concorrência</p>
        <p>{NICHE_EXCLUSIVITY_WARNING}</p>
      </div>
    );
  } else {
    // Labels up to the current step are highlighted: in 'negotiate' step is 1, so the labels at 0
    // and 1 are bold and the one at 2 stays grey. The first button needs an amount above zero to
    // move on.
    contract = (
      <div className="space-y-3 text-sm">
        <ol className="flex gap-2">
          {STEPS.map((label, i) => (
            <li
              key={label}
              className={`flex items-center gap-1 ${i <= step ? 'font-semibold' : 'text-slate-500'}`}
            >
              <span
                className={`inline-flex h-5 w-5 items-center justify-center rounded-full text-xs ${i <= step ? 'bg-slate-900 text-white' : 'bg-slate-200'}`}
              >
                {i + 1}
              </span>
              {label}
            </li>
          ))}
        </ol>
        {phase === 'value' ? (
          <div className="space-y-2">
            <label className="block font-medium">
              Valor de interesse (mensal)
              <input
                inputMode="decimal"
                value={value}
                onChange={(e) => setValue(e.target.value)}
                placeholder="R$ 3.500,00"
                className="mt-1 w-full rounded-lg border border-slate-300 bg-white px-3 py-2 font-normal dark:border-slate-600 dark:bg-slate-800"
              />
            </label>
            <button
              type="button"
              disabled={cents <= 0}
              onClick={() => setPhase('negotiate')}
              className="rounded-lg bg-slate-900 px-3 py-2 text-white disabled:opacity-50"
            >
              Enviar proposta e abrir negociação
            </button>
          </div>
        ) : (
          <div className="space-y-3">
            <p>
              Proposta: {formatBRL(cents)}/mês ·{' '}
              <button type="button" className="underline" onClick={() => setPhase('value')}>
                alterar
              </button>
            </p>
            <NegotiationChat talentId={t.workspaceId} name={name} onFailure={setFailure} />
            <label className="block font-medium">
              Data combinada (início / pagamento)
              <input
                type="date"
                value={date}
                onChange={(e) => setDate(e.target.value)}
                className="mt-1 w-full rounded-lg border border-slate-300 bg-white px-3 py-2 font-normal dark:border-slate-600 dark:bg-slate-800"
              />
            </label>
            <div className="flex gap-2">
              <ToggleChip pressed={mine} className="flex-1" onClick={() => setMine((v) => !v)}>
                {mine ? '✓ Você aceitou' : 'Aceitar (você)'}
              </ToggleChip>
              <ToggleChip pressed={theirs} className="flex-1" onClick={() => setTheirs((v) => !v)}>
                {theirs ? '✓ Freelancer aceitou' : 'Simular aceite do freela'}
              </ToggleChip>
            </div>
            <button
              type="button"
              disabled={cents <= 0 || !date || !mine || !theirs}
              onClick={formalize}
              className="w-full rounded-lg bg-slate-900 px-3 py-2 text-white disabled:opacity-50"
            >
              Formalizar contrato (pagamento retido)
            </button>
            <p className="text-xs text-slate-600 dark:text-slate-300">
              Ao formalizar, o valor é retido pela plataforma e liberado ao freelancer na data combinada. Só
              habilita com as duas partes de acordo.
            </p>
          </div>
        )}
      </div>
    );
  }

  const tags = skillTags(t);
  return (
    <Dialog labelledBy={headingId} onClose={onClose} className="!max-w-xl max-h-[90vh] overflow-y-auto">
      <DialogHeader
        titleId={headingId}
        title={name}
        icon={
          <span className="inline-flex h-14 w-14 shrink-0 items-center justify-center rounded-full bg-violet-100 text-lg font-semibold text-violet-900">
            {talentInitials(name)}
          </span>
        }
        subtitle={
          <>
            <p className="flex flex-wrap gap-1 text-xs">
              {t.approvedCount > 0 && (
                <span className="rounded-full bg-green-100 px-2 py-0.5 text-green-900">
                  ✓ aprovado recente
                </span>
              )}
              {t.openToWork && <span className="rounded-full bg-slate-100 px-2 py-0.5">open to work</span>}
              {t.atRisk && (
                <span className="rounded-full bg-amber-100 px-2 py-0.5 text-amber-900">⚠ em risco</span>
              )}
              {hired && (
                <span className="rounded-full bg-violet-100 px-2 py-0.5 text-violet-900">no seu time</span>
              )}
            </p>
            {t.headline && <p className="mt-1 text-sm">{t.headline}</p>}
            <p className="mt-1 flex flex-wrap gap-3 text-xs text-slate-700 dark:text-slate-200">
              <span>★ {t.qualityScore.toFixed(1)} qualidade</span>
              <span>{Math.round(t.onTimeRate * 100)}% no prazo</span>
              {t.approvedCount > 0 && (
                <span>
                  {t.approvedCount} {t.approvedCount === 1 ? 'aprovação' : 'aprovações'}
                </span>
              )}
            </p>
          </>
        }
        onClose={onClose}
      />
      <section className="mt-4">
        <h3 className="font-semibold">Sobre</h3>
        <p className="text-sm">{t.bio || 'Este talento ainda não preencheu uma descrição.'}</p>
        <div className="mt-2 flex flex-wrap gap-1">
          {tags.map((s) => (
            <span key={s} className="rounded-full bg-slate-100 px-2 py-0.5 text-xs dark:bg-slate-800">
              {s}
            </span>
          ))}
        </div>
      </section>
      <section className="mt-4 space-y-2">
        <h3 className="font-semibold">Formalizar contrato</h3>
        <AlertLine text={failure} />
        {contract}
      </section>
    </Dialog>
  );
}
