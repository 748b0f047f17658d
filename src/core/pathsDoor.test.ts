// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

// The lint's in-app path rule as a screen file gets it, run on small tries.
const eslint = new ESLint({ cwd: process.cwd() });
/**
 * The path only picks which config entries apply and get merged; the content of that file is not
 * linted.
 */
const config = await eslint.calculateConfigForFile('src/tasks/BoardPage.tsx');
/**
 * A separate linter gets this one rule and the TypeScript parser, so the project's other rules
 * cannot add to the count.
 */
const linter = new Linter({ configType: 'flat' });
/**
 * Counts the reports whose message names src/core/paths.ts, because no-restricted-syntax reports
 * each of its bans under the same rule id. A parse error is not counted either, so a try that does
 * not parse would read as 0.
 */
const refusals = (code: string) =>
  linter
    .verify(
      code,
      [
        {
          files: ['**/*.tsx'],
          languageOptions: { parser: tseslint.parser },
          rules: { 'no-restricted-syntax': config.rules['no-restricted-syntax'] },
        },
      ],
      'src/tasks/Try.tsx',
    )
    .filter((m) => m.message.includes('src/core/paths.ts')).length;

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
  ])('refuses %s', (_name, code) => {
    // Exactly one report is expected: '/meetings/' + id + '/room' nests one sum inside another and
    // must not be reported for both.
    expect(refusals(code)).toBe(1);
  });

  // These sit close to the refused tries. '/boards' shares its beginning with /board, so the rule
  // has to respect the end of a segment, and request('/meetings/' + id) holds the same sum as a
  // refused navigation but addresses the API.
  it.each([
    ['an address from the paths module', `navigate(paths.meeting(id)); window.location.href = paths.login`],
    ['a request to the API', `request('/meetings/' + id); send('POST', \`/meetings/\${id}/room\`)`],
    ['an outside address', `window.location.href = 'https://example.com/board'`],
    ['a path no route starts with', `navigate('/boards'); window.location.href = '/p/' + id`],
  ])('lets %s through', (_name, code) => {
    expect(refusals(code)).toBe(0);
  });
});
