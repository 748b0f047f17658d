/*
 * Turns stored rich-text items into the runs of a Word paragraph. runsOf maps each item's
 * annotations to run options and wraps linked text in a hyperlink. runLines works one step
 * earlier: it cuts the items at line breaks but leaves them as items, so each line can be passed
 * to runsOf for a paragraph of its own. Input that is not an array gives an empty result, and
 * items that are not objects are skipped.
 */
import type * as DocxModule from 'docx';
import type { IRunOptions, ParagraphChild } from 'docx';
import type { RichTextItem } from '../canonicalFormat';
import { BACKGROUND_TINTS, HIGHLIGHTS, TEXT_COLORS, normalizeHex, wordLinkTarget } from './docxShared';

type DocxLib = typeof DocxModule;

function itemText(item: RichTextItem): string {
  if (item.type === 'text') return item.text?.content || item.plain_text || '';
  return item.plain_text || item.equation?.expression || '';
}

/**
 * The pair comes first so that a Windows line ending counts as one break, not two.
 */
const LINE_BREAK = /\r\n|\r|\n/;

/** The item with its text replaced, its formatting and link kept. */
function withText(item: RichTextItem, text: string): RichTextItem {
  // Both text fields are replaced because itemText falls back from one to the other. The null link
  // is only a default, overwritten by the item's own link when there is one.
  if (item.type === 'text')
    return { ...item, text: { link: null, ...item.text, content: text }, plain_text: text };
  return { ...item, plain_text: text };
}

/**
 * The runs of a text cut at its line breaks, one list of runs per line: a table cell's lines are its
 * paragraphs in Word.
 */
export function runLines(items: unknown): RichTextItem[][] {
  // There is always at least one line, so an empty cell still yields one paragraph.
  const lines: RichTextItem[][] = [[]];
  if (!Array.isArray(items)) return lines;
  for (const raw of items as RichTextItem[]) {
    if (!raw || typeof raw !== 'object') continue;
    itemText(raw)
      .split(LINE_BREAK)
      .forEach((part, i) => {
        // Only a part after a break opens a new line, so the next item continues the last one:
        // "a\nb" followed by "c" gives [a] and [b, c]. Empty parts add no run but keep their line.
        if (i > 0) lines.push([]);
        if (part) lines[lines.length - 1]!.push(withText(raw, part));
      });
  }
  return lines;
}

export function plainTextOf(items: unknown): string {
  if (!Array.isArray(items)) return '';
  return (items as RichTextItem[])
    .map((item) => (item ? item.plain_text || item.text?.content || item.equation?.expression || '' : ''))
    .join('');
}

function itemLink(item: RichTextItem): string | null {
  if (item.type === 'text') return item.text?.link?.url || item.href || null;
  return item.href || null;
}

/**
 * Takes the first name of a CSS font list without its quotes: '"Open Sans", Arial' gives Open
 * Sans.
 */
function fontFamily(font: unknown): string | undefined {
  if (typeof font !== 'string') return undefined;
  const first = font.split(',')[0]!.trim().replace(/^["']/, '').replace(/["']$/, '');
  return first || undefined;
}

/**
 * Word counts font size in half points. A value ending in pt is taken as points, anything else as
 * pixels: "11pt" gives 22, and 16 becomes 12 points and so 24.
 */
function halfPoints(size: unknown): number | undefined {
  if (size === undefined || size === null) return undefined;
  const value = parseFloat(String(size));
  if (!Number.isFinite(value) || value <= 0) return undefined;
  const points = /pt\s*$/i.test(String(size)) ? value : value * 0.75;
  return Math.round(points * 2);
}

const namedHex = (table: ReadonlyArray<readonly [string, string]>, name: unknown) =>
  table.find(([n]) => n === name)?.[1] ?? null;

/** One run per rich-text item; a link becomes a hyperlink only for web, e-mail and telephone targets. */
export function runsOf(lib: DocxLib, items: unknown): ParagraphChild[] {
  if (!Array.isArray(items)) return [];
  const runs: ParagraphChild[] = [];
  for (const raw of items as RichTextItem[]) {
    if (!raw || typeof raw !== 'object') continue;
    const text = itemText(raw);
    if (!text) continue;
    const a = raw.annotations;
    // An explicit hex wins over the named colour. The one color field names either a text colour
    // or a background, and the two tables share no names, so a name sets only one of them.
    const color = normalizeHex(a?.colorHex) ?? namedHex(TEXT_COLORS, a?.color);
    const background = normalizeHex(a?.bgHex) ?? namedHex(BACKGROUND_TINTS, a?.color);
    // Word has a fixed set of highlights, so one is used only on an exact match: FFFF00 becomes
    // yellow, while F5F5F5 is written as shading.
    const highlight = (background ? HIGHLIGHTS.find(([, hex]) => hex === background)?.[0] : undefined) as
      IRunOptions['highlight'] | undefined;
    const font = fontFamily(a?.font) ?? (a?.code ? 'Courier New' : undefined);
    const options: IRunOptions = {
      bold: a?.bold || undefined,
      italics: a?.italic || undefined,
      strike: a?.strikethrough || undefined,
      underline: a?.underline ? { type: lib.UnderlineType.SINGLE } : undefined,
      color: color ?? undefined,
      highlight,
      shading:
        background && !highlight
          ? { type: lib.ShadingType.CLEAR, fill: background, color: 'auto' }
          : undefined,
      font,
      size: halfPoints(a?.fontSize),
    };
    // a line break inside a block is Word's own break, not a line feed inside the text it shows as a space
    const lines = text
      .split(LINE_BREAK)
      .map((part, i) => new lib.TextRun({ ...options, text: part, break: i > 0 ? 1 : undefined }));
    // A target that is refused loses only the link; its text is still written as plain runs.
    const link = wordLinkTarget(itemLink(raw));
    runs.push(...(link ? [new lib.ExternalHyperlink({ link, children: lines })] : lines));
  }
  return runs;
}
