// The closing lines of `npm test`. A browser test that passed only on its retry is flaky, not passed: it is
// counted apart and named, so a test that fails now and then is seen before it fails for good.

/**
 * The titles of the flaky tests in a Playwright JSON report ("file › describe › test").
 * @param {{suites?: any[]}} report
 * @returns {string[]}
 */
function flakyTitles(report) {
  /** @type {string[]} */
  const titles = [];
  /**
   * @param {any} suite
   * @param {string[]} path
   */
  const walk = (suite, path) => {
    const here = suite.title ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? [])
        if (test.status === 'flaky') titles.push([...here, spec.title].join(' › '));
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return titles;
}

/**
 * @param {{numPassedTests?: number, numFailedTests?: number} | null} unit the Vitest JSON report
 * @param {{stats?: {expected?: number, unexpected?: number, flaky?: number}, suites?: any[]} | null} e2e
 *   the Playwright JSON report
 * @returns {string[]} the flaky tests, one a line, their count, then `tests: N passed, M failed` alone on the
 *   last line, in the form the CI reader takes for the run's count
 */
export function testSummary(unit, e2e) {
  const passed = (unit?.numPassedTests || 0) + (e2e?.stats?.expected || 0);
  const failed = (unit?.numFailedTests || 0) + (e2e?.stats?.unexpected || 0);
  const flaky = e2e?.stats?.flaky || 0;
  const names = e2e ? flakyTitles(e2e).map((title) => `flaky: ${title}`) : [];
  const count = flaky ? [`flaky: ${flaky} passed only on a retry, not counted as passed`] : [];
  return [...names, ...count, `tests: ${passed} passed, ${failed} failed`];
}
