// The options of a public link for a client (validity, approval day, password) and the finished link.
// The opener sends the request and hands the link back; this dialog asks the server nothing.
import { useEffect, useId, useRef, useState } from 'react';
import { DialogFrame } from './DialogFrame';
import { useCopied } from './useCopied';
import { AlertLine } from './AlertLine';
import { DialogHeader } from './DialogHeader';
import { ChipGroup, ToggleChip } from './ToggleChip';
import { Button } from './Button';
import { LABEL_CLASS } from './Field';

/**
 * Validity in days; the chips offer exactly these values.
 */
export type ShareLinkDays = 1 | 7 | 30 | 90;

/**
 * What the opener receives to build its request. An optional key is absent, not empty, when the
 * user did not choose it.
 */
export interface ShareLinkOptions {
  expiresInDays: ShareLinkDays;
  password?: string;
  /**
   * The date input's own text, year first, such as '2026-06-10'; it is passed on without
   * conversion.
   */
  approvalDueAt?: string;
}

export interface ShareLinkModalProps {
  title?: string;
  description?: string;
  /**
   * Locks the create button and changes its label while the opener's request runs; the fields stay
   * editable.
   */
  busy?: boolean;
  /**
   * A non-empty link replaces the form with the copy view; undefined or an empty string keeps the
   * form.
   */
  resultUrl?: string;
  /**
   * Only hands over the options. The dialog does not close itself afterwards; the opener answers
   * through busy, error and resultUrl.
   */
  onConfirm: (options: ShareLinkOptions) => void;
  onClose: () => void;
  /**
   * The button for switching off the current link is drawn only when this is given.
   */
  onDisable?: () => void;
  /**
   * Locks that button alone and is independent of busy.
   */
  disabling?: boolean;
  /** Off for links that take no approval day, so the dialog does not offer one it would not send. */
  askApprovalDate?: boolean;
  /** The failure of the opener's last request, shown in the dialog. */
  error?: string;
}

const SHARE_LINK_VALIDITY: readonly { days: ShareLinkDays; label: string }[] = [
  { days: 1, label: '1 dia' },
  { days: 7, label: '7 dias' },
  { days: 30, label: '30 dias' },
  { days: 90, label: '90 dias (máx.)' },
];

const COPIED_MS = 2000;

/**
 * Turns the form's state into the options. With 7 days, the box ticked, ' s3nha ' typed and no day
 * chosen, the result is { expiresInDays: 7, password: 's3nha' }. Text typed before the box was
 * unticked is left out.
 */
function shareLinkOptions(state: {
  days: ShareLinkDays;
  protect: boolean;
  password: string;
  approvalDay: string;
}): ShareLinkOptions {
  // Only the ends are trimmed; spaces inside the password stay.
  const password = state.password.trim();
  return {
    expiresInDays: state.days,
    ...(state.protect && password ? { password } : {}),
    ...(state.approvalDay ? { approvalDueAt: state.approvalDay } : {}),
  };
}

/**
 * The form's values live here, so they survive the change to the copy view and back for as long as
 * the dialog stays mounted.
 */
export function ShareLinkModal({
  title = 'Compartilhar link',
  description,
  busy = false,
  resultUrl,
  onConfirm,
  onClose,
  onDisable,
  disabling = false,
  askApprovalDate = true,
  error,
}: ShareLinkModalProps) {
  const titleId = useId();
  const dayId = useId();
  const passwordRef = useRef<HTMLInputElement>(null);
  const [protect, setProtect] = useState(false);
  // Kept apart from the tick box, so that unticking hides the text without losing it.
  const [password, setPassword] = useState('');
  // The starting value matches one of the chips, so one is pressed from the start.
  const [days, setDays] = useState<ShareLinkDays>(30);
  // An empty string means no day, which is also what the date input reports once it is cleared.
  const [approvalDay, setApprovalDay] = useState('');
  // every copy starts its own timer; the first to run ends the notice
  const { copied, copy: markCopied } = useCopied(COPIED_MS, { sharedClock: true });
  // The field is drawn only while the box is ticked, so focus has to wait for the effect, when the
  // ref is already set. Doing it in the change handler would find no field yet.
  useEffect(() => {
    if (protect) passwordRef.current?.focus();
  }, [protect]);

  const copy = async () => {
    if (resultUrl) await markCopied(true, resultUrl);
  };

  // Locks the create button while the box is ticked but the text is empty or only spaces. Without
  // this, shareLinkOptions would drop the blank password and the user would get an open link after
  // asking for a protected one.
  const blankPassword = protect && !password.trim();

  // Shows either the copy view or the form, depending on resultUrl. When askApprovalDate is off,
  // the form passes an empty day on confirming, so a day picked before the prop changed is not
  // sent.
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId}>
      <DialogHeader
        titleId={titleId}
        title={title}
        subtitle={description}
        onClose={onClose}
        className="mb-4"
      />
      {resultUrl ? (
        <div className="space-y-3">
          <p className="text-sm">Link pronto. Copie e envie ao cliente:</p>
          <div className="flex gap-2">
            <input
              readOnly
              aria-label="Link"
              value={resultUrl}
              onFocus={(e) => e.currentTarget.select()}
              className="min-w-0 flex-1 rounded-lg border border-slate-300 bg-slate-50 px-3 py-2 text-sm dark:border-slate-700 dark:bg-slate-950"
            />
            <Button onClick={() => void copy()} variant="primary">
              {copied ? 'Copiado ✓' : 'Copiar'}
            </Button>
          </div>
          <Button onClick={onClose} variant="outline" className="w-full">
            Fechar
          </Button>
        </div>
      ) : (
        <div className="space-y-4">
          <div>
            <p className={LABEL_CLASS}>Validade do link</p>
            <ChipGroup label="Validade do link">
              {SHARE_LINK_VALIDITY.map((v) => (
                <ToggleChip key={v.days} pressed={days === v.days} size="sm" onClick={() => setDays(v.days)}>
                  {v.label}
                </ToggleChip>
              ))}
            </ChipGroup>
          </div>
          {askApprovalDate && (
            <div>
              <label htmlFor={dayId} className={LABEL_CLASS}>
                Aprovar até (opcional)
              </label>
              <input
                id={dayId}
                type="date"
                value={approvalDay}
                onChange={(e) => setApprovalDay(e.target.value)}
                className="rounded-lg border border-slate-300 px-3 py-1.5 text-sm dark:border-slate-700 dark:bg-slate-950"
              />
              <p className="mt-1 text-xs text-slate-600 dark:text-slate-400">
                O cliente é avisado antes do prazo e alertado se passar — mas o link continua valendo para
                aprovação.
              </p>
            </div>
          )}
          <div>
            <label className="flex items-center gap-2 text-sm">
              <input type="checkbox" checked={protect} onChange={(e) => setProtect(e.target.checked)} />
              Proteger com senha
            </label>
            {protect && (
              <input
                ref={passwordRef}
                type="text"
                aria-label="Senha do link"
                placeholder="Defina uma senha para o link"
                value={password}
                onChange={(e) => setPassword(e.target.value)}
                className="mt-2 w-full rounded-lg border border-slate-300 px-3 py-2 text-sm dark:border-slate-700 dark:bg-slate-950"
              />
            )}
            <p className="mt-1 text-xs text-slate-600 dark:text-slate-400">
              {protect
                ? 'O cliente precisará digitar esta senha para abrir o link.'
                : 'Sem senha, qualquer pessoa com o link pode visualizar.'}
            </p>
          </div>
          <Button
            disabled={busy || blankPassword}
            onClick={() =>
              onConfirm(
                shareLinkOptions({
                  days,
                  protect,
                  password,
                  approvalDay: askApprovalDate ? approvalDay : '',
                }),
              )
            }
            variant="primary"
            className="w-full"
          >
            {busy ? 'Gerando…' : 'Gerar link'}
          </Button>
          <AlertLine text={error} />
          {onDisable && (
            <button
              type="button"
              disabled={disabling}
              onClick={onDisable}
              className="w-full rounded-lg border border-red-300 px-3 py-2 text-sm text-red-700 disabled:opacity-50 dark:border-red-800 dark:text-red-300"
            >
              {disabling ? 'Desativando…' : 'Desativar link atual'}
            </button>
          )}
        </div>
      )}
    </DialogFrame>
  );
}
