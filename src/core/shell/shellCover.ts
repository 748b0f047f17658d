import { useLayoutEffect } from 'react';

// The shell behind a screen that covers the whole window (a meeting room, a full-screen viewer) is inert and
// hidden from assistive technology while it is covered. Set on the element itself, in step with the cover's
// own effects: a viewer that closes gives focus back to its opener in the shell, which must be live again.
let shell: HTMLElement | null = null;
let covers = 0;

function apply(): void {
  if (!shell) return;
  const covered = covers > 0;
  shell.inert = covered;
  if (covered) shell.setAttribute('aria-hidden', 'true');
  else shell.removeAttribute('aria-hidden');
}

/** The shell's own element, handed over by the shell as it is drawn (null as it leaves). */
export function setCoverableShell(el: HTMLElement | null): void {
  if (shell && shell !== el) {
    shell.inert = false;
    shell.removeAttribute('aria-hidden');
  }
  shell = el;
  apply();
}

/** Keeps the shell inert while the calling screen covers it. */
export function useCoverShell(active = true): void {
  useLayoutEffect(() => {
    if (!active) return;
    covers++;
    apply();
    return () => {
      covers--;
      apply();
    };
  }, [active]);
}
