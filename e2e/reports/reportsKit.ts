import { readFile } from 'node:fs/promises';
import type { Download } from '@playwright/test';
import { expect, type Page } from '../fixtures';

export { SHELL } from '../clients/clientsKit';

/** The report studio's API. */
export const STUDIO = '/workspaces/ws-aurora/report-studio';

/** A generated report in the list, by its name. */
export const reportCard = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });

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

/** Opens the studio wizard from the reports page on its first step. */
export async function openStudio(page: Page) {
  await openReports(page);
  await page.getByRole('tab', { name: /Report Studio/ }).click();
  await page.getByRole('button', { name: 'Gerar relatório' }).click();
  const dialog = page.getByRole('dialog', { name: 'Gerar relatório' });
  await expect(dialog.getByRole('heading', { name: 'Conteúdo do relatório' })).toBeVisible();
  return dialog;
}
