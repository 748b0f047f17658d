import type { MouseEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { pathBefore } from '../shell/historyTrail';
import { Link, type LinkProps } from '../shell/navigation';

/**
 * A way back to a list screen. When the list is the entry this one was opened from, a plain click steps back
 * to it, and the list comes back where it was left, as with the browser's Back; otherwise, and for a new tab or
 * window, it opens the list at `href`.
 */
export function BackLink({ href, onClick, ...rest }: LinkProps) {
  const entry = useLocation().key;
  const navigate = useNavigate();
  const stepBack = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    if (pathBefore(entry) !== new URL(href, window.location.origin).pathname) return;
    event.preventDefault();
    void navigate(-1);
  };
  return <Link href={href} onClick={stepBack} {...rest} />;
}
