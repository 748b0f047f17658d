import { ROUTE_PATHS, SHELL_ROUTES } from '../../src/core/shell/routePaths.mjs';

// The tables that go over every screen follow the app's route data, so a new route joins them.

/** Every route of the app, the sign-in page first. */
export const ROUTES: string[] = ROUTE_PATHS;

/** The routes drawn inside the application shell. */
export const IN_SHELL = new Set<string>(Object.values(SHELL_ROUTES));

// a seeded record for each route that takes a parameter
const ADDRESS = new Map([
  ['/planejamento/:batchId', '/planejamento/pb_seed_1'],
  ['/meetings/:id', '/meetings/m-done'],
  ['/meetings/:id/room', '/meetings/m-amanha/room'],
  ['/sala/:id', '/sala/AUR-AMANHA'],
  ['/cam/:id', '/cam/AUR-AMANHA'],
]);

/** Where a route is opened: its own path, or a seeded record's; none for a parameter without one. */
export function addressOf(route: string): string | undefined {
  return ADDRESS.get(route) ?? (route.includes(':') ? undefined : route);
}
