import { useEffect, useRef, useState } from 'react';
import { useT } from '../../core/translation';
import { copyToClipboard } from '../../core/widgets/copyToClipboard';

export const COPIED_MS = 1800;

/** Copies a value; says "Copiado" only once the text is on the clipboard. */
export function CopyButton({ value, className = '' }: { value: string; className?: string }) {
  const t = useT();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <button
      type="button"
      onClick={() => {
        void copyToClipboard(value).then((ok) => {
          if (!ok) return;
          setCopied(true);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setCopied(false), COPIED_MS);
        });
      }}
      className={`shrink-0 rounded-lg border border-slate-300 px-3 py-1.5 text-sm dark:border-slate-600 ${className}`}
    >
      {copied ? t('Copiado') : t('Copiar')}
    </button>
  );
}
