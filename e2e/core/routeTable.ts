import { readFileSync } from 'node:fs';

// The route table read as text: the tables that go over every screen follow it, so a new route joins them.
const table = readFileSync(new URL('../../src/app/routes.tsx', import.meta.url), 'utf8');
const pathsIn = (text: string) => [...text.matchAll(/\{ path: '([^']+)', load:/g)].map((m) => m[1]);

/** Every route of the app, the sign-in page first. */
export const ROUTES = ['/login', ...pathsIn(table)];

/** The routes drawn inside the application shell. */
export const IN_SHELL = new Set(pathsIn(table.slice(table.indexOf('const SHELL_ROUTES'))));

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
