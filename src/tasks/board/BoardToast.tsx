/*
 * Keeps one short notice and takes it away after a delay. The hook owns the text and the timer,
 * while the component only draws the text it is given and reports a click on its close button, so
 * a caller joins the two by passing text along and clear as onClose.
 */
import { useCallback, useEffect, useState } from 'react';
import { useT } from '../../core/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { Z } from '../../core/widgets/zLayers';

const TOAST_MS = 4000;

/** The amber notice: a new text restarts its 4 s, the same text set again does not. */
export function useBoardToast() {
  const [toast, setToast] = useState<{ text: string; at: number } | null>(null);
  // Each new toast object cancels the timer of the one before. Without that clean-up, a notice
  // shown 3 s after another would vanish after 1 s, when the first timer fired.
  useEffect(() => {
    if (!toast) return;
    const timer = window.setTimeout(() => setToast(null), TOAST_MS);
    return () => window.clearTimeout(timer);
  }, [toast]);
  const show = useCallback((text: string) => {
    // Handing back the same object leaves the state unchanged, so the effect above does not run
    // again.
    setToast((prev) => (prev && prev.text === text ? prev : { text, at: Date.now() }));
  }, []);
  const clear = useCallback(() => setToast(null), []);
  return { text: toast?.text ?? null, show, clear };
}

export function BoardToast({ text, onClose }: { text: string | null; onClose: () => void }) {
  const t = useT();
  if (!text) return null;
  return (
    <div className={`pointer-events-none fixed inset-x-0 bottom-6 ${Z.toast} flex justify-center px-4`}>
      <div
        role="status"
        aria-live="polite"
        className="pointer-events-auto flex max-w-lg items-start gap-2 rounded-xl border border-amber-300 bg-amber-50 px-4 py-3 text-sm text-amber-900 shadow-lg dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100"
      >
        <MaskIcon name="lock" size={16} className="mt-0.5" />
        <span className="flex-1">{text}</span>
        <button
          type="button"
          aria-label={t('Fechar aviso')}
          onClick={onClose}
          className="rounded px-1 text-amber-700 hover:bg-amber-100 dark:text-amber-200 dark:hover:bg-amber-900"
        >
          ✕
        </button>
      </div>
    </div>
  );
}
