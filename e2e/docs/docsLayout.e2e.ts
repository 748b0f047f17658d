/*
 * Checks page layout by measuring what the browser has drawn, not by reading style settings.
 * `pageWith` stores a page with given settings and numbered paragraphs and opens it; the tests
 * then compare element boxes and computed styles. Measured figures are also attached to the test
 * report, so a failure can be judged from the numbers.
 */
import { test, expect, DEMO, expectAccessible, type Page } from '../fixtures';

const run = (text: string) => ({ type: 'text', text: { content: text, link: null }, plain_text: text });
/**
 * Ids count from 0 and the visible text from 1, so the last of `n` paragraphs reads `Parágrafo n`.
 */
const paragraphs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    type: 'paragraph',
    data: { rich_text: [run(`Parágrafo ${i + 1}`)], color: 'default' },
  }));

/**
 * Returns once the last paragraph shows, so that measuring does not start on a half-drawn page.
 * The exact match keeps 'Parágrafo 2' from also finding 'Parágrafo 24'.
 */
async function pageWith(
  page: Page,
  stub: import('../fixtures').Stub,
  settings: Record<string, unknown>,
  n: number,
) {
  const { id } = await stub.op<{ id: string }>('addWikiPage', { title: 'Folhas' });
  await stub.op('setWikiPage', { id, settings, canonicalContent: paragraphs(n) });
  await page.goto(`/docs?page=${id}`);
  await expect(page.getByRole('main').getByText(`Parágrafo ${n}`, { exact: true })).toBeVisible();
}

test('the A4 count measures the content inside the margins', async ({ page, signIn, stub }) => {
  await signIn(DEMO.owner);
  const margins = { topMm: 30, rightMm: 20, bottomMm: 20, leftMm: 30 };
  await pageWith(page, stub, { layout: 'a4', margins }, 24);
  const sheet = page.getByTestId('a4-sheet').first();
  const box = (await sheet.boundingBox())!;
  // An A4 sheet is 210 mm wide, so its drawn width gives the scale: at 840 px, one millimetre is 4
  // px.
  const pxPerMm = box.width / 210;
  const last = (await page.getByRole('main').getByText('Parágrafo 24', { exact: true }).boundingBox())!;
  const endMm = (last.y + last.height - box.y) / pxPerMm;
  test
    .info()
    .annotations.push({ type: 'measured', description: `24 paragraphs end ${endMm.toFixed(1)} mm down` });
  // the text ends above the bottom margin of the first sheet, while text plus both margins exceed one sheet
  expect(endMm).toBeLessThan(297 - margins.bottomMm);
  // With these margins a sheet has 297 - 30 - 20 = 247 mm for content. The two checks place the
  // end of the text between 227 and 277 mm, where the content alone fits one sheet, but content
  // with both margins added would be counted as two.
  expect(endMm + margins.bottomMm).toBeGreaterThan(297 - margins.topMm - margins.bottomMm);
  await expect(page.getByTestId('a4-count')).toHaveText('1 página');
  await expect(page.getByTestId('a4-sheet')).toHaveCount(1);
  await expectAccessible(page);
});

test('line and paragraph spacing reach the faithful view as they reach the editor', async ({
  page,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner);
  await pageWith(page, stub, { lineSpacing: '2', paragraphSpacing: 'large' }, 3);
  // Used for both views, so their figures are comparable. The gap runs from the bottom of the
  // first block to the top of the second, while the ratio comes from the text element, where the
  // line height applies.
  const measure = async (
    blocks: import('@playwright/test').Locator,
    text: (i: number) => import('@playwright/test').Locator,
  ) => {
    const first = (await blocks.nth(0).boundingBox())!;
    const second = (await blocks.nth(1).boundingBox())!;
    const lineHeight = await text(0).evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    const fontSize = await text(0).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    return { gap: second.y - (first.y + first.height), ratio: lineHeight / fontSize };
  };
  const main = page.getByRole('main');
  const faithful = await measure(main.locator('.docs-canonical > [data-block-type]'), (i) =>
    main.getByText(`Parágrafo ${i + 1}`, { exact: true }),
  );
  test.info().annotations.push({ type: 'measured', description: `faithful ${JSON.stringify(faithful)}` });
  // "Duplo" is three times the font size; "Grande" puts 1.1 rem between blocks
  expect(faithful.ratio).toBeCloseTo(3, 1);
  // 1.1 rem is 17.6 px at a 16 px root font size; zero digits of precision allows a difference of
  // under half a pixel.
  expect(faithful.gap).toBeCloseTo(17.6, 0);

  await page.getByRole('button', { name: 'Editar' }).click();
  const editor = main.locator('.bn-editor');
  await expect(editor).toContainText('Parágrafo 3');
  const edited = await measure(editor.locator('.bn-block-outer'), (i) =>
    editor.locator('.bn-block-content').nth(i),
  );
  test.info().annotations.push({ type: 'measured', description: `editor ${JSON.stringify(edited)}` });
  // Compared with the ratio measured in the faithful view and not with a fixed 3, so the two views
  // are held to each other.
  expect(edited.ratio).toBeCloseTo(faithful.ratio, 1);
  await expectAccessible(page);
});
