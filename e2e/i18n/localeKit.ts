import type { Page } from '../fixtures';

/** Sets the locale cookie the client reads before it draws. */
export async function useLocale(page: Page, baseURL: string | undefined, locale: string) {
  await page.context().addCookies([{ name: 'ruradiza_locale', value: locale, url: baseURL! }]);
}
