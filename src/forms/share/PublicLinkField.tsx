import { useT } from '../../core/text/translation';

export const LINK_BUTTON =
  'rounded-lg border border-neutral-300 px-3 py-2 text-sm font-medium text-neutral-900';

// A read-only box holding a link or code whose whole text is selected when it takes the focus.
export function PublicLinkField({ value, label, rows }: { value: string; label: string; rows?: number }) {
  const cls =
    'w-full min-w-0 rounded-lg border border-neutral-300 bg-neutral-50 px-3 py-2 font-mono text-xs text-neutral-900 outline-none focus:border-violet-500';
  return rows ? (
    <textarea
      readOnly
      aria-label={label}
      rows={rows}
      value={value}
      onFocus={(e) => e.target.select()}
      className={`${cls} resize-none`}
    />
  ) : (
    <input readOnly aria-label={label} value={value} onFocus={(e) => e.target.select()} className={cls} />
  );
}

/** Shown above the link, QR image and embed code while a form's public link is off. */
export function LinkOffNote({ text }: { text: string }) {
  return <p className="rounded-lg bg-neutral-100 p-3 text-sm text-neutral-700">{text}</p>;
}

/** The public link with its copy button and a link that opens it in a new tab without the referrer. */
export function PublicLinkRow({
  link,
  copied,
  onCopy,
}: {
  link: string;
  copied: boolean;
  onCopy: () => void;
}) {
  const t = useT();
  return (
    <div className="flex flex-wrap items-center gap-2">
      <div className="min-w-0 flex-1">
        <PublicLinkField value={link} label={t('Link público')} />
      </div>
      <button type="button" onClick={onCopy} className={LINK_BUTTON}>
        {copied ? t('Copiado') : t('Copiar')}
      </button>
      <a href={link} target="_blank" rel="noopener noreferrer" className={LINK_BUTTON}>
        {t('Abrir')}
      </a>
    </div>
  );
}
