import { expectAccessible, type Page } from '../fixtures';

// The shell's first-visit notices would cover the page.
export const QUIET = {
  'vazuzud_storage_policy_ack_ws-aurora': '1',
  'vazuzud_review_snooze_ws-aurora': String(Date.now() + 86_400_000),
  vazuzud_workspace: 'ws-aurora',
};

/** The axe scan of the screen under test; the shell's sidebar and mode switch have scans of their own. */
export const expectScreenAccessible = (page: Page) =>
  expectAccessible(page, { exclude: ['aside[aria-label="Menu"]', 'a[href="/docs"]'] });
