import type { ReactNode } from 'react';

/** Says why a settings tab has nothing to set for this field. */
export function SettingsNote({ children }: { children: ReactNode }) {
  return <p className="rounded-lg bg-neutral-50 px-3 py-2 text-xs text-neutral-600">{children}</p>;
}
