/*
 * Prepares the page when it runs in the phone shell and ties push notifications to in-app
 * navigation. Both entry points return at once outside that shell, and phoneShell is imported only
 * past that check. Set-up takes its steps one after another, each swallowing its own failure. Push
 * registration attaches its listeners once per page load, then asks for permission and registers;
 * a tap's data goes through routeFromPushData before it reaches navigate.
 */
import { api } from '../api/api';
import { isPhoneShell } from './shellDetect';
import type { PhoneShell } from './phoneShell';

const PUSH_FIELDS = ['route', 'path', 'ctaUrl', 'url', 'deepLink'] as const;

/** The in-app path a tapped notification asks to open, or null. */
export function routeFromPushData(data: unknown): string | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  // The first field that is set decides alone: { route: 5, url: '/inbox' } gives null, because url
  // is not tried after route.
  const field = PUSH_FIELDS.find((f) => record[f] !== undefined && record[f] !== null);
  if (!field) return null;
  const value = record[field];
  if (typeof value !== 'string' || !value) return null;
  let path = value;
  if (!value.startsWith('/')) {
    try {
      const u = new URL(value);
      path = u.pathname + u.search + u.hash;
    } catch {
      return null;
    }
  }
  // one leading "/" only: "//host" (or "/\\host") would leave the application, also as the path of a full URL
  return path.startsWith('/') && !/^\/[/\\]/.test(path) ? path : null;
}

async function registerDeviceToken(token: string): Promise<void> {
  try {
    await api.registerDeviceToken(token);
  } catch (err) {
    console.warn('[push] device token registration failed:', err);
  }
}

// Status bar, splash and back button are independent: one that fails leaves the others done.
async function shellStep(run: (shell: PhoneShell) => Promise<void>): Promise<void> {
  try {
    await run(await (await import('./phoneShell')).loadPhoneShell());
  } catch {
    /* the application works without this step */
  }
}

export async function setupNativeShell(): Promise<void> {
  if (!isPhoneShell()) return;
  await shellStep((shell) => shell.setDarkStatusBar());
  await shellStep((shell) => shell.hideSplash());
  await shellStep((shell) =>
    shell.onBackButton((canGoBack) => {
      void (async () => {
        const { closeTopUiLayer } = await import('./uiLayers');
        // An open layer uses up the press; history is tried next, and the application exits only
        // when there is nothing to go back to.
        if (closeTopUiLayer()) return;
        if (canGoBack || window.history.length > 1) window.history.back();
        else await shell.exitApp();
      })();
    }),
  );
}

let pushListenersAttached = false;

export async function registerPush(navigate: (path: string) => unknown): Promise<void> {
  if (!isPhoneShell()) return;
  try {
    const { loadPhoneShell } = await import('./phoneShell');
    const push = await (await loadPhoneShell()).loadPush();
    if (!pushListenersAttached) {
      // Later calls skip this block, so taps keep using the navigate of the first call and one
      // event is not handled twice.
      pushListenersAttached = true;
      push.onRegistration((token) => void registerDeviceToken(token));
      push.onRegistrationError((err) => console.warn('[push] registrationError:', JSON.stringify(err)));
      push.onReceived((n) => console.log('[push] received (foreground):', n?.title ?? ''));
      push.onTapped((data) => {
        void (async () => {
          try {
            const path = routeFromPushData(data);
            if (path) await navigate(path);
          } catch (err) {
            console.warn('[push] falha ao navegar pela notificação:', err);
          }
        })();
      });
    }
    // Listeners come first, so a token that registration delivers finds its callback in place.
    const perm = await push.requestPermissions();
    if (perm.receive === 'granted') await push.register();
    else console.log('[push] notification permission not granted:', perm);
  } catch (err) {
    console.warn('[push] init skipped:', err);
  }
}
