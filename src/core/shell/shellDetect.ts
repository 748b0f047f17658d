// Recognition of the native shells by the globals they inject into the page.
type ShellWindow = Window & {
  Capacitor?: { isNativePlatform?: () => boolean; getPlatform?: () => string };
  ruradizaDesktop?: unknown;
  __RURADIZA_VERSION__?: unknown;
};

function win(): ShellWindow | null {
  // typeof does not throw where window is not declared, so these checks can also run outside a
  // browser.
  return typeof window === 'undefined' ? null : (window as ShellWindow);
}

export function isPhoneShell(): boolean {
  const cap = win()?.Capacitor;
  if (!cap) return false;
  try {
    // Only a real `true` counts; a missing method, another value or a throw all mean "not the
    // phone shell".
    return typeof cap.isNativePlatform === 'function' ? cap.isNativePlatform() === true : false;
  } catch {
    return false;
  }
}

export function isDesktopShell(): boolean {
  const w = win();
  // Being set is enough: even `false` or an empty string would count.
  return !!w && w.ruradizaDesktop !== undefined && w.ruradizaDesktop !== null;
}

export function getDesktopVersion(): string | undefined {
  const v = win()?.__RURADIZA_VERSION__;
  return typeof v === 'string' && v ? v : undefined;
}
