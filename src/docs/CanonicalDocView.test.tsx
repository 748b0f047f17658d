/*
 * Renders whole documents through CanonicalDocView and checks what reaches the page: text,
 * numbering, badges, table roles, links and pictures. Small builders make the stored blocks, so
 * each case spells out only the data it depends on. The last two groups call cropLayout and
 * listOrdinals directly, which pins their numbers without any drawing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defaultAnnotations, plainRichText, type CanonicalBlock, type RichTextItem } from './canonicalFormat';
import { CanonicalDocView } from './CanonicalDocView';
import { cropLayout, listOrdinals } from './canonicalViewModel';

/**
 * Overrides replace whole top-level fields and aren't merged deeper, so a case that adds a link
 * under text must repeat the content too.
 */
const run = (text: string, over: Partial<RichTextItem> = {}): RichTextItem => ({
  ...plainRichText(text)[0],
  ...over,
});
/**
 * The cast lets a case use any type name and any data, including kinds that have no drawing of
 * their own.
 */
const block = (id: string, type: string, data: Record<string, unknown> = {}, children?: CanonicalBlock[]) =>
  ({ id, type, data, children }) as CanonicalBlock;
const numbered = (id: string, text: string) => block(id, 'numbered_list_item', { rich_text: [run(text)] });

describe('CanonicalDocView', () => {
  it('says an empty document is empty, and a page without title is untitled', () => {
    render(<CanonicalDocView blocks={[]} />);
    expect(screen.getByText('Documento vazio.')).toBeInTheDocument();
    // The first render is still on the page here; the two cases look for different texts, so they
    // don't disturb each other.
    render(<CanonicalDocView doc={{ content: [], icon: { type: 'emoji', emoji: '🌿' } }} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Sem título' })).toBeInTheDocument();
  });

  it('draws the top of a long page at once and every block right after, numbering across the two', async () => {
    const blocks = Array.from({ length: 120 }, (_, i) => numbered(`n${i}`, `item ${i}`));
    render(<CanonicalDocView blocks={blocks} />);
    // A function and not a stored list, because querySelectorAll returns a fixed snapshot that
    // wouldn't show the blocks added later.
    const drawn = () => document.querySelectorAll('[data-block-type]');
    expect(drawn().length).toBeGreaterThan(0);
    expect(drawn().length).toBeLessThan(120);
    await waitFor(() => expect(drawn()).toHaveLength(120));
    expect(screen.getByText('item 119')).toBeInTheDocument();
    // The last block has index 119 and must read 120, which fails if the part drawn later starts
    // its own count.
    expect(drawn()[119].querySelector('[aria-hidden="true"]')?.textContent).toBe('120.');
  });

  // Even a paragraph with no text breaks the run, so the fourth numbered item goes back to 1.
  it('counts neighbouring numbered items and starts again after any other block', () => {
    render(
      <CanonicalDocView
        blocks={[
          numbered('a', 'um'),
          numbered('b', 'dois'),
          numbered('c', 'três'),
          block('p', 'paragraph', { rich_text: [] }),
          numbered('d', 'de novo'),
        ]}
      />,
    );
    const markers = [...document.querySelectorAll('[data-block-type="numbered_list_item"]')].map(
      (el) => el.querySelector('[aria-hidden="true"]')?.textContent,
    );
    expect(markers).toEqual(['1.', '2.', '3.', '1.']);
  });

  it('shows the badge with its default tooltip on a class B block without reasons', () => {
    render(<CanonicalDocView blocks={[block('s', 'synced_block', { rich_text: [run('sinc')] })]} />);
    // The title may sit on the label's element or on one around it; closest accepts either.
    expect(screen.getByText('somente leitura (Notion)').closest('[title]')).toHaveAttribute(
      'title',
      'Bloco do Notion preservado em modo somente leitura',
    );
  });

  // The run carries both the named colour red and a hex value, and the hex value has to win.
  it('prefers an exact run colour to the named one', () => {
    render(
      <CanonicalDocView
        blocks={[
          block('p', 'paragraph', {
            rich_text: [run('cor', { annotations: { ...defaultAnnotations('red'), colorHex: '#112233' } })],
          }),
        ]}
      />,
    );
    expect(screen.getByText('cor')).toHaveStyle({ color: '#112233' });
  });

  // The corner belongs to both the header row and the header column but is expected only among the
  // column headers. In this two by two table that leaves one plain cell, and getByRole would throw
  // if it found a second.
  it('marks row 0 and column 0 as headers, the corner once', () => {
    const cells = (a: string, b: string) => ({ cells: [[run(a)], [run(b)]] });
    render(
      <CanonicalDocView
        blocks={[
          block('t', 'table', { has_column_header: true, has_row_header: true }, [
            block('r0', 'table_row', cells('canto', 'B')),
            block('r1', 'table_row', cells('linha', 'valor')),
          ]),
        ]}
      />,
    );
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['canto', 'B']);
    expect(screen.getAllByRole('rowheader').map((c) => c.textContent)).toEqual(['linha']);
    expect(screen.getByRole('cell').textContent).toBe('valor');
  });

  // These are the fallbacks: a database id cut to its first eight characters, a callout without an
  // icon of its own, a page link without a page id, and a type with no dedicated drawing.
  it.each([
    [
      block('l', 'link_to_page', { type: 'database_id', database_id: 'abcdef123456' }),
      'Link p/ banco de dados · abcdef12…',
    ],
    [block('c', 'callout', { rich_text: [run('nota')] }), '💡'],
    [block('k', 'korvathPageLink', { title: 'Plano' }), 'Plano'],
    [block('u', 'ai_block'), 'Bloco preservado sem render dedicado.'],
  ])('draws %o with %s', (b, text) => {
    render(<CanonicalDocView blocks={[b]} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Each block here lacks a usable address: three carry a javascript: URL and the page link has no
  // page id. No anchor or img may appear, and the picture falls back to a line with its name.
  it('never makes a link or picture of an address it refuses', () => {
    render(
      <CanonicalDocView
        blocks={[
          block('p', 'paragraph', {
            rich_text: [run('perigo', { text: { content: 'perigo', link: { url: 'javascript:alert(1)' } } })],
          }),
          block('i', 'image', { type: 'external', external: { url: 'javascript:alert(1)' }, name: 'x.png' }),
          block('b', 'bookmark', { url: 'javascript:alert(1)' }),
          block('k', 'korvathPageLink', { title: 'Sem página' }),
        ]}
      />,
    );
    expect(document.querySelector('a')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('Imagem — x.png')).toBeInTheDocument();
  });

  it.each<[string, MouseEventInit, boolean]>([
    ['a plain click opens the page inside the application', {}, true],
    ['a click with Ctrl is left to the browser', { ctrlKey: true }, false],
  ])('page link: %s', (_name, click, inApp) => {
    const open = vi.fn();
    render(
      <CanonicalDocView
        blocks={[block('k', 'korvathPageLink', { pageId: 'p 2', title: 'Plano' })]}
        onOpenPage={open}
      />,
    );
    const link = screen.getByRole('link', { name: /Plano/ });
    expect(link).toHaveAttribute('href', '/docs?page=p%202');
    // The event is built by hand so that defaultPrevented can be read afterwards; it has to be
    // cancelable, or preventDefault would leave that flag false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...click });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(inApp);
    // The callback gets the raw id, while the href holds the encoded one.
    expect(open.mock.calls).toEqual(inApp ? [['p 2']] : []);
  });

  // Cutting 10% on each side leaves 80% visible, so a 300 px frame needs a picture 300 / 0.8 = 375
  // px wide. It moves left by 10% of that, 37.5 px, rounded to 38.
  it('draws a cropped picture inside a frame of the visible share', () => {
    render(
      <CanonicalDocView
        blocks={[
          block('i', 'image', {
            type: 'external',
            external: { url: 'https://x.test/a.png' },
            width: 300,
            crop: { left: 10, right: 10 },
          }),
        ]}
      />,
    );
    expect(screen.getByTestId('cropped-image')).toHaveStyle({ width: '300px' });
    expect(document.querySelector('img')).toHaveStyle({ width: '375px', left: '-38px' });
  });
});

describe('cropLayout', () => {
  // Cuts of 60 and 50 add up to more than the whole width, so the crop is dropped and only the
  // width stays. With no width and no usable crop the picture keeps its natural size.
  // toMatchObject lets the result hold further fields.
  it.each([
    [
      { width: 300, crop: { left: 10, right: 10 } },
      { kind: 'crop', frameW: 300, imgW: 375, shiftX: 38, frameH: 360 },
    ],
    [
      { width: 300, crop: { left: 60, right: 50 } },
      { kind: 'sized', width: 300 },
    ],
    [{ crop: { top: 150 } }, { kind: 'natural' }],
    [{}, { kind: 'natural' }],
  ])('%o → %o', (data, expected) => {
    expect(cropLayout(data)).toMatchObject(expected);
  });
});

describe('listOrdinals', () => {
  // Blocks that aren't numbered items get 0, which keeps the result in step with the list index by
  // index.
  it('restarts after any other block', () => {
    const n = (type: string) => ({ id: type, type });
    expect(
      listOrdinals([n('numbered_list_item'), n('numbered_list_item'), n('to_do'), n('numbered_list_item')]),
    ).toEqual([1, 2, 0, 1]);
  });
});
