/*
 * Connects the application to the phone shell around it: status bar, splash screen, back button
 * and push notifications. Outside the shell both setup functions return at once, and the shell's
 * module is imported only after that check. Push registration yields a token that goes to the API,
 * while a tapped notification yields data that is reduced to a path and handed to the caller's
 * navigate.
 */
import { request } from './request';
import { isPhoneShell } from './shellDetect';

const PUSH_FIELDS = ['route', 'path', 'ctaUrl', 'url', 'deepLink'] as const;

/** The in-app path a tapped notification asks to open, or null. */
export function routeFromPushData(data: unknown): string | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  // The first field present decides, even when its value is unusable: { route: '', url: '/docs' }
  // gives null, because the empty route ends the search.
  const field = PUSH_FIELDS.find((f) => record[f] !== undefined && record[f] !== null);
  if (!field) return null;
  const value = record[field];
  if (typeof value !== 'string' || !value) return null;
  // one leading "/" only: "//host" would leave the application
  if (value.startsWith('/')) return value.startsWith('//') ? null : value;
  try {
    const u = new URL(value);
    const rest = u.pathname + u.search + u.hash;
    return rest || null;
  } catch {
    return null;
  }
}

export async function registerDeviceToken(token: string): Promise<void> {
  try {
    await request('/me/device-tokens', {
      method: 'POST',
      body: JSON.stringify({ token, platform: 'android' }),
    });
  } catch (err) {
    // The failure ends here because the registration listener drops the promise with void and
    // could not handle a rejection.
    console.warn('[push] device token registration failed:', err);
  }
}

export async function setupNativeShell(): Promise<void> {
  if (!isPhoneShell()) return;
  let shell: Awaited<ReturnType<typeof import('./phoneShell').loadPhoneShell>>;
  try {
    shell = await (await import('./phoneShell')).loadPhoneShell();
  } catch {
    return;
  }
  // Each step may fail on its own: a refused status bar still lets the splash screen go and the
  // back button be attached.
  await shell.setDarkStatusBar().catch(() => undefined);
  await shell.hideSplash().catch(() => undefined);
  try {
    await shell.onBackButton((canGoBack) => {
      void (async () => {
        const { closeTopUiLayer } = await import('./uiLayers');
        // An open layer takes the press first. Without one the press steps back in history, and
        // with no history left it closes the application.
        if (closeTopUiLayer()) return;
        if (canGoBack || window.history.length > 1) window.history.back();
        else await shell.exitApp();
      })();
    });
  } catch {
    /* the application works without the back-button handler */
  }
}

let pushListenersAttached = false;

export async function registerPush(navigate: (path: string) => unknown): Promise<void> {
  if (!isPhoneShell()) return;
  try {
    const { loadPhoneShell } = await import('./phoneShell');
    const push = await (await loadPhoneShell()).loadPush();
    if (!pushListenersAttached) {
      // Set before attaching and kept for the life of the module, so a later call asks for
      // permission and registers again without doubling the listeners. Taps keep using the
      // navigate given to the call that attached them.
      pushListenersAttached = true;
      push.onRegistration((token) => void registerDeviceToken(token));
      push.onRegistrationError((err) => console.warn('[push] registrationError:', JSON.stringify(err)));
      push.onReceived((n) => console.log('[push] received (foreground):', n?.title ?? ''));
      push.onTapped((data) => {
        try {
          const path = routeFromPushData(data);
          if (path) void navigate(path);
        } catch (err) {
          console.warn('[push] navigation from the notification failed:', err);
        }
      });
    }
    // The listeners are attached by now, so the token that register produces has a receiver.
    const perm = await push.requestPermissions();
    if (perm.receive === 'granted') await push.register();
    else console.log('[push] notification permission not granted:', perm);
  } catch (err) {
    console.warn('[push] init skipped:', err);
  }
}
