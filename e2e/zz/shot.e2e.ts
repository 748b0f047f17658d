/*
 * Saves a screenshot of each comma-separated path in SHOTS, signed in as the demo owner and 390
 * pixels wide unless W is set; /a/b becomes _a_b.png.
 */
import { test, DEMO } from '../fixtures';
test.use({ viewport: { width: Number(process.env.W || 390), height: 844 } });
for (const path of (process.env.SHOTS ?? '').split(',')) {
  test(`shot ${path}`, async ({ page, signIn }) => {
    await signIn(DEMO.owner, process.env.DARK ? { vazuzud_theme: 'dark' } : {});
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/${path.replace(/\//g, '_')}.png`, fullPage: false });
  });
}
