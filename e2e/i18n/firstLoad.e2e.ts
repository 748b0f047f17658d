import { test, expect, DEMO, type Page } from '../fixtures';
import { addressOf, IN_SHELL, ROUTES } from '../core/routeTable';
import { DICTIONARY_EN_SECTIONS } from '../../src/i18n/dictionaryEn';
import { DICTIONARY_ES_SECTIONS } from '../../src/i18n/dictionaryEs';
import { useLocale } from './localeKit';

// Every screen of the shell opened fresh in English and Spanish shows its texts as the same screen reached
// from another one in the app. The language's table arrives late on purpose, after the screen's code: a
// text translated while its module loads would stay in pt-BR.
const TABLES = { en: DICTIONARY_EN_SECTIONS, es: DICTIONARY_ES_SECTIONS } as const;
const DICTIONARY_CHUNK = /\/assets\/dictionary(En|Es)-[\w-]+\.js$/;

/** The language's table, pt-BR text to its own, for the texts it changes. */
const tableOf = (locale: keyof typeof TABLES) =>
  new Map(TABLES[locale].flat().filter(([key, value]) => key !== value));

/** The texts of the screen's leaves: each element's own text, trimmed. */
async function shownTexts(page: Page): Promise<string[]> {
  await expect(page.locator('main [aria-busy="true"]')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const texts = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      for (const node of Array.from(el.childNodes)) {
        const text = node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '').trim() : '';
        if (text) texts.add(text);
      }
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const value = el.getAttribute(name)?.trim();
        if (value) texts.add(value);
      }
    }
    return [...texts];
  });
}

/** Moves to `address` inside the app, as a link would. */
async function moveInApp(page: Page, address: string) {
  const before = await page.locator('main h1').first().textContent();
  await page.evaluate((to) => {
    // the router's own shape of a history entry, so it takes the move as one of its own
    const idx = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;
    window.history.pushState({ usr: null, key: 'in-app', idx }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, address);
  await expect(page).toHaveURL(new RegExp(`${address.replace(/[?]/g, '\\?')}$`));
  // the screen moved to has drawn its own title
  await expect(page.locator('main h1').first()).not.toHaveText(before ?? '');
}

const SCREENS = ROUTES.filter(
  (route) => IN_SHELL.has(route) && addressOf(route) && route !== '/reports/studio',
);

for (const locale of ['en', 'es'] as const) {
  test.describe(`every screen opened fresh in ${locale}`, () => {
    const table = tableOf(locale);
    test.beforeEach(async ({ page, baseURL, signIn }) => {
      await useLocale(page, baseURL, locale);
      await signIn(DEMO.owner);
    });
    for (const route of SCREENS) {
      const address = addressOf(route)!;
      test(`${route} shows no text left in pt-BR`, async ({ page }) => {
        await page.route(DICTIONARY_CHUNK, async (r) => {
          await new Promise((done) => setTimeout(done, 600));
          await r.fallback();
        });
        await page.goto(address);
        const fresh = await shownTexts(page);
        await page.goto(address === '/inbox' ? '/board' : '/inbox');
        await shownTexts(page);
        await moveInApp(page, address);
        const inApp = new Set(await shownTexts(page));
        // a text the screen reached in the app shows translated, where the fresh one kept it in pt-BR
        const left = fresh.filter((text) => !inApp.has(text) && inApp.has(table.get(text) ?? text));
        expect(left, 'pt-BR texts on the fresh load only').toEqual([]);
      });
    }
  });
}
