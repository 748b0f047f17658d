/*
 * Collects a star rating, a comment and an optional job title, and submits them as a product
 * review. Hovering previews a rating and clicking sets it; stars and caption follow the preview,
 * while the submission uses the clicked value. The send button needs a rating and a short comment,
 * and the dialog cannot be dismissed during sending. `onClose` tells the parent whether a review
 * was actually sent.
 */
import { useState } from 'react';
import { reviewApi, type ProductReview } from '../../core/api/reviewApi';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Dialog } from '../../core/widgets/Dialog';
import { DialogActions } from '../../core/widgets/DialogActions';
import { AlertLine } from '../../core/widgets/AlertLine';

/**
 * Holds no state: the parent decides whether it is filled and handles the pointer leaving the
 * whole row.
 */
function RatingStar({ filled, onClick, onEnter }: { filled: boolean; onClick(): void; onEnter(): void }) {
  const t = useT();
  return (
    <button
      type="button"
      aria-label={t('estrela')}
      aria-pressed={filled}
      onClick={onClick}
      onMouseEnter={onEnter}
      className="transition-transform hover:scale-110"
    >
      <svg width="36" height="36" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 2.8l2.8 5.7 6.3.9-4.55 4.44 1.07 6.26L12 17.14l-5.62 2.96 1.07-6.26L2.9 9.4l6.3-.9z"
          strokeLinejoin="round"
          strokeWidth="1.5"
          className={
            filled ? 'fill-amber-400 stroke-amber-400' : 'fill-none stroke-slate-300 dark:stroke-slate-600'
          }
        />
      </svg>
    </button>
  );
}

/**
 * Maps 0 to the prompt, 1 and 2 to regret, 3 to a neutral line, and 4 and 5 to praise. The result
 * is a text key that the caller passes through `t`.
 */
function starCaption(value: number): string {
  if (value <= 0) return 'Toque nas estrelas';
  if (value <= 2) return 'Que pena — o que podemos melhorar?';
  if (value === 3) return 'Obrigado! Como podemos melhorar?';
  return 'Que ótimo! O que mais te ajudou?';
}

interface Props {
  workspaceId: string;
  workspaceName: string | null;
  suggestedRole: string | null;
  /**
   * True after a successful submission, false when the user puts it off.
   */
  onClose(sent: boolean): void;
}

/** Asks a member, after a week of use, to rate the product. */
export function ReviewDialog({ workspaceId, workspaceName, suggestedRole, onClose }: Props) {
  const t = useT();
  // Zero means that nothing is chosen yet; clicks set 1 to 5.
  const [stars, setStars] = useState(0);
  // Zero means that the pointer is not over the stars.
  const [hover, setHover] = useState(0);
  const [comment, setComment] = useState('');
  // The suggestion is just the starting value; a later change of the prop does not overwrite what
  // the user typed.
  const [role, setRole] = useState(suggestedRole ?? '');
  // The cast holds because `send` stops unless `stars` is at least 1, and clicks give nothing
  // above 5. The text passed as second argument is the failure message.
  const submit = useAction(
    () =>
      reviewApi.submit({
        workspaceId,
        stars: stars as ProductReview['stars'],
        comment: comment.trim(),
        role: role.trim(),
      }),
    t('Falha ao enviar.'),
  );
  const sending = submit.busy;
  // Ignored while a request is running, so the parent is not told "not sent" about a review that
  // may still arrive.
  const dismiss = () => !sending && onClose(false);
  // With 2 stars clicked and the pointer on the fourth, 4 are shown; on leaving the row, hover
  // returns to 0 and 2 are shown again.
  const shown = hover || stars;
  // The comment is trimmed before counting, so " ok " has length 2 and is refused, while "bom"
  // passes. The role may stay empty.
  const canSend = stars >= 1 && comment.trim().length >= 3 && !sending;

  // Checks `canSend` again rather than relying on the disabled button. On failure the dialog stays
  // open with the typed text and shows the error.
  async function send() {
    if (!canSend) return;
    if ((await submit.run()).ok) onClose(true);
  }

  const field =
    'w-full rounded-lg border border-slate-200 bg-white px-3 py-2 text-sm outline-none focus:border-slate-400 dark:border-slate-700 dark:bg-slate-950';

  return (
    <Dialog onClose={dismiss} labelledBy="review-title" backdropClassName="bg-slate-950/40" className="p-6!">
      <h2 id="review-title" className="text-lg font-semibold">
        {t('Como está sendo sua experiência?')}
      </h2>
      <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">
        {workspaceName
          ? t('Você já usa o Ruradiza em {ws} há uma semana. Conta pra gente o que achou?', {
              ws: workspaceName,
            })
          : t('Você já usa o Ruradiza há uma semana. Conta pra gente o que achou?')}
      </p>
      <div className="mt-4 flex justify-center gap-1" onMouseLeave={() => setHover(0)} role="group">
        {[1, 2, 3, 4, 5].map((v) => (
          <RatingStar key={v} filled={v <= shown} onClick={() => setStars(v)} onEnter={() => setHover(v)} />
        ))}
      </div>
      <p className="mt-1 text-center text-sm text-slate-500 dark:text-slate-400">{t(starCaption(shown))}</p>
      <textarea
        rows={4}
        maxLength={2000}
        value={comment}
        onChange={(e) => setComment(e.target.value)}
        placeholder={t('Escreva um comentário sobre o sistema…')}
        aria-label={t('Comentário')}
        className={`${field} mt-4 resize-none`}
      />
      <label className="mt-3 block text-sm font-medium">
        {t('Sua função')}
        <input
          value={role}
          maxLength={60}
          onChange={(e) => setRole(e.target.value)}
          placeholder={t('Ex.: Designer, Diretora de criação, Social media…')}
          className={`${field} mt-1 font-normal`}
        />
      </label>
      <p className="mt-3 text-xs text-slate-400">
        {t(
          'Seu depoimento (nome, foto e função) pode aparecer no nosso site após aprovação da nossa equipe.',
        )}
      </p>
      <AlertLine text={submit.error} className="mt-2" />
      <DialogActions
        cancelLabel={t('Avaliar depois')}
        onCancel={dismiss}
        confirmLabel={sending ? t('Enviando…') : t('Enviar avaliação')}
        onConfirm={send}
        busy={sending}
        confirmDisabled={!canSend}
      />
    </Dialog>
  );
}
