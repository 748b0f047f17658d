/*
 * Creates, shows and revokes the public link of one report. The dialog has two faces chosen by a
 * single state: without a link it shows the form for password and validity, with one it shows the
 * address to copy or revoke. Creating and revoking both go through the API first and switch the
 * face only once the server has answered. The link is held only in this component, so a newly
 * mounted dialog starts at the form.
 */
import { useId, useState } from 'react';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Dialog } from '../../core/widgets/Dialog';
import { INPUT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import { useCopied } from '../../core/widgets/useCopied';
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import { reportStudioApi, type GeneratedReport } from './reportStudioApi';
import { UNTITLED_REPORT } from './GeneratedReportCard';
import { ACCENT_FILL, CopyGlyph, EyeGlyph, LinkGlyph, TrashGlyph } from './studioGlyphs';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';

/**
 * A value of 0 means no expiry and is left undefined in the request. The days also serve as list
 * keys, so each must be unique.
 */
const REPORT_SHARE_VALIDITY = [
  { label: 'Sem expiração', days: 0 },
  { label: '7 dias', days: 7 },
  { label: '30 dias', days: 30 },
] as const;

const COPIED_MS = 1800;
const OUTLINE =
  'inline-flex items-center gap-1 rounded-lg border border-slate-300 px-3 py-1.5 text-sm font-medium disabled:opacity-50 dark:border-slate-700';
/**
 * White text with no background of its own: each button using it has to set the fill through its
 * style, or the label is lost on a light surface.
 */
const FILLED =
  'inline-flex items-center gap-1 rounded-lg px-3 py-1.5 text-sm font-semibold text-white disabled:opacity-50';

interface ReportShareDialogProps {
  wsId: string;
  /**
   * The id addresses both API calls; the name is used only in the subtitle, with a fallback when
   * it is empty.
   */
  report: GeneratedReport;
  /**
   * Closing does not revoke anything: a link already made stays as it is on the server.
   */
  onClose: () => void;
}

/** The public link of a finished report: made with an optional password and validity, copied, revoked. */
export function ReportShareDialog({ wsId, report, onClose }: ReportShareDialogProps) {
  const t = useT();
  const titleId = useId();
  // Generated so that the label finds its input without a fixed id that could clash with another
  // on the page.
  const passwordId = useId();
  // Kept after the link is made, because the link view reads it to say whether a password applies.
  // After a revocation the form comes back with the same password and validity.
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // Starts at 0, which preselects 'Sem expiração'.
  const [days, setDays] = useState(0);
  // Null shows the form, a string shows the link view.
  const [link, setLink] = useState<string | null>(null);
  const copied = useCopied(COPIED_MS);

  // Blank input must not become a password: three spaces trim to an empty string and are sent as
  // undefined. Likewise 7 days goes out as 7, while 0 goes out as undefined.
  const makeLink = useAction(async () => {
    const answer = await reportStudioApi.shareReport(wsId, report.id, {
      password: password.trim() || undefined,
      expiresInDays: days > 0 ? days : undefined,
    });
    // Reached only when the call succeeds, so after a failure the form is still there with its
    // input and the user can try again.
    setLink(answer.url);
  }, 'Não foi possível gerar o link.');

  const revoke = useAction(async () => {
    await reportStudioApi.revokeReportShare(wsId, report.id);
    // Cleared after the server has confirmed. If revoking fails, the link stays visible together
    // with its revoke button.
    setLink(null);
    // Without this, a link made right afterwards could open with the button still reading
    // 'Copiado'.
    copied.hide();
  }, 'Não foi possível revogar o link.');

  // Blocks creating and revoking while either runs; the closing buttons stay usable.
  const busy = makeLink.busy || revoke.busy;
  // each action clears the line when it starts; only one of them is offered at a time
  const error = makeLink.error ?? revoke.error;

  // When copying fails, the mark of an earlier successful copy is taken down so that it does not
  // vouch for this attempt. Without a link it does nothing.
  const copy = async () => {
    if (link && !(await copied.copy(true, link))) copied.hide();
  };

  // The read-only address selects itself on focus, which leaves copying by hand possible when the
  // button fails. The password note uses the same trim test as the request, so spaces alone do not
  // count as protection.
  return (
    <Dialog onClose={onClose} labelledBy={titleId}>
      <DialogHeader
        titleId={titleId}
        title={t('Compartilhar relatório')}
        subtitle={<p className="truncate">{report.name || UNTITLED_REPORT}</p>}
        icon={
          <span className="rounded-lg bg-violet-100 p-2 text-violet-700 dark:bg-violet-500/20 dark:text-violet-200">
            <LinkGlyph />
          </span>
        }
        onClose={onClose}
      />
      <AlertLine text={error} icon className="mt-3" />
      {link === null ? (
        <div className="mt-4 space-y-3">
          <div>
            <label htmlFor={passwordId} className={LABEL_CLASS}>
              Senha (opcional)
            </label>
            <div className="flex gap-2">
              <input
                id={passwordId}
                type={shown ? 'text' : 'password'}
                autoComplete="new-password"
                className={INPUT_CLASS}
                placeholder="Sem senha"
                value={password}
                onChange={(e) => setPassword(e.target.value)}
              />
              <button
                type="button"
                aria-pressed={shown}
                aria-label={shown ? t('Ocultar senha') : t('Mostrar senha')}
                title={shown ? t('Ocultar senha') : t('Mostrar senha')}
                onClick={() => setShown((s) => !s)}
                className="rounded-lg border border-slate-300 px-2 text-slate-600 dark:border-slate-700 dark:text-slate-300"
              >
                <EyeGlyph />
              </button>
            </div>
          </div>
          <div>
            <p className={LABEL_CLASS}>Validade</p>
            <ChipGroup label="Validade" className="flex gap-1.5">
              {REPORT_SHARE_VALIDITY.map((v) => (
                <ToggleChip
                  key={v.days}
                  pressed={days === v.days}
                  onClick={() => setDays(v.days)}
                  style={days === v.days ? { background: ACCENT_FILL } : undefined}
                >
                  {v.label}
                </ToggleChip>
              ))}
            </ChipGroup>
          </div>
          <button
            type="button"
            className={FILLED}
            style={{ background: ACCENT_FILL }}
            disabled={busy}
            onClick={() => void makeLink.run()}
          >
            <LinkGlyph /> {busy ? 'Gerando…' : 'Gerar link'}
          </button>
        </div>
      ) : (
        <div className="mt-4 space-y-3">
          <p className="text-sm text-slate-700 dark:text-slate-200">
            Qualquer pessoa com este link pode baixar o relatório
            {password.trim() ? ' (protegido por senha)' : ''}.
          </p>
          <div className="flex gap-2">
            <input
              readOnly
              aria-label="Link público"
              className={INPUT_CLASS}
              value={link}
              onFocus={(e) => e.currentTarget.select()}
            />
            <button
              type="button"
              className={FILLED}
              style={{ background: ACCENT_FILL }}
              onClick={() => void copy()}
            >
              {copied.copied ? (
                <>
                  <CheckIcon /> Copiado
                </>
              ) : (
                <>
                  <CopyGlyph /> Copiar
                </>
              )}
            </button>
          </div>
          <div className="flex justify-between gap-2">
            <button type="button" className={OUTLINE} disabled={busy} onClick={() => void revoke.run()}>
              <TrashGlyph /> {busy ? 'Revogando…' : 'Revogar link'}
            </button>
            <button type="button" className={OUTLINE} onClick={onClose}>
              Concluído
            </button>
          </div>
        </div>
      )}
    </Dialog>
  );
}
