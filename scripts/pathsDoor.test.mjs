// @vitest-environment node
// The lint door of in-app paths: the rule a screen file really gets from eslint.config.js, tried on the ways an
// address of the app could be written by hand where it is handed on.
import { describe, expect, it } from 'vitest';
import { doorHits } from './lintDoor.mjs';

/**
 * Compared whole with each lint message, so it must match the config's wording exactly.
 */
const DOOR = 'Take in-app paths from src/core/shell/paths.ts.';
/**
 * Every snippet is linted as if it stood in this one screen file, whose path decides the rule it
 * gets.
 */
const hits = (code) => doorHits('src/tasks/probe.tsx', code, DOOR);

describe('the in-app path door', () => {
  it.each([
    ['a link prop', `<Link to="/board" />`],
    ['a link prop in braces', '<a href={`/docs?page=${id}`} />'],
    ['a navigation', `navigate('/meu-trabalho')`],
    ['a navigation with a template', 'navigate(`/meetings/${id}/room`)'],
    ['a history call', `window.history.replaceState(null, '', '/login')`],
    ['a location object', `navigate({ pathname: '/docs', search: '?page=1' })`],
    ['a location object with a template', 'navigate({ pathname: `/planejamento/${id}` })'],
    ['an assigned location', `window.location.href = '/login?expired=1'`],
    ['an assigned location with a template', 'location.href = `/sala/${code}`'],
    ['an assigned pathname', `window.location.pathname = '/select-workspace'`],
    ['a sum in a navigation', `navigate('/meetings/' + id)`],
    ['a longer sum in a navigation', `navigate('/meetings/' + id + '/room')`],
    ['a sum in a link prop', `<Link to={'/planejamento/' + id} />`],
    ['a sum in a location object', `navigate({ pathname: '/sala/' + code })`],
    ['a sum assigned to the location', `window.location.href = '/cam/' + code`],
  ])('refuses %s', async (_name, code) => {
    // Exactly one hit, since each snippet holds one address. The longer sum, `'/meetings/' + id +
    // '/room'`, nests one addition in another and must still be reported once.
    expect(await hits(code)).toBe(1);
  });

  // The place an address is handed to matters: `'/meetings/' + id` is refused in `navigate` but
  // passes in `request`. A shared beginning is not enough either, as `/boards` passes although
  // `/board` is refused.
  it.each([
    ['an address from the paths module', `navigate(paths.meeting(id)); window.location.href = paths.login`],
    ['a request to the API', `request('/meetings/' + id); send('POST', \`/meetings/\${id}/room\`)`],
    ['an outside address', `window.location.href = 'https://example.com/board'`],
    ['a path no route starts with', `navigate('/boards'); window.location.href = '/p/' + id`],
  ])('lets %s through', async (_name, code) => {
    expect(await hits(code)).toBe(0);
  });
});
