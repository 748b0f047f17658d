import { expect, type Locator, type Page } from '@playwright/test';

const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Scrolls the screen's scroller (the shell's main area) from the top to its end, half a screen at a time, and
 * returns the text of every item of `items` drawn on the way, in the order met.
 */
export async function scrollThrough(page: Page, items: Locator): Promise<string[]> {
  const main = page.locator('main');
  await main.evaluate((el) => el.scrollTo({ top: 0 }));
  const seen = new Set<string>();
  let still = 0;
  // the scroller grows as drawn items replace their estimates: it has ended once it stops moving
  for (let i = 0; i < 1000 && still < 3; i++) {
    await frames(page);
    for (const text of await items.allTextContents()) seen.add(text);
    const moved = await main.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollBy({ top: el.clientHeight / 2 });
      return el.scrollTop !== before;
    });
    still = moved ? 0 : still + 1;
  }
  return [...seen];
}

/**
 * Scrolls the screen's scroller back to the top and waits until the list's first item there is drawn: until
 * then the first item in the page is one left from further down, out of sight.
 */
export async function backToTop(page: Page, items: Locator): Promise<void> {
  await page.locator('main').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(items.first()).toBeInViewport();
}

/** Presses Tab `times` times from where the focus is, and returns the text of the item of `items` it lands in each time. */
export async function tabThrough(
  page: Page,
  itemSelector: string,
  times: number,
): Promise<(string | null)[]> {
  const landed: (string | null)[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    landed.push(
      await page.evaluate((sel) => document.activeElement?.closest(sel)?.textContent ?? null, itemSelector),
    );
  }
  return landed;
}
