// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testSummary } from './testSummary.mjs';

/**
 * Each spec has one test, and its status is what decides whether the title is listed as flaky.
 */
const spec = (title, status) => ({ title, tests: [{ status }] });

/**
 * Counts are read from stats and flaky names from the nested suites, so the two need not agree:
 * stats says 3 expected while two specs carry that status.
 */
const e2e = {
  stats: { expected: 3, unexpected: 1, flaky: 2 },
  suites: [
    {
      title: 'tasks/board.e2e.ts',
      specs: [spec('opens the board', 'expected'), spec('moves a card', 'flaky')],
      suites: [
        {
          title: 'detail',
          specs: [spec('saves the title', 'flaky'), spec('shows the error', 'unexpected')],
        },
      ],
    },
    { title: 'docs/pages.e2e.ts', specs: [spec('creates a page', 'expected'), spec('a', 'skipped')] },
  ],
};

describe('testSummary', () => {
  it('counts a browser test that passed only on its retry as flaky and names it above the line', () => {
    // 10 unit plus 3 browser tests give 13 passed, and 0 plus 1 give 1 failed; the 2 flaky ones
    // enter neither sum.
    expect(testSummary({ numPassedTests: 10, numFailedTests: 0 }, e2e)).toEqual([
      'flaky: tasks/board.e2e.ts › moves a card',
      'flaky: tasks/board.e2e.ts › detail › saves the title',
      'flaky: 2 passed only on a retry, not counted as passed',
      'tests: 13 passed, 1 failed',
    ]);
  });

  // A null report adds zero to both sums, and the one-element array proves that no flaky line is
  // printed.
  it.each([
    ['no reports at all', null, null, 'tests: 0 passed, 0 failed'],
    ['unit tests only', { numPassedTests: 4, numFailedTests: 2 }, null, 'tests: 4 passed, 2 failed'],
    [
      'a browser run without flaky tests',
      null,
      { stats: { expected: 5 }, suites: [] },
      'tests: 5 passed, 0 failed',
    ],
  ])('%s', (_name, unit, browser, line) => {
    expect(testSummary(unit, browser)).toEqual([line]);
  });
});
