/*
 * Pins the toolbar's pure rules with tables of inputs and expected results, mostly at the edges
 * where a fallback or a limit takes over. The zoom cases go through localStorage and a window
 * event, so they need a browser-like environment; the others call functions directly on literal
 * values. Expected labels are the Portuguese source strings, so the label cases hold only while
 * translation returns those unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CanonicalBlock } from './canonicalFormat';
import {
  BLOCK_TYPE_OPTIONS,
  blockTypeLabel,
  colorSwatch,
  exportFileTitle,
  fontChoice,
  isBlockTypeActive,
  publishDocsZoom,
  readDocsZoom,
  safeFileName,
  steppedFontSize,
  styleColor,
  zoomFromEvent,
} from './toolbarModel';

/**
 * The text is also the id, and it is stored as both plain_text and content, so either field gives
 * the same title.
 */
const block = (type: string, text: string): CanonicalBlock => ({
  id: text,
  type,
  data: { rich_text: [{ type: 'text', plain_text: text, text: { content: text } }] },
});

// The zoom cases share one storage key, so a value left behind would leak into the next case.
afterEach(() => localStorage.clear());

describe('zoom', () => {
  // 80 parses but is not an offered level, so it reads as 100. '150px' passes because parsing
  // stops at the first character that is not a digit.
  it.each([
    ['80', 100],
    ['125', 125],
    ['150px', 150],
    ['', 100],
  ])('stored %j reads as %d', (stored, want) => {
    localStorage.setItem('docs.zoom', stored);
    expect(readDocsZoom()).toBe(want);
  });

  it('stores and announces a zoom', () => {
    const heard = vi.fn();
    // Listening has to start before publishing, because a window event is not replayed. Dispatch
    // is synchronous, so the call can be checked straight away.
    window.addEventListener('docs:zoom', (e) => heard((e as CustomEvent).detail));
    publishDocsZoom(75);
    expect(localStorage.getItem('docs.zoom')).toBe('75');
    expect(heard).toHaveBeenCalledWith({ zoom: 75 });
  });

  // Both limits are inclusive: 25 and 400 pass, 24 and 401 fall back to 100. The string '150' is
  // refused here, although stored text is parsed.
  it.each([
    [{ zoom: 24 }, 100],
    [{ zoom: 401 }, 100],
    [{ zoom: '150' }, 100],
    [null, 100],
    [{ zoom: 25 }, 25],
    [{ zoom: 400 }, 400],
  ])('the page takes %j as %d', (detail, want) => expect(zoomFromEvent(detail)).toBe(want));
});

describe('font size steps', () => {
  // With no style the step starts from 16, giving 17px. The cases at 96px and 6px show that a step
  // past either limit stays on it.
  it.each([
    [undefined, 1, '17px'],
    ['96px', 1, '96px'],
    ['6px', -1, '6px'],
    ['12px', -1, '11px'],
  ])('%j %d → %s', (style, d, want) => expect(steppedFontSize(style, d)).toBe(want));
});

describe('block type label', () => {
  // An image has no label of its own and shows as normal text, as does a missing block. A heading
  // without a level counts as level 1.
  it.each([
    [{ type: 'heading', props: { level: 2 } }, 'Título 2'],
    [{ type: 'heading' }, 'Título 1'],
    [{ type: 'checkListItem' }, 'Checklist'],
    [{ type: 'image' }, 'Texto normal'],
    [undefined, 'Texto normal'],
  ])('%j → %s', (b, want) => expect(blockTypeLabel(b)).toBe(want));
});

describe('text type menu', () => {
  // The non-null assertion relies on the label being in the list; a renamed option makes its cases
  // fail.
  const option = (label: string) => BLOCK_TYPE_OPTIONS.find((o) => o.label === label)!;
  // A level given as the string '2' still matches. With no block, not even the normal text option
  // is on.
  it.each([
    ['Título 1', { type: 'heading' }, true],
    ['Título 1', { type: 'heading', props: { level: 1 } }, true],
    ['Título 2', { type: 'heading', props: { level: '2' } }, true],
    ['Título 2', { type: 'heading', props: { level: 3 } }, false],
    ['Título 3', { type: 'paragraph' }, false],
    ['Texto normal', { type: 'paragraph' }, true],
    ['Citação', { type: 'heading' }, false],
    ['Código', { type: 'codeBlock' }, true],
    ['Texto normal', undefined, false],
  ])('%s is on for %j: %s', (label, b, want) => expect(isBlockTypeActive(option(label), b)).toBe(want));
});

describe('font and colour choices', () => {
  // An unlisted font is kept as the selection's value and only its label becomes the generic
  // 'Fonte'.
  it.each([
    [undefined, { font: null, label: 'Padrão' }],
    ['', { font: null, label: 'Padrão' }],
    ['Georgia, serif', { font: 'Georgia, serif', label: 'Georgia' }],
    ['Comic Sans MS', { font: 'Comic Sans MS', label: 'Fonte' }],
  ])('font %j → %j', (style, want) => expect(fontChoice(style)).toEqual(want));

  // teal keeps its name but is not in the palette, so only its swatch falls back.
  it.each([
    ['red', 'red', '#dc2626'],
    [undefined, 'default', 'transparent'],
    [3, 'default', 'transparent'],
    ['teal', 'teal', 'transparent'],
  ])('colour %j → %s, swatch %s', (style, name, swatch) => {
    expect(styleColor(style)).toBe(name);
    expect(colorSwatch(styleColor(style))).toBe(swatch);
  });
});

describe('export file name', () => {
  it('takes the first non-empty heading, else 60 characters of a paragraph, else "documento"', () => {
    // The empty first heading is passed over, and the later heading still beats the paragraph
    // before it. The colon and slash stay, since cleaning is left to safeFileName.
    expect(
      exportFileTitle([
        block('heading_1', ''),
        block('paragraph', 'x'),
        block('heading_2', 'Plano: Q1/2025'),
      ]),
    ).toBe('Plano: Q1/2025');
    const long = 'a'.repeat(80);
    // A heading of spaces trims to nothing, so the paragraph is used and cut from 80 characters to
    // 60.
    expect(exportFileTitle([block('heading_1', '  '), block('paragraph', long)])).toBe('a'.repeat(60));
    expect(exportFileTitle([])).toBe('documento');
  });

  // A run of forbidden characters becomes one space, and the space already after the colon does
  // not double it. A title with nothing left becomes 'documento'.
  it.each([
    ['Plano: Q1/2025', 'Plano Q1 2025'],
    ['a\\b*?"<>|c', 'a b c'],
    ['  \t ', 'documento'],
    ['x'.repeat(130), 'x'.repeat(120)],
  ])('safeFileName(%j) = %j', (title, want) => expect(safeFileName(title)).toBe(want));
});
