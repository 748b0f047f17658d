/*
 * Matches addresses with the router's own matcher over the real route table, so letter case,
 * percent-encoding and trailing slashes count as they do in navigation.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutes } from 'react-router';
import { matchesOwnerOnlyRoute } from '../core/session/roles';
import { routeTable } from './routes';

describe('owner-only routes', () => {
  it.each([
    ['/clients', true],
    ['/Clients', true],
    ['/%63lients', true],
    ['/CLIENTS/', true],
    ['/REPORTS', true],
    ['/reports/STUDIO', true],
    ['/Carteira', true],
    ['/agendamentos', true],
    ['/board', false],
    ['/clientsx', false],
    ['/nada', false],
  ])('%s matches an owner-only route: %s', (path, expected) => {
    // '/nada' lands on the catch-all route, which carries no handle and so must not count as
    // owner-only.
    const matches = (matchRoutes(routeTable, path) ?? []).map((m) => ({ handle: m.route.handle }));
    expect(matchesOwnerOnlyRoute(matches)).toBe(expected);
  });
});
