import { focusableIn } from './focusTrap';

/**
 * Where the focus goes when a screen arrives, or a notice over it closes, with nothing of the user's holding
 * it: the screen's level-one heading (made focusable for it), else its first control.
 */
export function screenHeading(): HTMLElement | null {
  const main = document.querySelector('main');
  if (!main) return null;
  const heading = main.querySelector<HTMLElement>('h1');
  if (!heading) return focusableIn(main)[0] ?? null;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}
