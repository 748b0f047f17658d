/*
 * Reads the main XML of a Word document into flat canonical blocks, and separately its page size.
 * bodyToBlocks cuts the body into tables and the paragraphs outside them, puts both back in source
 * order by their offsets, and passes each to tableBlock or paragraphBlocks. Both collect text
 * through runsOf, which layers a run's own formatting over a base taken from the document defaults
 * and the paragraph's style. The shared BodyContext must be filled beforehand, since it holds the
 * styles, list kinds, link targets and image URLs that the XML refers to only by id.
 */
import type { CanonicalBlock, RichTextItem } from '../canonicalFormat';
import { annotationsOf, textItem } from './docxAnnotations';
import { mergeProps, readRunProps, type RunProps, type StyleTable } from './docxStyles';
import { attr, decodeXmlText, elementsOf, firstOf, innerOf, numAttr, type XmlElement } from './docxXml';

/**
 * lists is keyed by numbering id, while links and images are keyed by relationship id.
 */
export interface BodyContext {
  styles: StyleTable;
  lists: Map<string, 'bullet' | 'decimal'>;
  links: Map<string, string>;
  images: Record<string, string>;
  newId: () => string;
}

/**
 * The counter alone keeps ids distinct within one maker; the random tail makes a clash between
 * separate makers unlikely. Use one maker for a whole document.
 */
export function blockIdMaker(): () => string {
  let counter = 0;
  return () => {
    const random = Math.random().toString(36).slice(2, 7);
    return `docx-${(counter++).toString(36)}-${random}`;
  };
}

/**
 * 1440 twips and 96 pixels to the inch: 720 twips give 48 pixels.
 */
const twipsToPx = (t: number) => Math.round((t / 1440) * 96);
/**
 * Offsets are compared, so the element and the ranges must have been found in the same string. The
 * strict start test means an element is not inside itself.
 */
const inside = (el: XmlElement, ranges: XmlElement[]) =>
  ranges.some((r) => el.start > r.start && el.start < r.start + r.xml.length);

interface ParagraphProps {
  alignment?: 'center' | 'right' | 'justify';
  indent?: number;
  lineHeight?: string;
  marginTop?: number;
  marginBottom?: number;
}

function alignmentOf(pPr: string | null): ParagraphProps['alignment'] {
  const jc = pPr ? attr(firstOf(pPr, 'w:jc'), 'w:val') : null;
  if (jc === 'center') return 'center';
  if (jc === 'right' || jc === 'end') return 'right';
  if (jc === 'both' || jc === 'justify' || jc === 'distribute') return 'justify';
  // Left, start and a missing value all come out as undefined, so no alignment is stored for them.
  return undefined;
}

/**
 * Keys are set only when there is a value, because the result is spread straight into the block's
 * data.
 */
function paragraphProps(pPr: string | null): ParagraphProps {
  const props: ParagraphProps = {};
  if (!pPr) return props;
  const alignment = alignmentOf(pPr);
  if (alignment) props.alignment = alignment;
  const ind = firstOf(pPr, 'w:ind');
  if (ind) {
    const left = numAttr(ind, 'w:left') ?? numAttr(ind, 'w:start') ?? 0;
    const first = numAttr(ind, 'w:firstLine') ?? 0;
    // A first-line indent is folded into the whole indent, since the block has a single value:
    // left 720 plus firstLine 360 gives 72 pixels.
    const px = twipsToPx(left + (first > 0 ? first : 0));
    if (px > 0) props.indent = px;
  }
  const spacing = firstOf(pPr, 'w:spacing');
  if (spacing) {
    const line = numAttr(spacing, 'w:line');
    const rule = attr(spacing, 'w:lineRule');
    // Only under the automatic rule is the value a multiple, in 240ths of a line: 360 becomes
    // "1.5". Exact and minimum heights are lengths and are left out, as are ratios outside 0.5 to
    // 4.
    if (line !== null && line > 0 && (rule === null || rule === 'auto')) {
      const ratio = line / 240;
      if (ratio >= 0.5 && ratio <= 4) props.lineHeight = String(Math.round(ratio * 100) / 100);
    }
    const before = twipsToPx(Math.max(0, numAttr(spacing, 'w:before') ?? 0));
    const after = twipsToPx(Math.max(0, numAttr(spacing, 'w:after') ?? 0));
    if (before > 0) props.marginTop = before;
    if (after > 0) props.marginBottom = after;
  }
  return props;
}

/**
 * The lookahead needs the tag name to end there, so that w:t does not also match the start of
 * longer names such as w:tbl.
 */
const RUN_TEXT = /<(w:t|w:tab|w:br|w:cr)(?=[\s/>])([^>]*)>/g;

function runText(run: string): string {
  const parts: string[] = [];
  // A fresh copy for each call, because a global pattern carries its position in lastIndex and the
  // loop below moves it.
  const re = new RegExp(RUN_TEXT.source, 'g');
  for (let m = re.exec(run); m; m = re.exec(run)) {
    const [whole, tag, rest] = m;
    if (tag === 'w:t') {
      // A self-closing w:t has no text; searching for its end tag would swallow the following w:t.
      if (rest!.endsWith('/')) continue;
      const close = run.indexOf('</w:t>', m.index + whole.length);
      // Without an end tag, the text runs to the end of the run.
      const end = close < 0 ? run.length : close;
      parts.push(decodeXmlText(run.slice(m.index + whole.length, end)));
      // Continues after the text just taken, so it is not scanned for tags again.
      re.lastIndex = end;
    } else if (rest === '/' || rest === ' /') {
      // Reached only by tags without attributes; a break such as one with w:type="page" adds
      // nothing to the text.
      parts.push(tag === 'w:tab' ? '\t' : '\n');
    }
  }
  return parts.join('');
}

function runsOf(ctx: BodyContext, xml: string, base: RunProps, link: string | null): RichTextItem[] {
  const hyperlinks = elementsOf(xml, 'w:hyperlink');
  // Runs in a hyperlink are read by the recursive call below, and keeping them here would write
  // their text twice.
  const runs = elementsOf(xml, 'w:r').filter((r) => !inside(r, hyperlinks));
  const ordered = [
    ...hyperlinks.map((h) => ({ ...h, link: true })),
    ...runs.map((r) => ({ ...r, link: false })),
  ].sort((a, b) => a.start - b.start);
  const items: RichTextItem[] = [];
  for (const el of ordered) {
    if (el.link) {
      const id = attr(el.xml, 'r:id');
      // An id that is missing or has no known target falls back to the surrounding link, which is
      // null at the outermost call.
      const url = (id !== null && ctx.links.get(id)) || link;
      items.push(...runsOf(ctx, innerOf(el.xml), base, url));
      continue;
    }
    const text = runText(el.xml);
    if (!text) continue;
    const inner = innerOf(el.xml);
    const rPr = firstOf(inner, 'w:rPr');
    items.push(textItem(text, annotationsOf(mergeProps(base, readRunProps(rPr))), link));
  }
  return items;
}

/**
 * Gives 1 to 3, or null for body text. Outline levels count from 0: 0 becomes 1, 1 becomes 2, and
 * 2 to 5 all become 3.
 */
function headingLevel(ctx: BodyContext, styleId: string | null, pPr: string | null): number | null {
  const fromOutline = (level: number | null | undefined) =>
    level !== null && level !== undefined && level >= 0 && level <= 5
      ? level === 0
        ? 1
        : level === 1
          ? 2
          : 3
      : null;
  if (styleId !== null) {
    const name = ctx.styles.names.get(styleId) ?? styleId.toLowerCase();
    // The style id is tried as well as the name, so a style with id "Heading2" is recognised even
    // under a different display name.
    const match = /^heading\s*([1-6])$/.exec(name) ?? /^heading([1-6])$/.exec(styleId.toLowerCase());
    // The canonical format has three heading kinds here, so Heading 5 becomes level 3.
    if (match) return Math.min(3, Number(match[1]));
    if (name === 'title') return 1;
    const level = fromOutline(ctx.styles.outline.get(styleId));
    if (level) return level;
  }
  // The paragraph's own outline level counts only when its style did not settle the matter.
  return pPr ? fromOutline(numAttr(firstOf(pPr, 'w:outlineLvl'), 'w:val')) : null;
}

function imagesOf(ctx: BodyContext, p: string, alignment: ParagraphProps['alignment']): CanonicalBlock[] {
  const blocks: CanonicalBlock[] = [];
  for (const { xml } of elementsOf(p, 'w:drawing')) {
    const blip = firstOf(xml, 'a:blip');
    const ref = attr(blip, 'r:embed') ?? attr(blip, 'r:link');
    const url = ref !== null ? ctx.images[ref] : undefined;
    // A drawing whose picture has no URL in the context is skipped.
    if (!url) continue;
    const data: Record<string, unknown> = { type: 'external', external: { url } };
    const extent = firstOf(xml, 'wp:extent');
    const cx = numAttr(extent, 'cx');
    const cy = numAttr(extent, 'cy');
    if (cx !== null && cx > 0 && cy !== null && cy > 0) {
      // Drawing sizes are in units of 9525 to the pixel: 2857500 gives 300. Both sides must be
      // positive, or neither is stored.
      data.width = Math.round(cx / 9525);
      data.height = Math.round(cy / 9525);
    }
    const src = firstOf(xml, 'a:srcRect');
    if (src) {
      // Word gives the crop in thousandths of a percent, so 25000 becomes 25. A crop of all zeros
      // is not stored.
      const crop = {
        left: (numAttr(src, 'l') ?? 0) / 1000,
        top: (numAttr(src, 't') ?? 0) / 1000,
        right: (numAttr(src, 'r') ?? 0) / 1000,
        bottom: (numAttr(src, 'b') ?? 0) / 1000,
      };
      if (Object.values(crop).some((v) => v !== 0)) data.crop = crop;
    }
    const name = attr(firstOf(xml, 'wp:docPr'), 'name');
    if (name !== null) data.name = decodeXmlText(name);
    if (alignment) data.alignment = alignment;
    blocks.push({ id: ctx.newId(), type: 'image', data });
  }
  return blocks;
}

function styleBase(ctx: BodyContext, styleId: string | null): RunProps {
  const own = styleId !== null ? ctx.styles.runProps.get(styleId) : undefined;
  return own ? mergeProps(ctx.styles.defaults, own) : ctx.styles.defaults;
}

function paragraphBlocks(ctx: BodyContext, p: string): CanonicalBlock[] {
  const pPr = firstOf(p, 'w:pPr');
  const props = paragraphProps(pPr);
  const styleId = pPr ? attr(firstOf(pPr, 'w:pStyle'), 'w:val') : null;
  const markRPr = pPr ? firstOf(pPr, 'w:rPr') : null;
  // The layers in order: document defaults, named style, paragraph mark, and finally each run's
  // own properties inside runsOf.
  const base = mergeProps(styleBase(ctx, styleId), readRunProps(markRPr));
  const images = imagesOf(ctx, p, props.alignment);
  const richText = runsOf(ctx, innerOf(p), base, null);
  // With no text, a paragraph becomes just its pictures, or an empty paragraph block that keeps
  // the blank line.
  if (!richText.some((item) => item.plain_text)) {
    return images.length
      ? images
      : [{ id: ctx.newId(), type: 'paragraph', data: { rich_text: [], ...props } }];
  }
  const numPr = pPr ? firstOf(pPr, 'w:numPr') : null;
  const numId = numPr ? attr(firstOf(numPr, 'w:numId'), 'w:val') : null;
  let type = 'paragraph';
  // Word uses numbering id 0 to switch numbering off. A real id wins over a heading style, and one
  // that is not known as decimal gives a bulleted item.
  if (numId !== null && numId !== '0') {
    type = ctx.lists.get(numId) === 'decimal' ? 'numbered_list_item' : 'bulleted_list_item';
  } else {
    const level = headingLevel(ctx, styleId, pPr);
    if (level) type = `heading_${level}`;
  }
  // Pictures go before the text wherever they stood in the paragraph, because a block cannot hold
  // both.
  return [...images, { id: ctx.newId(), type, data: { rich_text: richText, ...props } }];
}

function tableBlock(ctx: BodyContext, tbl: string): CanonicalBlock {
  // Filled in step by step: the header flag is set while the first row is read, and table_width
  // once all rows are known.
  const data: Record<string, unknown> = { table_width: 0, has_column_header: false, has_row_header: false };
  const tblPr = firstOf(tbl, 'w:tblPr');
  const tblW = tblPr ? firstOf(tblPr, 'w:tblW') : null;
  const wType = attr(tblW, 'w:type');
  const wValue = numAttr(tblW, 'w:w');
  // Only absolute widths are kept, and a missing type counts as one; percentages and automatic
  // widths are not twips.
  if ((wType === null || wType === 'dxa') && wValue !== null && wValue > 0)
    data.tableWidthTwips = Math.round(wValue);
  const grid = firstOf(tbl, 'w:tblGrid');
  if (grid) {
    let cleaned = grid;
    // A tracked grid change holds the former grid with its own w:gridCol entries, which would
    // otherwise be counted as extra columns.
    for (const change of elementsOf(grid, 'w:tblGridChange')) cleaned = cleaned.replace(change.xml, '');
    const widths = elementsOf(cleaned, 'w:gridCol')
      .map(({ xml }) => numAttr(xml, 'w:w'))
      .filter((w): w is number => w !== null && w > 0)
      .map(Math.round);
    if (widths.length) data.columnWidths = widths;
  }
  const rows = elementsOf(tbl, 'w:tr');
  const children = rows.map((row, r): CanonicalBlock => {
    if (r === 0) {
      const trPr = firstOf(row.xml, 'w:trPr');
      const header = trPr ? firstOf(trPr, 'w:tblHeader') : null;
      const val = attr(header, 'w:val');
      // The element's mere presence turns the header on; only an explicit 0 or false turns it off.
      if (header && val !== '0' && val !== 'false') data.has_column_header = true;
    }
    const aligns: Array<string | null> = [];
    const cells = elementsOf(innerOf(row.xml), 'w:tc').map(({ xml }) => {
      const items: RichTextItem[] = [];
      let align: string | null = null;
      for (const para of elementsOf(innerOf(xml), 'w:p')) {
        const pPr = firstOf(para.xml, 'w:pPr');
        // The first paragraph with a stored alignment decides for the whole cell, so left-aligned
        // ones before it are passed over.
        align ??= alignmentOf(pPr) ?? null;
        const styleId = pPr ? attr(firstOf(pPr, 'w:pStyle'), 'w:val') : null;
        const runs = runsOf(ctx, innerOf(para.xml), styleBase(ctx, styleId), null);
        // A cell is one run of text, so its paragraphs are joined by line breaks. Blank paragraphs
        // before the first text add none.
        if (items.length) items.push(textItem('\n', annotationsOf({}), null));
        items.push(...runs);
      }
      aligns.push(align);
      return items;
    });
    const rowData: Record<string, unknown> = { cells };
    // One entry per cell, null where no alignment was found; left out entirely when the row has
    // none.
    if (aligns.some((a) => a !== null)) rowData.cellAligns = aligns;
    return { id: ctx.newId(), type: 'table_row', data: rowData };
  });
  const firstRow = children[0]?.data?.cells;
  // The first row decides the column count, and a table without rows gets 0.
  data.table_width = Array.isArray(firstRow) ? firstRow.length : 0;
  return { id: ctx.newId(), type: 'table', data, children };
}

/** The body's tables and paragraphs as flat blocks; an element that cannot be read is left out. */
export function bodyToBlocks(ctx: BodyContext, documentXml: string): CanonicalBlock[] {
  const bodyEl = firstOf(documentXml, 'w:body');
  // Without a body element, the whole string is searched instead.
  const body = bodyEl ? innerOf(bodyEl) : documentXml;
  const tables = elementsOf(body, 'w:tbl');
  // Paragraphs in table cells are read by tableBlock and would otherwise appear a second time as
  // loose blocks.
  const paragraphs = elementsOf(body, 'w:p').filter((p) => !inside(p, tables));
  const ordered = [
    ...tables.map((t) => ({ ...t, table: true })),
    ...paragraphs.map((p) => ({ ...p, table: false })),
  ].sort((a, b) => a.start - b.start);
  const blocks: CanonicalBlock[] = [];
  for (const el of ordered) {
    try {
      blocks.push(...(el.table ? [tableBlock(ctx, el.xml)] : paragraphBlocks(ctx, el.xml)));
    } catch {
      // skipped: one damaged element must not cost the rest of the document
    }
  }
  return blocks;
}

/**
 * Takes the last section's size for the whole document, and gives null when there is no section or
 * either side is missing or not positive.
 */
export function pageSizeOf(documentXml: string): { widthTwips: number; heightTwips: number } | null {
  const sections = elementsOf(documentXml, 'w:sectPr');
  const last = sections[sections.length - 1];
  if (!last) return null;
  const pgSz = firstOf(last.xml, 'w:pgSz');
  const w = numAttr(pgSz, 'w:w');
  const h = numAttr(pgSz, 'w:h');
  if (w === null || h === null || w <= 0 || h <= 0) return null;
  let width = Math.round(w);
  let height = Math.round(h);
  // Some landscape pages still carry portrait numbers: 11906 by 16838 is turned into 16838 by
  // 11906, while a page already wider than tall is left as it is.
  if (attr(pgSz, 'w:orient') === 'landscape' && width < height) [width, height] = [height, width];
  return { widthTwips: width, heightTwips: height };
}
