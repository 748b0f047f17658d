/*
 * A button that copies the given text and briefly changes its translated label to confirm it.
 */
import { useT } from '../../core/text/translation';
import { copyToClipboard } from '../../core/widgets/copyToClipboard';
import { useCopied } from '../../core/widgets/useCopied';

/**
 * Milliseconds given to useCopied both here and in ClaudeDesktopSetup, so the two kinds of copy
 * button confirm for the same time.
 */
export const COPIED_MS = 1800;

/** Copies a value; says "Copiado" only once the text is on the clipboard. */
export function CopyButton({ value, className = '' }: { value: string; className?: string }) {
  const t = useT();
  const { copied, copy } = useCopied(COPIED_MS);
  return (
    <button
      type="button"
      onClick={() => void copy(true, () => copyToClipboard(value))}
      className={`shrink-0 rounded-lg border border-slate-300 px-3 py-1.5 text-sm dark:border-slate-600 ${className}`}
    >
      {copied ? t('Copiado') : t('Copiar')}
    </button>
  );
}
