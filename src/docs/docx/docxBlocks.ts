// Each stored block as the Word paragraphs (or table) that stand for it, and the walk over a block tree.
import type { IParagraphOptions, Paragraph, Table } from 'docx';
import type { CanonicalBlock } from '../canonicalFormat';
import { imageParagraphs } from './docxImage';
import { above0, fileUrl, pxTwips, text } from './docxLayout';
import { plainTextOf, runsOf } from './docxRuns';
import { docxTable } from './docxTable';
import {
  LEVEL_INDENT,
  NUMBERED_REF,
  alignmentOf,
  depthIndent,
  linkParagraph,
  spacingOf,
  type DocxWriter,
} from './docxWriter';

// Kinds whose children are not written after them (a table's rows are its own).
const NO_CHILDREN = new Set([
  'code',
  'divider',
  'pageBreak',
  'image',
  'video',
  'audio',
  'file',
  'pdf',
  'table',
  'equation',
  'bookmark',
  'embed',
  'link_preview',
  'korvathPageLink',
]);
/**
 * The keys must match the media cases in blockOutput, which look up their label without a
 * fallback.
 */
const MEDIA_LABELS: Record<string, string> = { video: 'Vídeo', audio: 'Áudio', pdf: 'PDF', file: 'Arquivo' };
const LINK_LABELS: Record<string, string> = { bookmark: 'Bookmark', embed: 'Embed', link_preview: 'Link' };

/**
 * Gives a list because a block can become several paragraphs, as code does, or none, as an unknown
 * block without text does. Children are not handled here; writeBlocks adds them.
 */
async function blockOutput(
  w: DocxWriter,
  block: CanonicalBlock,
  depth: number,
  listInstance: number,
): Promise<Array<Paragraph | Table>> {
  const { lib } = w;
  const data = block.data ?? {};
  // A function, so runs are built only in the branches that need them.
  const runs = () => runsOf(lib, data.rich_text);
  const alignment = alignmentOf(lib, data.alignment);
  // Nesting and the block's own pixel indent add up; an indent that above0 does not accept counts
  // as 0.
  const fullIndent = {
    left: LEVEL_INDENT * depth + pxTwips(above0(data.indent) ?? 0),
    firstLine: 0,
  };
  const plain = (value: string) =>
    new lib.Paragraph({ children: [new lib.TextRun(value)], indent: depthIndent(depth) });
  switch (block.type) {
    case 'paragraph':
    case 'heading_1':
    case 'heading_2':
    case 'heading_3': {
      // A plain paragraph has no entry, so its heading is undefined and it stays body text.
      const headings: Record<string, IParagraphOptions['heading']> = {
        heading_1: lib.HeadingLevel.HEADING_1,
        heading_2: lib.HeadingLevel.HEADING_2,
        heading_3: lib.HeadingLevel.HEADING_3,
      };
      return [
        new lib.Paragraph({
          children: runs(),
          heading: headings[block.type],
          alignment,
          indent: fullIndent,
          spacing: spacingOf(lib, data, true),
        }),
      ];
    }
    // Word has nine list levels, 0 to 8, so deeper items stay on the last one. List items get
    // their indent from the level, so fullIndent is not applied to them.
    case 'bulleted_list_item':
      return [
        new lib.Paragraph({
          children: runs(),
          bullet: { level: Math.min(depth, 8) },
          alignment,
          spacing: spacingOf(lib, data, false),
        }),
      ];
    // Capped at 2 because the numbering in canonicalToDocxBlob defines just levels 0 to 2: an item
    // at depth 4 is written at level 2. The instance is what separates one list's count from
    // another's.
    case 'numbered_list_item':
      return [
        new lib.Paragraph({
          children: runs(),
          numbering: { reference: NUMBERED_REF, level: Math.min(depth, 2), instance: listInstance },
          alignment,
          spacing: spacingOf(lib, data, false),
        }),
      ];
    // Only a real true ticks the box; a string such as "true" is written as "[ ] ".
    case 'to_do':
      return [
        new lib.Paragraph({
          children: [new lib.TextRun(data.checked === true ? '[x] ' : '[ ] '), ...runs()],
          alignment,
          indent: fullIndent,
          spacing: spacingOf(lib, data, true),
        }),
      ];
    case 'toggle':
      return [new lib.Paragraph({ children: runs(), alignment, indent: depthIndent(depth) })];
    case 'quote': {
      // When there are no runs, the flat text is written in italics, so the quote still holds one
      // run even if that text is empty.
      const own = runs();
      return [
        new lib.Paragraph({
          children: own.length
            ? own
            : [new lib.TextRun({ text: plainTextOf(data.rich_text), italics: true })],
          indent: { left: LEVEL_INDENT * depth + LEVEL_INDENT },
          alignment,
        }),
      ];
    }
    case 'code':
      // One paragraph per line, blank lines included: "a\n\nb" gives three. Size 20 is in
      // half-points, so 10pt.
      return plainTextOf(data.rich_text)
        .split('\n')
        .map(
          (line) =>
            new lib.Paragraph({
              children: [new lib.TextRun({ text: line, font: 'Courier New', size: 20 })],
              shading: { type: lib.ShadingType.CLEAR, fill: 'F2F2F2', color: 'auto' },
              indent: depthIndent(depth),
            }),
        );
    case 'divider':
      return [
        new lib.Paragraph({
          children: [],
          border: { bottom: { style: lib.BorderStyle.SINGLE, size: 6, space: 1, color: '999999' } },
        }),
      ];
    case 'pageBreak':
      // The break belongs to an empty paragraph, which itself becomes the first line of the new
      // page.
      return [new lib.Paragraph({ children: [], pageBreakBefore: true })];
    case 'image':
      return imageParagraphs(w, data);
    case 'video':
    case 'audio':
    case 'file':
    case 'pdf': {
      const label = MEDIA_LABELS[block.type]!;
      // A missing or blank name repeats the label, as in "PDF: PDF". Without a usable URL the same
      // words are written as plain text.
      const label2 = `${label}: ${text(data.name).trim() || label}`;
      const url = fileUrl(data);
      return [url ? linkParagraph(w, label2, url, depth) : plain(label2)];
    }
    case 'table': {
      const table = docxTable(w, block);
      // docxTable may give nothing, and then the block leaves no trace in the output.
      return table ? [table] : [];
    }
    case 'callout': {
      const icon = data.icon as { type?: unknown; emoji?: unknown } | undefined;
      // Other kinds of icon, such as a picture, are dropped, and the callout starts directly with
      // its text.
      const emoji = icon?.type === 'emoji' && typeof icon.emoji === 'string' ? icon.emoji : '';
      return [
        new lib.Paragraph({
          children: [...(emoji ? [new lib.TextRun(`${emoji} `)] : []), ...runs()],
          shading: { type: lib.ShadingType.CLEAR, fill: 'F5F5F5', color: 'auto' },
          indent: depthIndent(depth),
        }),
      ];
    }
    case 'equation':
      return [
        new lib.Paragraph({
          alignment: lib.AlignmentType.CENTER,
          children: [new lib.TextRun({ text: text(data.expression), font: 'Courier New' })],
        }),
      ];
    case 'bookmark':
    case 'embed':
    case 'link_preview': {
      const url = text(data.url);
      // First the caption, then the address itself, then the fixed label, so the paragraph has
      // visible words even when the block is empty.
      const label = plainTextOf(data.caption) || url || LINK_LABELS[block.type]!;
      return [url ? linkParagraph(w, label, url, depth) : plain(label)];
    }
    case 'korvathPageLink': {
      const icon = text(data.icon);
      const title = text(data.title) || 'Página';
      return [plain(icon ? `${icon} ${title}` : title)];
    }
    default: {
      // An unknown kind keeps whatever text it has. Its children are still written by writeBlocks,
      // since the kind is not in NO_CHILDREN.
      const value = plainTextOf(data.rich_text) || plainTextOf(data.caption) || text(data.title);
      return value ? [plain(value)] : [];
    }
  }
}

/** The blocks and, after each, its children a level deeper, as Word paragraphs and tables in order. */
export async function writeBlocks(
  w: DocxWriter,
  blocks: unknown,
  depth: number,
  inherited: number | null,
): Promise<Array<Paragraph | Table>> {
  const out: Array<Paragraph | Table> = [];
  // Also ends the recursion: a block without children passes undefined here.
  if (!Array.isArray(blocks)) return out;
  // Starting from the parent's instance keeps items nested directly in a numbered item in the same
  // list, one level deeper.
  let instance = inherited;
  for (const block of blocks as CanonicalBlock[]) {
    // A damaged entry is left out rather than failing the whole export.
    if (!block || typeof block !== 'object' || typeof block.type !== 'string') continue;
    // The counter goes up only when no list is running. For items a, b, a paragraph and c, a takes
    // 1, b keeps 1, the paragraph clears it and c takes 2.
    if (block.type === 'numbered_list_item') instance ??= w.nextListInstance += 1;
    else instance = null;
    // Awaited one block at a time, so the output keeps document order and list instances are
    // handed out in that order too.
    out.push(...(await blockOutput(w, block, depth, instance ?? 0)));
    if (!NO_CHILDREN.has(block.type))
      out.push(...(await writeBlocks(w, block.children, depth + 1, instance)));
  }
  return out;
}
