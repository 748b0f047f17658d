/*
 * Shows a labelled value with a copy button whose text switches to a confirmation for a while
 * after copying, plus an optional hint below.
 */
import { copyToClipboard } from '../../core/widgets/copyToClipboard';
import { useCopied } from '../../core/widgets/useCopied';

export function CopyField({ label, value, hint }: { label: string; value: string; hint?: string }) {
  const copied = useCopied(1500);
  const copy = async () => {
    // Copies the value from the props, not the text on screen, so a long value that the layout
    // cuts off with an ellipsis still reaches the clipboard whole.
    await copied.copy(true, () => copyToClipboard(value));
  };
  return (
    <div data-testid="copy-field" className="py-1">
      <div className="flex items-center gap-2">
        <span className="w-28 shrink-0 text-xs font-medium text-slate-600 dark:text-slate-300">{label}</span>
        <code className="min-w-0 flex-1 truncate rounded bg-slate-100 px-2 py-1 font-mono text-xs dark:bg-slate-800">
          {value}
        </code>
        <button
          type="button"
          onClick={() => void copy()}
          className="rounded border border-slate-300 px-2 py-1 text-xs dark:border-slate-600"
        >
          {copied.copied ? 'Copiado!' : 'Copiar'}
        </button>
      </div>
      {hint ? <p className="mt-1 ml-30 text-xs text-slate-600 dark:text-slate-300">{hint}</p> : null}
    </div>
  );
}
