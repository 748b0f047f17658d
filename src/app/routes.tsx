import type { ComponentType, ReactNode } from 'react';
import { createBrowserRouter, matchRoutes, Navigate, Outlet, type RouteObject } from 'react-router';
import { followHistory } from '../core/historyTrail';
import { getToken } from '../core/sessionToken';
import { dynamic, type DynamicComponent } from '../core/navigation';
import { ContentLoading, FullScreenLoading } from '../core/Loading';
import LoginPage from '../core/LoginPage';
import RouteError from '../core/RouteError';
import { isOwnerOnlyPath, type RouteHandle } from '../core/roles';
import { SETTINGS_PANELS } from './settingsPanels';
import { paths } from '../core/paths';

type Importer = () => Promise<{ default: ComponentType }>;

function MobileRoot({ children }: { children: ReactNode }) {
  return (
    <div className="vazuzud-mobile-root">
      <div className="vazuzud-app-area">{children}</div>
    </div>
  );
}

function MobileRootLayout() {
  return (
    <MobileRoot>
      <Outlet />
    </MobileRoot>
  );
}

/** What shows while the first screen's code is on its way, before the router is drawn. */
export function FirstScreenLoading() {
  return (
    <MobileRoot>
      <FullScreenLoading />
    </MobileRoot>
  );
}

function RequireAuth({ children }: { children: React.ReactNode }) {
  if (!getToken()) return <Navigate to={paths.login} replace />;
  return <>{children}</>;
}

// The shell loads after the sign-in page, so a visitor who is signed out never downloads it.
const AppShell = dynamic<{ children: ReactNode }>(() => import('./AppShell'), {
  loading: FullScreenLoading,
});

function AuthedShellRoute() {
  return (
    <RequireAuth>
      <AppShell>
        <Outlet />
      </AppShell>
    </RequireAuth>
  );
}

// the settings page draws the tabs of the app's table
function withSettingsPanels({
  default: Page,
}: {
  default: ComponentType<{ panels: typeof SETTINGS_PANELS }>;
}) {
  const SettingsScreen = () => <Page panels={SETTINGS_PANELS} />;
  return { default: SettingsScreen };
}

const publicScreen = (importer: Importer) => dynamic(importer, { loading: FullScreenLoading });
const shellScreen = (importer: Importer) => dynamic(importer, { loading: ContentLoading });

const PUBLIC_ROUTES: { path: string; load: Importer }[] = [
  { path: '/select-workspace', load: () => import('../core/WorkspaceChooserPage') },
  { path: '/oauth/onboarding', load: () => import('../core/OnboardingPage') },
  { path: '/ajuda', load: () => import('../communication/help/HelpCenterPage') },
  { path: '/sala/:id', load: () => import('../meetings/entry/GuestRoomPage') },
  { path: '/cam/:id', load: () => import('../meetings/phoneCam/PhoneCamPage') },
];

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
  { path: '/settings', load: () => import('../admin/settings/SettingsPage').then(withSettingsPanels) },
  { path: '/suporte', load: () => import('../communication/support/SupportPage') },
  { path: '/finance', load: () => import('../money/FinancePage') },
  { path: '/carteira', load: () => import('../money/WalletPage') },
  { path: '/recebimentos', load: () => import('../money/IncomingPaymentsPage') },
  { path: '/storage', load: () => import('../admin/storage/StoragePage') },
  { path: '/integracoes', load: () => import('../admin/integrations/IntegrationsPage') },
  { path: '/disputes', load: () => import('../money/disputes/DisputesPage') },
  { path: '/marketplace', load: () => import('../money/marketplace/MarketplacePage') },
];

// the code each route draws, fetched ahead of the first draw, and the routes that only lead to the home screen
const routeCode = new Map<RouteObject, () => Promise<unknown>>();
const leadsHome = new Set<RouteObject>();
const HOME = paths.board;

function homeRoute(path: string): RouteObject {
  const route = { path, element: <Navigate to={HOME} replace /> };
  leadsHome.add(route);
  return route;
}

function screenRoute(path: string, Screen: DynamicComponent<Record<string, never>>, handle?: RouteHandle) {
  const route: RouteObject = { path, element: <Screen />, handle };
  routeCode.set(route, Screen.preload);
  return route;
}

const shellRoute: RouteObject = {
  element: <AuthedShellRoute />,
  children: [
    homeRoute('/'),
    ...SHELL_ROUTES.map((r) =>
      screenRoute(r.path, shellScreen(r.load), { ownerOnly: isOwnerOnlyPath(r.path) }),
    ),
    homeRoute('*'),
  ],
};
routeCode.set(shellRoute, AppShell.preload);

export const routeTable: RouteObject[] = [
  {
    element: <MobileRootLayout />,
    errorElement: <RouteError />,
    children: [
      { path: '/login', element: <LoginPage /> },
      ...PUBLIC_ROUTES.map((r) => screenRoute(r.path, publicScreen(r.load))),
      shellRoute,
    ],
  },
];

/**
 * Fetches the code of what the first draw at `pathname` shows: the shell (only with a session, as the shell
 * itself would) and the screen, or the home screen for a path that only leads there. `code` settles when all
 * of it has come or failed (a failure shows when the screen is drawn, as it would have without this);
 * `inShell` says whether the shell is drawn.
 */
export function preloadFirstScreen(pathname: string): { code: Promise<unknown>; inShell: boolean } {
  let routes = (matchRoutes(routeTable, pathname) ?? []).map((m) => m.route);
  if (leadsHome.has(routes[routes.length - 1]))
    routes = routes.concat((matchRoutes(routeTable, HOME) ?? []).map((m) => m.route));
  // without a session the shell's screens lead to the sign-in page, whose code is already in hand
  if (!getToken() && routes.includes(shellRoute)) routes = [];
  return {
    code: Promise.allSettled(routes.map((r) => routeCode.get(r)?.())),
    inShell: routes.includes(shellRoute),
  };
}

let appRouter: ReturnType<typeof createBrowserRouter> | null = null;

export function buildAppRouter(): ReturnType<typeof createBrowserRouter> {
  appRouter = createBrowserRouter(routeTable);
  followHistory(appRouter);
  return appRouter;
}
