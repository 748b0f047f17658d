import { readFile } from 'node:fs/promises';
import type { Download } from '@playwright/test';
import type { Page } from '../fixtures';

export { SHELL } from '../clients/clientsKit';

/** Mid-March 2025 on the page's clock. */
export const MARCH = new Date('2025-03-14T12:00:00Z');

export async function openReports(page: Page) {
  await page.clock.install({ time: MARCH });
  await page.goto('/reports');
}

/** The saved file's first bytes, as text. */
export async function magic(download: Download, length: number): Promise<string> {
  const bytes = await readFile(await download.path());
  return bytes.subarray(0, length).toString('latin1');
}
