/*
 * Runs the shell set-up and the push registration against faked Capacitor plugins. The fake push
 * plugin keeps its listeners by event name in a shared map, so a test can fire a tap by calling
 * the stored callback. The app plugin's mock throws as it loads, to show that the steps before it
 * still count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are hoisted above ordinary declarations, so the spies their factories use have to
 * be hoisted too.
 */
const plugins = vi.hoisted(() => ({
  setStyle: vi.fn(async (_: unknown) => {}),
  hide: vi.fn(async () => {}),
  listeners: new Map<string, (event: unknown) => void>(),
}));
// the app plugin cannot load: the other steps go on without it
vi.mock('@capacitor/app', () => {
  throw new Error('plugin not available');
});
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: plugins.setStyle },
  Style: { Dark: 'DARK' },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: plugins.hide } }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    requestPermissions: async () => ({ receive: 'granted' }),
    register: async () => {},
    addListener: (name: string, cb: (event: unknown) => void) => void plugins.listeners.set(name, cb),
  },
}));

const { registerPush, setupNativeShell } = await import('./nativeShell');

describe('phone shell wiring', () => {
  // isPhoneShell reads this global at each call; without it both functions would return before
  // touching a plugin.
  beforeEach(() => vi.stubGlobal('Capacitor', { isNativePlatform: () => true }));
  afterEach(() => vi.unstubAllGlobals());

  it('sets the status bar and hides the splash when the back-button plugin fails to load', async () => {
    await expect(setupNativeShell()).resolves.toBeUndefined();
    expect(plugins.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(plugins.hide).toHaveBeenCalled();
  });

  it('a tapped notification waits for the navigation and logs its failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('route module failed');
    const navigate = vi.fn(async (_path: string) => {
      throw failure;
    });
    await registerPush(navigate);
    plugins.listeners.get('pushNotificationActionPerformed')?.({
      notification: { data: { route: '/inbox' } },
    });
    // The tap callback returns before its detached navigation settles, so the warning has to be
    // waited for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[push] falha ao navegar pela notificação:', failure),
    );
    expect(navigate).toHaveBeenCalledWith('/inbox');
  });
});
