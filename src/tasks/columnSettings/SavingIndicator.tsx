import { useEffect, useState } from 'react';

const SAVED_NOTICE_MS = 1800;

/** The save state of a settings panel: "Salvando…" while saving, then "Salvo ✓" for a moment after each save. */
export function SavingIndicator({ saving, savedAt }: { saving: boolean; savedAt: number | null }) {
  // The save time whose notice has run out; a newer save shows the notice again.
  const [expired, setExpired] = useState<number | null>(null);
  useEffect(() => {
    if (savedAt === null) return;
    const timer = setTimeout(() => setExpired(savedAt), SAVED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [savedAt]);

  let text: string | null = null;
  if (saving) text = 'Salvando…';
  else if (savedAt !== null && expired !== savedAt) text = 'Salvo ✓';
  return (
    <span aria-live="polite" className="text-xs text-slate-500">
      {text}
    </span>
  );
}
