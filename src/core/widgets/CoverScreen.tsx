import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useCoverShell } from '../shell/shellCover';
import { focusableIn } from './focusTrap';

/**
 * A screen over the whole window: drawn apart from the shell (which is inert under it), with the focus
 * starting inside it: on its heading when it has one, else on its first control when `startOnControl`
 * (an editor), else on the screen itself.
 */
export function CoverScreen({
  className,
  coverRef,
  testId,
  startOnControl = false,
  children,
}: {
  className: string;
  coverRef?: RefObject<HTMLDivElement | null>;
  testId?: string;
  startOnControl?: boolean;
  children: ReactNode;
}) {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = coverRef ?? ownRef;
  useCoverShell();
  const drawn = useRef(false);
  // on arrival, and whenever the control that held the focus went with a step of the screen
  useLayoutEffect(() => {
    const cover = ref.current;
    const active = document.activeElement;
    if (!cover || cover.contains(active)) return;
    if (drawn.current && active && active !== document.body) return;
    const heading = cover.querySelector<HTMLElement>('h1');
    if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    const control = startOnControl && !drawn.current ? focusableIn(cover)[0] : undefined;
    drawn.current = true;
    (heading ?? control ?? cover).focus({ preventScroll: true });
  });
  return createPortal(
    <div ref={ref} tabIndex={-1} className={`outline-none ${className}`} data-testid={testId}>
      {children}
    </div>,
    document.body,
  );
}
