import type { IParagraphOptions, Paragraph, Table } from 'docx';
import type { CanonicalBlock, RichTextItem } from '../canonicalFormat';
import { plainTextOf, runsOf } from './docxRuns';
import {
  fetchPictureBytes,
  loadPicture,
  probePictureSize,
  writtenPictureSize,
  type FetchPicture,
  type ProbePictureSize,
} from './docxPictures';
import { wordLinkTarget } from './docxShared';

type DocxLib = typeof import('docx');

export interface DocxExportOptions {
  title?: string;
  margins?: { topMm?: unknown; rightMm?: unknown; bottomMm?: unknown; leftMm?: unknown };
  pageSize?: { widthTwips?: unknown; heightTwips?: unknown };
  fetchPicture?: FetchPicture;
  probeSize?: ProbePictureSize;
}

const NUMBERED_REF = 'docs-numbered';
const LEVEL_INDENT = 360;
const PX_TWIPS = 15;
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
const MEDIA_LABELS: Record<string, string> = { video: 'Vídeo', audio: 'Áudio', pdf: 'PDF', file: 'Arquivo' };
const LINK_LABELS: Record<string, string> = { bookmark: 'Bookmark', embed: 'Embed', link_preview: 'Link' };

let docxLoad: Promise<DocxLib> | null = null;
const loadDocx = () => (docxLoad ??= import('docx'));

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
};
const above0 = (value: unknown): number | null => {
  const n = num(value);
  return n > 0 ? n : null;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function mmToTwips(value: unknown): number {
  const n = typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) ? Math.round((n * 1440) / 25.4) : 0;
}

function pageSide(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : fallback;
}

function fileUrl(data: Record<string, unknown>): string {
  const external = data.external as { url?: unknown } | undefined;
  const file = data.file as { url?: unknown } | undefined;
  if (data.type === 'external') return text(external?.url);
  if (data.type === 'file') return text(file?.url);
  return text(external?.url) || text(file?.url);
}

interface Writer {
  lib: DocxLib;
  fetchPicture: FetchPicture;
  probeSize: ProbePictureSize;
  nextListInstance: number;
}

function alignmentOf(lib: DocxLib, value: unknown): IParagraphOptions['alignment'] {
  if (value === 'center') return lib.AlignmentType.CENTER;
  if (value === 'right') return lib.AlignmentType.RIGHT;
  if (value === 'justify') return lib.AlignmentType.JUSTIFIED;
  return undefined;
}

function spacingOf(lib: DocxLib, data: Record<string, unknown>, withDefault: boolean) {
  const line = data.lineHeight === 'default' ? null : above0(data.lineHeight);
  const before = above0(data.marginTop);
  const after = above0(data.marginBottom);
  if (line === null && before === null && after === null) {
    return withDefault ? { line: 240, lineRule: lib.LineRuleType.AUTO, after: 0 } : undefined;
  }
  return {
    ...(line !== null ? { line: Math.round(line * 240), lineRule: lib.LineRuleType.AUTO } : {}),
    ...(before !== null ? { before: Math.round(before * PX_TWIPS) } : {}),
    ...(after !== null ? { after: Math.round(after * PX_TWIPS) } : {}),
  };
}

const depthIndent = (depth: number) => (depth > 0 ? { left: LEVEL_INDENT * depth } : undefined);

function linkParagraph(w: Writer, label: string, url: string, depth: number, alignment?: unknown): Paragraph {
  const { lib } = w;
  const run = new lib.TextRun({ text: label });
  const link = wordLinkTarget(url);
  return new lib.Paragraph({
    children: [link ? new lib.ExternalHyperlink({ link, children: [run] }) : run],
    indent: depthIndent(depth),
    alignment: alignmentOf(lib, alignment),
  });
}

async function imageParagraphs(w: Writer, data: Record<string, unknown>): Promise<Paragraph[]> {
  const { lib } = w;
  const out: Paragraph[] = [];
  const alignment = alignmentOf(lib, data.alignment);
  const url = fileUrl(data);
  if (url) {
    const picture = await loadPicture(w.fetchPicture, url);
    if (picture) {
      const natural = await w.probeSize(url).catch(() => ({ width: 480, height: 360 }));
      const size = writtenPictureSize(natural, data.width, data.height);
      out.push(
        new lib.Paragraph({
          alignment,
          children: [new lib.ImageRun({ type: picture.kind, data: picture.bytes, transformation: size })],
        }),
      );
    } else {
      const name = text(data.name).trim() || 'Imagem';
      out.push(linkParagraph(w, `Imagem: ${name}`, url, 0, data.alignment));
    }
  }
  const caption = plainTextOf(data.caption);
  if (caption) {
    out.push(
      new lib.Paragraph({
        alignment,
        children: [new lib.TextRun({ text: caption, italics: true, size: 18, color: '6B7280' })],
      }),
    );
  }
  return out;
}

function tableOf(w: Writer, block: CanonicalBlock): Table | null {
  const { lib } = w;
  const data = block.data ?? {};
  const rows = (block.children ?? []).filter((c) => c && c.type === 'table_row');
  if (rows.length === 0) return null;
  const widths = (Array.isArray(data.columnWidths) ? data.columnWidths : [])
    .map((v) => num(v))
    .filter((v) => v > 0);
  const cellsOf = (row: CanonicalBlock) => {
    const cells = row.data?.cells;
    return Array.isArray(cells) ? (cells as unknown[]) : [];
  };
  const columns = Math.max(...rows.map((r) => cellsOf(r).length));
  const border = { style: lib.BorderStyle.SINGLE, size: 8, color: '000000' };
  const cellBorders = { top: border, bottom: border, left: border, right: border };
  const header = (r: number, c: number) =>
    (r === 0 && data.has_column_header === true) || (c === 0 && data.has_row_header === true);
  const tableRows = rows.map((row, r) => {
    const aligns = Array.isArray(row.data?.cellAligns) ? (row.data.cellAligns as unknown[]) : [];
    const cells = cellsOf(row).map((cell, c) => {
      const runs = runsOf(lib, cell as RichTextItem[]);
      return new lib.TableCell({
        borders: cellBorders,
        width: widths[c] !== undefined ? { size: widths[c], type: lib.WidthType.DXA } : undefined,
        shading: header(r, c) ? { type: lib.ShadingType.CLEAR, fill: 'F5F5F5', color: 'auto' } : undefined,
        children: [
          new lib.Paragraph({
            children: runs.length ? runs : [new lib.TextRun('')],
            alignment: alignmentOf(lib, aligns[c]),
            indent: { left: 0, firstLine: 0 },
            spacing: { line: 240, lineRule: lib.LineRuleType.AUTO, after: 0 },
          }),
        ],
      });
    });
    if (cells.length === 0) {
      cells.push(new lib.TableCell({ borders: cellBorders, children: [new lib.Paragraph({})] }));
    }
    return new lib.TableRow({ children: cells });
  });
  const declared = above0(data.tableWidthTwips);
  const sum = widths.reduce((a, b) => a + b, 0);
  const width = declared
    ? { size: Math.round(declared), type: lib.WidthType.DXA }
    : widths.length
      ? { size: sum, type: lib.WidthType.DXA }
      : { size: 100, type: lib.WidthType.PERCENTAGE };
  const grid =
    widths.length && columns > 0
      ? widths.length === columns
        ? widths
        : Array.from({ length: columns }, (_, i) => widths[i] ?? widths[widths.length - 1]!)
      : undefined;
  return new lib.Table({
    rows: tableRows,
    width,
    columnWidths: grid,
    borders: {
      top: border,
      bottom: border,
      left: border,
      right: border,
      insideHorizontal: border,
      insideVertical: border,
    },
  });
}

async function blockOutput(
  w: Writer,
  block: CanonicalBlock,
  depth: number,
  listInstance: number,
): Promise<Array<Paragraph | Table>> {
  const { lib } = w;
  const data = block.data ?? {};
  const runs = () => runsOf(lib, data.rich_text);
  const alignment = alignmentOf(lib, data.alignment);
  const fullIndent = {
    left: LEVEL_INDENT * depth + Math.round((above0(data.indent) ?? 0) * PX_TWIPS),
    firstLine: 0,
  };
  const plain = (value: string) =>
    new lib.Paragraph({ children: [new lib.TextRun(value)], indent: depthIndent(depth) });
  switch (block.type) {
    case 'paragraph':
    case 'heading_1':
    case 'heading_2':
    case 'heading_3': {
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
    case 'bulleted_list_item':
      return [
        new lib.Paragraph({
          children: runs(),
          bullet: { level: Math.min(depth, 8) },
          alignment,
          spacing: spacingOf(lib, data, false),
        }),
      ];
    case 'numbered_list_item':
      return [
        new lib.Paragraph({
          children: runs(),
          numbering: { reference: NUMBERED_REF, level: Math.min(depth, 2), instance: listInstance },
          alignment,
          spacing: spacingOf(lib, data, false),
        }),
      ];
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
      return [new lib.Paragraph({ children: [], pageBreakBefore: true })];
    case 'image':
      return imageParagraphs(w, data);
    case 'video':
    case 'audio':
    case 'file':
    case 'pdf': {
      const label = MEDIA_LABELS[block.type]!;
      const label2 = `${label}: ${text(data.name).trim() || label}`;
      const url = fileUrl(data);
      return [url ? linkParagraph(w, label2, url, depth) : plain(label2)];
    }
    case 'table': {
      const table = tableOf(w, block);
      return table ? [table] : [];
    }
    case 'callout': {
      const icon = data.icon as { type?: unknown; emoji?: unknown } | undefined;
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
      const label = plainTextOf(data.caption) || url || LINK_LABELS[block.type]!;
      return [url ? linkParagraph(w, label, url, depth) : plain(label)];
    }
    case 'korvathPageLink': {
      const icon = text(data.icon);
      const title = text(data.title) || 'Página';
      return [plain(icon ? `${icon} ${title}` : title)];
    }
    default: {
      const value = plainTextOf(data.rich_text) || plainTextOf(data.caption) || text(data.title);
      return value ? [plain(value)] : [];
    }
  }
}

async function writeBlocks(w: Writer, blocks: unknown, depth: number, inherited: number | null) {
  const out: Array<Paragraph | Table> = [];
  if (!Array.isArray(blocks)) return out;
  let instance = inherited;
  for (const block of blocks as CanonicalBlock[]) {
    // A damaged entry is left out rather than failing the whole export.
    if (!block || typeof block !== 'object' || typeof block.type !== 'string') continue;
    if (block.type === 'numbered_list_item') instance ??= w.nextListInstance += 1;
    else instance = null;
    out.push(...(await blockOutput(w, block, depth, instance ?? 0)));
    if (!NO_CHILDREN.has(block.type))
      out.push(...(await writeBlocks(w, block.children, depth + 1, instance)));
  }
  return out;
}

/** The blocks as a Word file; pictures that cannot be fetched become links, never a failure. */
export async function canonicalToDocxBlob(
  blocks: CanonicalBlock[],
  options: DocxExportOptions = {},
): Promise<Blob> {
  const lib = await loadDocx();
  const w: Writer = {
    lib,
    fetchPicture: options.fetchPicture ?? fetchPictureBytes,
    probeSize: options.probeSize ?? probePictureSize,
    nextListInstance: 0,
  };
  const body = await writeBlocks(w, blocks, 0, null);
  const m = options.margins;
  const margin = m
    ? {
        top: mmToTwips(m.topMm),
        right: mmToTwips(m.rightMm),
        bottom: mmToTwips(m.bottomMm),
        left: mmToTwips(m.leftMm),
      }
    : { top: 1701, right: 1134, bottom: 1134, left: 1701 };
  const level = (n: number, format: (typeof lib.LevelFormat)[keyof typeof lib.LevelFormat]) => ({
    level: n,
    format,
    text: `%${n + 1}.`,
    alignment: lib.AlignmentType.START,
  });
  const doc = new lib.Document({
    title: options.title || undefined,
    numbering: {
      config: [
        {
          reference: NUMBERED_REF,
          levels: [
            level(0, lib.LevelFormat.DECIMAL),
            level(1, lib.LevelFormat.LOWER_LETTER),
            level(2, lib.LevelFormat.LOWER_ROMAN),
          ],
        },
      ],
    },
    sections: [
      {
        properties: {
          page: {
            size: {
              width: pageSide(options.pageSize?.widthTwips, 11906),
              height: pageSide(options.pageSize?.heightTwips, 16838),
            },
            margin,
          },
        },
        children: body.length ? body : [new lib.Paragraph({})],
      },
    ],
  });
  return lib.Packer.toBlob(doc);
}
