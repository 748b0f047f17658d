/*
 * Loads, edits and saves the e-mail branding of a workspace in a dialog with a small live preview.
 * Opening it starts a read, whose answer is copied into texts, the editable copy that the inputs
 * and the preview both use. Saving turns texts back into a request body, and only a successful
 * save reports to the parent and closes the dialog. The read and the save each keep their own
 * error, and one line below the form shows them.
 */
import { useEffect, useState } from 'react';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { Dialog } from '../../core/widgets/Dialog';
import { DialogActions } from '../../core/widgets/DialogActions';
import { safeImageSrc } from '../../core/widgets/safeHref';
import {
  brandingBody,
  brandingTexts,
  DEFAULT_BRAND_COLOR,
  shownBrandColor,
  type BrandingField,
  type BrandingTexts,
} from './automationModel';
import { automationsApi, type EmailBranding } from './automationsApi';
import { LABEL_CLASS, SOFT_INPUT_CLASS } from '../../core/widgets/Field';
import { AlertLine } from '../../core/widgets/AlertLine';
import { DialogHeader } from '../../core/widgets/DialogHeader';

interface EmailBrandingModalProps {
  open: boolean;
  workspaceId: string;
  onClose: () => void;
  onSaved: (branding: EmailBranding) => void;
}

/**
 * Used for the label elements and also for the colour group, which is a div. That group holds two
 * inputs, and a label element would tie itself to the first one only, so both point to the caption
 * by its id instead.
 */
const LABEL = 'flex flex-col gap-1 text-xs font-medium text-slate-600 dark:text-slate-300';

export function EmailBrandingModal({ open, workspaceId, onClose, onSaved }: EmailBrandingModalProps) {
  const t = useT();
  // Starts from the texts for no branding, so the inputs have defined values from the first
  // render, before any read has answered.
  const [texts, setTexts] = useState<BrandingTexts>(() => brandingTexts(null));
  // each opening reads again; an answer for an earlier opening, or one after closing, is dropped
  const read = useRead(open ? workspaceId : null, () => automationsApi.getBranding(workspaceId), {
    fallbackError: 'Falha ao carregar o branding.',
  });
  const loaded = read.data;
  const loading = read.loading;
  // Undefined means there is no answer yet and leaves the fields alone. Any other answer replaces
  // all the fields at once, including edits left over from an earlier opening.
  useEffect(() => {
    if (loaded !== undefined) setTexts(brandingTexts(loaded));
  }, [loaded]);

  // The body is built inside the callback, when a save runs, so it carries the edited texts and
  // not the branding as it was loaded.
  const saveAction = useAction(
    () => automationsApi.saveBranding(workspaceId, brandingBody(texts)),
    'Falha ao salvar o branding.',
  );
  const saving = saveAction.busy;
  // Taken out of saveAction so that the effect below can depend on the function alone. With the
  // whole object as a dependency, a new object on a later render would run the effect again and
  // wipe an error that had just appeared.
  const { clearError } = saveAction;
  // The component stays mounted while closed, so the error of a failed save would still be there
  // at the next opening.
  useEffect(() => {
    if (open) clearError();
  }, [open, clearError]);
  // A save error hides a read error, as it answers the user's latest step. The read error shows
  // again once the save error is cleared.
  const error = saveAction.error ?? read.error;

  // Returns a setter for one field: set('brandColor')('#112233') changes brandColor and copies the
  // rest. Building on cur keeps quick successive changes to different fields from undoing each
  // other.
  const set = (key: BrandingField) => (value: string) => setTexts((cur) => ({ ...cur, [key]: value }));

  const save = async () => {
    const done = await saveAction.run();
    // After a failure the dialog stays open with the texts intact, so the user can correct them
    // and try again. The message comes from saveAction.error.
    if (!done.ok) return;
    // A save that succeeds without returning a value is reported as an empty branding, so the
    // parent gets an object in either case. It is told before the dialog closes.
    onSaved(done.value ?? {});
    onClose();
  };

  // Has to come after all the hooks. React needs the same hooks in the same order on each render,
  // and returning earlier would change their number when open switches.
  if (!open) return null;
  // Used for the colour picker and the preview, which need a usable colour at any moment. The text
  // input next to the picker shows texts.brandColor as typed, so a half-written value is not
  // replaced under the user's hands.
  const color = shownBrandColor(texts.brandColor);
  // A blank URL, or one for which safeImageSrc gives nothing, shows the "[ logo ]" marker in the
  // preview instead of an image.
  const logo = texts.logoUrl.trim() ? safeImageSrc(texts.logoUrl) : null;
  // The confirm button is disabled during the read as well as during a save, so the starting texts
  // are not sent while the stored branding is still on its way. The preview covers the colour,
  // logo and sender name, with a general word for a blank name. The header and footer HTML is only
  // edited as text here and not rendered.
  return (
    <Dialog onClose={onClose} labelledBy="branding-title" className="max-w-xl">
      <DialogHeader
        titleId="branding-title"
        title={t('Branding de e-mail')}
        subtitle={t('Personalize o visual dos e-mails enviados pelas automações.')}
        onClose={onClose}
      />

      {loading ? (
        <div data-testid="branding-loading" className="mt-4 flex flex-col gap-3">
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className="h-9 animate-pulse rounded-lg bg-slate-200 dark:bg-slate-800" />
          ))}
        </div>
      ) : (
        <div className="mt-4 flex flex-col gap-3">
          <div className="grid gap-3 sm:grid-cols-2">
            <label className={LABEL}>
              {t('Nome do remetente')}
              <input
                className={SOFT_INPUT_CLASS}
                value={texts.fromName}
                onChange={(e) => set('fromName')(e.target.value)}
                placeholder="Agência Exemplo"
              />
            </label>
            <label className={LABEL}>
              {t('Responder para (reply-to)')}
              <input
                className={SOFT_INPUT_CLASS}
                value={texts.replyTo}
                onChange={(e) => set('replyTo')(e.target.value)}
                placeholder="contato@example.test"
              />
            </label>
          </div>
          <label className={LABEL}>
            {t('URL do logo')}
            <input
              className={SOFT_INPUT_CLASS}
              value={texts.logoUrl}
              onChange={(e) => set('logoUrl')(e.target.value)}
              placeholder="https://example.test/logo.png"
            />
          </label>
          <div className={LABEL}>
            <span id="branding-color">{t('Cor da marca')}</span>
            <div className="flex items-center gap-2">
              <input
                type="color"
                aria-labelledby="branding-color"
                value={color}
                onChange={(e) => set('brandColor')(e.target.value)}
                className="h-9 w-12 shrink-0 cursor-pointer rounded border border-slate-200 dark:border-slate-700"
              />
              <input
                aria-labelledby="branding-color"
                className={SOFT_INPUT_CLASS}
                value={texts.brandColor}
                onChange={(e) => set('brandColor')(e.target.value)}
                placeholder={DEFAULT_BRAND_COLOR}
              />
            </div>
          </div>
          <label className={LABEL}>
            {t('Cabeçalho (HTML)')}
            <textarea
              rows={2}
              className={`${SOFT_INPUT_CLASS} resize-y font-mono`}
              value={texts.headerHtml}
              onChange={(e) => set('headerHtml')(e.target.value)}
              placeholder="<div>...</div>"
            />
          </label>
          <label className={LABEL}>
            {t('Rodapé (HTML)')}
            <textarea
              rows={2}
              className={`${SOFT_INPUT_CLASS} resize-y font-mono`}
              value={texts.footerHtml}
              onChange={(e) => set('footerHtml')(e.target.value)}
              placeholder="<div>...</div>"
            />
          </label>
          <div>
            <p className={LABEL_CLASS}>{t('Preview do cabeçalho')}</p>
            <div
              data-testid="branding-preview"
              data-color={color}
              style={{ borderTop: `3px solid ${color}` }}
              className="flex items-center gap-3 rounded-lg bg-slate-50 px-3 py-3 text-sm dark:bg-slate-800"
            >
              {logo ? (
                <img src={logo} alt="" className="h-8 max-w-[120px] object-contain" />
              ) : (
                <span className="text-slate-500 dark:text-slate-400">[ logo ]</span>
              )}
              <span className="font-medium">{texts.fromName.trim() || t('Remetente')}</span>
            </div>
          </div>
        </div>
      )}

      <AlertLine text={error} className="mt-3" />
      <DialogActions
        cancelLabel={t('Cancelar')}
        onCancel={onClose}
        confirmLabel={saving ? t('Salvando…') : t('Salvar branding')}
        onConfirm={() => void save()}
        busy={saving}
        confirmDisabled={saving || loading}
      />
    </Dialog>
  );
}
