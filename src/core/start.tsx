/*
 * Boots the app in a fixed order: in the phone shell the session vault is swapped first, then the
 * session is hydrated and mobile OAuth is set up, and only after both awaits does React render.
 * Native shell setup and push registration follow without being awaited.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { getToken, hydrateSession, setSessionVault } from './session';
import { isPhoneShell } from './shellDetect';
import { setupMobileOAuth } from './socialSignIn';
import { LocaleProvider, type Locale } from './translation';
import { setupNativeShell, registerPush } from './nativeShell';
import { NoticeHost } from './widgets/NoticeHost';
import type { createBrowserRouter } from 'react-router';

type AppRouter = ReturnType<typeof createBrowserRouter>;

export async function start(router: AppRouter, locale: Locale): Promise<void> {
  if (isPhoneShell()) {
    try {
      // Loaded on demand, so nothing outside the phone shell pulls this module in from here.
      const { loadSecureVault } = await import('./secureSession');
      setSessionVault(await loadSecureVault());
    } catch {
      /* without the secure module the default vault stays in place */
    }
  }
  await hydrateSession();
  await setupMobileOAuth();
  const root = document.getElementById('root');
  // Without a root element the native shell and push steps below are skipped too.
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <LocaleProvider initialLocale={locale}>
        <NoticeHost>
          <RouterProvider router={router} />
        </NoticeHost>
      </LocaleProvider>
    </StrictMode>,
  );
  void setupNativeShell();
  // The token is read after hydration, so a start with no session registers no push.
  if (getToken()) void registerPush((path) => router.navigate(path));
}
