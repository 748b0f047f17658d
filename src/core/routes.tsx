/*
 * Builds the browser router for the application from two tables of paths and page importers.
 * Public pages render directly in the outer frame, while shell pages sit under a guard that sends
 * a visitor without a token to the sign-in page. Both tables are turned into routes once, when the
 * module loads, and `buildAppRouter` then hands the finished tree to React Router. Page modules
 * are reached through `import()` functions, except the sign-in page, which is imported directly.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { createBrowserRouter, Navigate, Outlet, type RouteObject } from 'react-router';
import { getToken } from './session';
import { dynamic } from './navigation';
import { ContentLoading, FullScreenLoading } from './Loading';
import LoginPage from './LoginPage';
import RouteError from './RouteError';
import { isOwnerOnlyPath, type RouteHandle } from './roles';

/**
 * The page must be its module's default export; a module with only named exports does not fit this
 * type.
 */
type Importer = () => Promise<{ default: ComponentType }>;

function MobileRootLayout() {
  return (
    <div className="vazuzud-mobile-root">
      <div className="vazuzud-app-area">
        <Outlet />
      </div>
    </div>
  );
}

/**
 * The token is read only while rendering and nothing here subscribes to it, so a session that ends
 * later goes unnoticed by this guard until it renders again.
 */
function RequireAuth({ children }: { children: React.ReactNode }) {
  // `replace` drops the guarded address from the history, so Back does not return to it and bounce
  // to sign-in again.
  if (!getToken()) return <Navigate to="/login" replace />;
  return <>{children}</>;
}

// The shell loads after the sign-in page, so a visitor who is signed out never downloads it.
const AppShell = lazy(() => import('./AppShell'));

function AuthedShellRoute() {
  // The guard has to stay outermost: without a token its children are never rendered, and
  // rendering `AppShell` is what starts its download.
  return (
    <RequireAuth>
      <Suspense fallback={<FullScreenLoading />}>
        <AppShell>
          <Outlet />
        </AppShell>
      </Suspense>
    </RequireAuth>
  );
}

const publicScreen = (importer: Importer) => dynamic(importer, { loading: FullScreenLoading });
const shellScreen = (importer: Importer) => dynamic(importer, { loading: ContentLoading });

/**
 * These need no token to open, but `request` still leaves for sign-in on a 401 unless the path
 * starts with an entry of `STAY_ON_401`, as `/sala/` and `/cam/` do.
 */
const PUBLIC_ROUTES: { path: string; load: Importer }[] = [
  { path: '/select-workspace', load: () => import('./WorkspaceChooserPage') },
  { path: '/oauth/onboarding', load: () => import('./OnboardingPage') },
  { path: '/ajuda', load: () => import('../communication/help/HelpCenterPage') },
  { path: '/sala/:id', load: () => import('../meetings/entry/GuestRoomPage') },
  { path: '/cam/:id', load: () => import('../meetings/phoneCam/PhoneCamPage') },
];

/**
 * `ownerOnly` is worked out from the pattern as written here, so `isOwnerOnlyPath` receives
 * `/meetings/:id`, not a real id.
 */
const SHELL_ROUTES: { path: string; load: Importer }[] = [
  { path: '/board', load: () => import('../tasks/BoardPage') },
  { path: '/meu-trabalho', load: () => import('../tasks/MyWorkPage') },
  { path: '/inbox', load: () => import('../communication/inbox/InboxPage') },
  { path: '/chat', load: () => import('../communication/chat/ChatPage') },
  { path: '/planejamento', load: () => import('../clients/planning/PlanningListPage') },
  { path: '/planejamento/:batchId', load: () => import('../clients/planning/PlanningBatchPage') },
  { path: '/calendar', load: () => import('../clients/CalendarPage') },
  { path: '/agendamentos', load: () => import('../clients/ScheduledPostsPage') },
  { path: '/meetings', load: () => import('../meetings/list/MeetingsPage') },
  { path: '/meetings/:id/room', load: () => import('../meetings/entry/MemberRoomPage') },
  { path: '/meetings/:id', load: () => import('../meetings/detail/MeetingDetailPage') },
  { path: '/forms', load: () => import('../forms/formsPage/FormsPage') },
  { path: '/forms/responses', load: () => import('../forms/responses/FormResponsesPage') },
  { path: '/flow', load: () => import('../forms/serviceQueue/FlowPage') },
  { path: '/feed', load: () => import('../clients/feed/FeedPreviewPage') },
  { path: '/automacoes', load: () => import('../communication/automations/AutomationsPage') },
  { path: '/clients', load: () => import('../clients/ClientsPage') },
  { path: '/reports', load: () => import('../reports/ReportsPage') },
  { path: '/reports/studio', load: () => import('../reports/ReportStudioRedirect') },
  { path: '/reports/generated', load: () => import('../reports/reportBuilder/GeneratedReportsPage') },
  { path: '/team', load: () => import('../admin/team/TeamPage') },
  { path: '/absences', load: () => import('../admin/absences/AbsencesPage') },
  { path: '/docs', load: () => import('../docs/DocsPage') },
  { path: '/settings', load: () => import('../admin/settings/SettingsPage') },
  { path: '/suporte', load: () => import('../communication/support/SupportPage') },
  { path: '/finance', load: () => import('../money/FinancePage') },
  { path: '/carteira', load: () => import('../money/WalletPage') },
  { path: '/recebimentos', load: () => import('../money/IncomingPaymentsPage') },
  { path: '/storage', load: () => import('../admin/storage/StoragePage') },
  { path: '/integracoes', load: () => import('../admin/integrations/IntegrationsPage') },
  { path: '/disputes', load: () => import('../money/disputes/DisputesPage') },
  { path: '/marketplace', load: () => import('../money/marketplace/MarketplacePage') },
];

/**
 * JSX needs a capitalised name for a component held in a variable, which the parameter provides.
 */
function element(Component: ComponentType) {
  return <Component />;
}

/**
 * Routes without a `path` add only layout. Since `*` lies under the guard, an unknown address
 * leads to `/login` without a token and to `/board` with one.
 */
export const routeTable: RouteObject[] = [
  {
    element: <MobileRootLayout />,
    errorElement: <RouteError />,
    children: [
      { path: '/login', element: <LoginPage /> },
      ...PUBLIC_ROUTES.map((r) => ({ path: r.path, element: element(publicScreen(r.load)) })),
      {
        element: <AuthedShellRoute />,
        children: [
          { path: '/', element: <Navigate to="/board" replace /> },
          ...SHELL_ROUTES.map((r) => ({
            path: r.path,
            element: element(shellScreen(r.load)),
            handle: { ownerOnly: isOwnerOnlyPath(r.path) } satisfies RouteHandle,
          })),
          { path: '*', element: <Navigate to="/board" replace /> },
        ],
      },
    ],
  },
];

let appRouter: ReturnType<typeof createBrowserRouter> | null = null;

/**
 * Call it once per page load: `createBrowserRouter` starts listening to the browser history
 * immediately, so another call adds a second listening router.
 */
export function buildAppRouter(): ReturnType<typeof createBrowserRouter> {
  appRouter = createBrowserRouter(routeTable);
  return appRouter;
}
