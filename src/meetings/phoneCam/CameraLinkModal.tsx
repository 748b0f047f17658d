/*
 * Shows a link both as a QR code and as text with a copy button, inside a dialog. The open state
 * and the link come from the caller through props, and both the dialog itself and the close button
 * report back through `onClose`. The copied mark is the one piece of state kept here, through
 * `useCopied`.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { Dialog } from '../../core/widgets/Dialog';
import { useCopied } from '../../core/widgets/useCopied';
import type { CameraLinkModalProps } from '../room/cameraLinkModalContext';
import { QrCodeSvg } from './QrCodeSvg';

const COPIED_MS = 2000;

/** The QR code and the link that turn a phone into the person's camera. */
function CameraLinkModal({ open, link, onClose }: CameraLinkModalProps) {
  const t = useT();
  // Ties the dialog's accessible name to its heading.
  const id = useId();
  // a refused copy names nothing
  const { copied, copy: markCopied } = useCopied(COPIED_MS);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, open
  // or closed.
  if (!open) return null;
  const copy = () => void markCopied(true, link);
  return (
    <Dialog onClose={onClose} labelledBy={id}>
      <h2 id={id} className="text-lg font-semibold">
        {t('Usar o celular como câmera')}
      </h2>
      <p className="mt-2 text-sm text-slate-700 dark:text-slate-200">
        {t(
          'Escaneie o QR com o celular (ou abra o link). O celular vira sua câmera — sem áudio e sem ver os participantes.',
        )}
      </p>
      <div className="mt-4 flex justify-center">
        <div className="rounded-xl bg-white p-3">
          <QrCodeSvg text={link} label={t('QR code do link da câmera')} />
        </div>
      </div>
      <div className="mt-4 flex items-center gap-2">
        <span
          className="min-w-0 flex-1 truncate rounded-lg bg-slate-100 px-3 py-2 text-sm dark:bg-slate-800"
          title={link}
        >
          {link}
        </span>
        <Button onClick={copy}>{copied ? t('Copiado ✓') : t('Copiar')}</Button>
      </div>
      <div className="mt-5 flex justify-end">
        <Button size="lg" variant="solid" onClick={onClose}>
          {t('Fechar')}
        </Button>
      </div>
    </Dialog>
  );
}

/**
 * `lazy` in LazyCameraLinkModal reads the module's default export, so this cannot become a named
 * one.
 */
export default CameraLinkModal;
