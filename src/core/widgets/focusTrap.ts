// Keeps Tab and Shift+Tab inside an overlay: the one trap every dialog, sheet, menu and viewer uses.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
  '[contenteditable=""]',
].join(',');

function shown(el: HTMLElement): boolean {
  // Panels hidden by the layout of this window width cannot take the focus.
  const check = (el as HTMLElement & { checkVisibility?: () => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(el) : true;
}

export function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && shown(el),
  );
}

/** Moves the focus when Tab would leave the view; answers whether it did. */
export function wrapTab(root: HTMLElement, shift: boolean, active: Element | null): boolean {
  const list = focusableIn(root);
  if (list.length === 0) return false;
  const first = list[0];
  const last = list[list.length - 1];
  if (shift && (active === first || active === root)) {
    last.focus();
    return true;
  }
  if (!shift && active === last) {
    first.focus();
    return true;
  }
  return false;
}
