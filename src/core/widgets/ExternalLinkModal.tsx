/*
 * Shows where a link leads and opens it only after confirmation. The address is displayed as
 * received, while `safeHref` decides at confirmation whether it is opened; both outcomes end in
 * `onClose`, so the parent must unmount the dialog there.
 */
import { useId, useRef } from 'react';
import { Dialog } from './Dialog';
import { DialogActions } from './DialogActions';
import { safeHref } from './safeHref';

function hostOf(href: string): string {
  try {
    return new URL(href).host || href;
  } catch {
    return href;
  }
}

/** Warns before an outside address opens in a new tab; refused addresses never open. */
export function ExternalLinkModal({ href, onClose }: { href: string; onClose: () => void }) {
  const titleId = useId();
  const continueRef = useRef<HTMLButtonElement>(null);
  const go = () => {
    const safe = safeHref(href);
    if (safe) window.open(safe, '_blank', 'noopener,noreferrer');
    onClose();
  };
  return (
    <Dialog onClose={onClose} labelledBy={titleId} initialFocus={continueRef} className="max-w-sm!">
      <div
        aria-hidden="true"
        className="mb-3 flex h-9 w-9 items-center justify-center rounded-full bg-violet-100 text-violet-700 dark:bg-violet-950 dark:text-violet-300"
      >
        ↗
      </div>
      <h2 id={titleId} className="text-base font-semibold">
        Você está saindo do Ruradiza
      </h2>
      <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
        Você está indo para um link externo (<strong className="break-all">{hostOf(href)}</strong>). Não nos
        responsabilizamos pelas informações que advirão do acesso ao link.
      </p>
      <DialogActions
        cancelLabel="Cancelar"
        onCancel={onClose}
        confirmLabel="Continuar"
        onConfirm={go}
        confirmVariant="primary"
        confirmRef={continueRef}
      />
    </Dialog>
  );
}
