import { describe, expect, it } from 'vitest';
import type { RouteObject } from 'react-router';
import { paths } from '../core/shell/paths';
import { IN_SHELL, ROUTES } from '../../e2e/core/routeTable';
import { IN_APP_SEGMENTS } from '../core/shell/routePaths.mjs';
import { routeTable } from './routes';

// the paths the router draws a screen at, without the ones that only lead home
function drawnPaths(routes: RouteObject[], inShell: boolean, out: { path: string; inShell: boolean }[] = []) {
  for (const route of routes) {
    if (route.path && route.path !== '/' && route.path !== '*') out.push({ path: route.path, inShell });
    // the shell is the one layout whose element carries no path of its own but holds a home route
    const shell = inShell || !!route.children?.some((child) => child.path === '*');
    if (route.children) drawnPaths(route.children, shell, out);
  }
  return out;
}

describe('the tables that go over every screen', () => {
  const drawn = drawnPaths(routeTable, false);

  it('hold every route the router draws, each once', () => {
    expect(drawn.length).toBeGreaterThan(30);
    expect(ROUTES).toHaveLength(new Set(ROUTES).size);
    expect([...ROUTES].sort()).toEqual(drawn.map((r) => r.path).sort());
  });

  it('know which routes the shell draws', () => {
    expect([...IN_SHELL].sort()).toEqual(
      drawn
        .filter((r) => r.inShell)
        .map((r) => r.path)
        .sort(),
    );
  });
});

describe('the in-app path rule', () => {
  const segmentOf = (address: string) => address.split(/[/?#]/)[1];
  // every address the paths module gives, a record's filled with a sample identifier
  const addresses = Object.entries(paths).map(([name, value]) => [
    name,
    typeof value === 'function' ? value('x') : value,
  ]);

  it.each(addresses.filter(([, address]) => address !== '/'))(
    'knows the first segment of paths.%s (%s)',
    (_name, address) => {
      expect(IN_APP_SEGMENTS).toContain(segmentOf(address));
    },
  );

  it('knows no segment that no address or route starts with', () => {
    const known = new Set([...addresses.map(([, a]) => segmentOf(a)), ...ROUTES.map(segmentOf)]);
    expect(IN_APP_SEGMENTS.filter((segment) => !known.has(segment))).toEqual([]);
  });
});
