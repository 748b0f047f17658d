import type { ComponentType, ReactNode } from 'react';
import { createBrowserRouter, matchRoutes, Navigate, Outlet, type RouteObject } from 'react-router';
import { followHistory } from '../core/shell/historyTrail';
import { getToken } from '../core/session/sessionToken';
import { dynamic, type DynamicComponent } from '../core/shell/navigation';
import { ContentLoading, FullScreenLoading } from '../core/shell/Loading';
import LoginPage from '../signin/LoginPage';
import RouteError from '../core/shell/RouteError';
import { isOwnerOnlyPath, type RouteHandle } from '../core/session/roles';
import { SETTINGS_PANELS } from './settingsPanels';
import { paths } from '../core/shell/paths';
import { PUBLIC_ROUTES, SHELL_ROUTES, SIGN_IN_ROUTE } from '../core/shell/routePaths.mjs';

type Importer = () => Promise<{ default: ComponentType }>;

const keysOf = <T extends object>(table: T) => Object.keys(table) as (keyof T)[];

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

// the screen each route draws, under its key in the route data
const PUBLIC_SCREENS: Record<keyof typeof PUBLIC_ROUTES, Importer> = {
  selectWorkspace: () => import('../signin/WorkspaceChooserPage'),
  oauthOnboarding: () => import('../signin/OnboardingPage'),
  help: () => import('../communication/help/HelpCenterPage'),
  guestRoom: () => import('../meetings/entry/GuestRoomPage'),
  phoneCam: () => import('../meetings/phoneCam/PhoneCamPage'),
};

const SHELL_SCREENS: Record<keyof typeof SHELL_ROUTES, Importer> = {
  board: () => import('../tasks/BoardPage'),
  myWork: () => import('../tasks/MyWorkPage'),
  inbox: () => import('../communication/inbox/InboxPage'),
  chat: () => import('../communication/chat/ChatPage'),
  planning: () => import('../clients/planning/PlanningListPage'),
  planningBatch: () => import('../clients/planning/PlanningBatchPage'),
  calendar: () => import('../clients/CalendarPage'),
  scheduledPosts: () => import('../clients/ScheduledPostsPage'),
  meetings: () => import('../meetings/list/MeetingsPage'),
  meetingRoom: () => import('../meetings/entry/MemberRoomPage'),
  meeting: () => import('../meetings/detail/MeetingDetailPage'),
  forms: () => import('../forms/formsPage/FormsPage'),
  formResponses: () => import('../forms/responses/FormResponsesPage'),
  flow: () => import('../forms/serviceQueue/FlowPage'),
  feed: () => import('../clients/feed/FeedPreviewPage'),
  automations: () => import('../communication/automations/AutomationsPage'),
  clients: () => import('../clients/ClientsPage'),
  reports: () => import('../reports/ReportsPage'),
  reportStudio: () => import('../reports/ReportStudioRedirect'),
  generatedReports: () => import('../reports/reportBuilder/GeneratedReportsPage'),
  team: () => import('../admin/team/TeamPage'),
  absences: () => import('../admin/absences/AbsencesPage'),
  docs: () => import('../docs/DocsPage'),
  settings: () => import('../admin/settings/SettingsPage').then(withSettingsPanels),
  support: () => import('../communication/support/SupportPage'),
  finance: () => import('../money/FinancePage'),
  wallet: () => import('../money/WalletPage'),
  incomingPayments: () => import('../money/IncomingPaymentsPage'),
  storage: () => import('../admin/storage/StoragePage'),
  integrations: () => import('../admin/integrations/IntegrationsPage'),
  disputes: () => import('../money/disputes/DisputesPage'),
  marketplace: () => import('../money/marketplace/MarketplacePage'),
};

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
    ...keysOf(SHELL_ROUTES).map((key) =>
      screenRoute(SHELL_ROUTES[key], shellScreen(SHELL_SCREENS[key]), {
        ownerOnly: isOwnerOnlyPath(SHELL_ROUTES[key]),
      }),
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
      { path: SIGN_IN_ROUTE, element: <LoginPage /> },
      ...keysOf(PUBLIC_ROUTES).map((key) =>
        screenRoute(PUBLIC_ROUTES[key], publicScreen(PUBLIC_SCREENS[key])),
      ),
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
