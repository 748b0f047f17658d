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

/** Shown in place of link, QR image and embed code while a form is not public. */
export function LinkOffNote({ text }: { text: string }) {
  return <p className="rounded-lg bg-neutral-100 p-3 text-sm text-neutral-700">{text}</p>;
}
