/*
 * Keeps the trimmed address in state while the warning shows, so the dialog is mounted on demand
 * and null, blank or missing addresses leave the button disabled.
 */
import { useState, type ReactNode } from 'react';
import { ExternalLinkModal } from './ExternalLinkModal';

export interface ExternalLinkButtonProps {
  href?: string | null;
  className?: string;
  children?: ReactNode;
}

export function ExternalLinkButton({ href, className, children }: ExternalLinkButtonProps) {
  const target = (href ?? '').trim();
  // Null means closed; otherwise the address as it was at the click, which a later change of
  // `href` doesn't alter.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <>
      <button type="button" className={className} disabled={!target} onClick={() => setOpen(target)}>
        {children}
      </button>
      {open !== null && <ExternalLinkModal href={open} onClose={() => setOpen(null)} />}
    </>
  );
}
