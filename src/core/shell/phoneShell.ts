// The phone shell's facilities, over the Capacitor plugins. Loaded only after the shell has been recognised,
// so none of this reaches a plain browser.

interface PushRegistration {
  /**
   * registerPush goes on to register() only when `receive` is exactly 'granted'.
   */
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
  onRegistration(cb: (token: string) => void): void;
  onRegistrationError(cb: (err: unknown) => void): void;
  onReceived(cb: (n: { title?: string }) => void): void;
  /**
   * The data is whatever the notification carried, possibly undefined, so the receiver has to
   * check its shape; routeFromPushData does that for taps.
   */
  onTapped(cb: (data: unknown) => void): void;
}

/**
 * What the rest of the application may ask of the phone, in plain strings and booleans instead of
 * plugin event objects. A call rejects when its plugin cannot load, and the caller decides whether
 * that matters; shellStep, for one, ignores it.
 */
export interface PhoneShell {
  openBrowser(url: string): Promise<void>;
  closeBrowser(): Promise<void>;
  onAppUrlOpen(listener: (url: string) => void): Promise<void>;
  onBackButton(listener: (canGoBack: boolean) => void): Promise<void>;
  exitApp(): Promise<void>;
  setDarkStatusBar(): Promise<void>;
  hideSplash(): Promise<void>;
  /**
   * Kept apart from the other facilities so that the push plugin is imported only when push is
   * being set up.
   */
  loadPush(): Promise<PushRegistration>;
}

// Each facility loads its own plugin, so one that cannot load leaves the others working.
export async function loadPhoneShell(): Promise<PhoneShell> {
  const app = async () => (await import('@capacitor/app')).App;
  const browser = async () => (await import('@capacitor/browser')).Browser;
  return {
    openBrowser: async (url) => (await browser()).open({ url }),
    closeBrowser: async () => (await browser()).close(),
    onAppUrlOpen: async (listener) => {
      await (await app()).addListener('appUrlOpen', (e) => listener(e.url));
    },
    onBackButton: async (listener) => {
      await (await app()).addListener('backButton', (e) => listener(e.canGoBack));
    },
    exitApp: async () => (await app()).exitApp(),
    setDarkStatusBar: async () => {
      // Style comes from the same import as StatusBar, because a static import of it would load
      // the plugin along with this module.
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Dark });
    },
    hideSplash: async () => {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    },
    loadPush: async () => {
      const { PushNotifications } = await import('@capacitor/push-notifications');
      return {
        requestPermissions: () => PushNotifications.requestPermissions(),
        register: () => PushNotifications.register(),
        // The on... methods return nothing: addListener's promise is dropped, so a caller cannot
        // wait for the listener to be attached.
        onRegistration: (cb) => void PushNotifications.addListener('registration', (t) => cb(t.value)),
        onRegistrationError: (cb) => void PushNotifications.addListener('registrationError', (e) => cb(e)),
        onReceived: (cb) => void PushNotifications.addListener('pushNotificationReceived', (n) => cb(n)),
        // A tap event wraps the notification; only its data is passed on, or undefined when there
        // is no notification.
        onTapped: (cb) =>
          void PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
            cb(a.notification?.data),
          ),
      };
    },
  };
}
