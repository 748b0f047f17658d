import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { getToken, hydrateSession, setSessionVault } from '../core/session/sessionToken';
import { followOtherTabs } from '../core/session/followOtherTabs';
import { isPhoneShell } from '../core/shell/shellDetect';
import { setupMobileOAuth } from '../signin/socialSignIn';
import { LocaleProvider, type Locale } from '../core/text/translation';
import { setupNativeShell, registerPush } from '../core/shell/nativeShell';
import { NoticeHost } from '../core/widgets/NoticeHost';
import { FirstScreenLoading, preloadFirstScreen } from './routes';
import { warmStoredWorkspaceReads } from './shell/shellWarmUp';
import type { createBrowserRouter } from 'react-router';

type AppRouter = ReturnType<typeof createBrowserRouter>;

export async function start(router: AppRouter, locale: Locale): Promise<void> {
  if (isPhoneShell()) {
    try {
      const { loadSecureVault } = await import('../core/session/secureSession');
      setSessionVault(await loadSecureVault());
    } catch {
      /* without the secure module the default vault stays in place */
    }
  }
  await hydrateSession();
  followOtherTabs();
  await setupMobileOAuth();
  const root = document.getElementById('root');
  if (!root) return;
  const app = createRoot(root);
  const draw = (content: ReactNode) =>
    app.render(
      <StrictMode>
        <LocaleProvider initialLocale={locale}>
          <NoticeHost>{content}</NoticeHost>
        </LocaleProvider>
      </StrictMode>,
    );
  // The router is drawn once the code of what it first shows has come (or failed; the failure shows then).
  // A screen drawn before its code would show a loading fallback, and React holds back what replaces a
  // fallback until 300 ms after one was last shown, however soon the code comes. A plain loading line stands
  // in meanwhile; when the code is already in hand, React draws the two as one.
  const firstScreen = preloadFirstScreen(window.location.pathname);
  // and the shell's first reads go out meanwhile (the session is known by now)
  if (firstScreen.inShell) warmStoredWorkspaceReads();
  draw(<FirstScreenLoading />);
  void setupNativeShell();
  if (getToken()) void registerPush((path) => router.navigate(path));
  await firstScreen.code;
  draw(<RouterProvider router={router} />);
}
