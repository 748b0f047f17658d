// Inline text both ways: canonical runs and the editor's styled runs and links, and the one-colour rule.
import { safeHref } from '../core/widgets/safeHref';
import {
  defaultAnnotations,
  type NotionColor,
  type RichTextAnnotations,
  type RichTextItem,
} from './canonicalFormat';
import {
  isRecord,
  textOr,
  type EditorInlineItem,
  type EditorStyles,
  type EditorTextRun,
} from './editorBlockTypes';

/**
 * Shared by the split and the join below, so a highlight colour survives the trip both ways: red
 * becomes red_background and comes back as red.
 */
const BACKGROUND_SUFFIX = '_background';

/**
 * Turns the single canonical colour into the editor's two separate ones. At least one of the two
 * results is 'default', and a value that is empty or not a string gives 'default' for both.
 */
export function splitNotionColor(color: unknown): { textColor: string; backgroundColor: string } {
  if (typeof color !== 'string' || !color || color === 'default') {
    return { textColor: 'default', backgroundColor: 'default' };
  }
  if (color.endsWith(BACKGROUND_SUFFIX)) {
    // The negative slice drops the 11 suffix characters, so 'red_background' leaves 'red'. A bare
    // '_background' leaves an empty string, which falls back to 'default'.
    return { textColor: 'default', backgroundColor: color.slice(0, -BACKGROUND_SUFFIX.length) || 'default' };
  }
  return { textColor: color, backgroundColor: 'default' };
}

/**
 * Both the empty string and 'default' count as no colour, which lets joinNotionColor fall through
 * to its next choice.
 */
const isSetColor = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'default';

/** A background wins over a text colour: a canonical block or run holds one colour. */
export function joinNotionColor(textColor: unknown, backgroundColor: unknown): NotionColor {
  // With blue text on a yellow background the result is 'yellow_background', and the blue is
  // dropped.
  if (isSetColor(backgroundColor)) return `${backgroundColor}${BACKGROUND_SUFFIX}` as NotionColor;
  if (isSetColor(textColor)) return textColor as NotionColor;
  return 'default';
}

/**
 * Writes only the styles that are on, so an absent key means off. Flags must be exactly true; a
 * truthy 1 or 'true' is ignored. Missing annotations are read as the defaults.
 */
function annotationsToStyles(annotations: Partial<RichTextAnnotations> | null | undefined): EditorStyles {
  const a = annotations ?? defaultAnnotations();
  const styles: EditorStyles = {};
  if (a.bold === true) styles.bold = true;
  if (a.italic === true) styles.italic = true;
  if (a.underline === true) styles.underline = true;
  if (a.strikethrough === true) styles.strike = true;
  if (a.code === true) styles.code = true;
  const { textColor, backgroundColor } = splitNotionColor(a.color);
  if (textColor !== 'default') styles.textColor = textColor;
  if (backgroundColor !== 'default') styles.backgroundColor = backgroundColor;
  if (typeof a.font === 'string' && a.font) styles.font = a.font;
  if (typeof a.fontSize === 'string' && a.fontSize) styles.fontSize = a.fontSize;
  return styles;
}

/**
 * The reverse of annotationsToStyles, with strike mapped back to strikethrough. Unlike the
 * editor's styles, the five flags and the colour are written even when off, while font and size
 * appear only when set.
 */
function stylesToAnnotations(styles: EditorStyles | null | undefined): RichTextAnnotations {
  const s = styles ?? {};
  const annotations: RichTextAnnotations = {
    bold: s.bold === true,
    italic: s.italic === true,
    strikethrough: s.strike === true,
    underline: s.underline === true,
    code: s.code === true,
    color: joinNotionColor(s.textColor, s.backgroundColor),
  };
  if (typeof s.font === 'string' && s.font) annotations.font = s.font;
  if (typeof s.fontSize === 'string' && s.fontSize) annotations.fontSize = s.fontSize;
  return annotations;
}

/**
 * A text run trusts its own content first, even when that is an empty string, and uses plain_text
 * only when content is not a string. Other kinds prefer plain_text, and an equation without one
 * shows its expression.
 */
function runText(item: RichTextItem): string {
  if (item.type === 'text') {
    const content = item.text?.content;
    if (typeof content === 'string') return content;
    return textOr(item.plain_text);
  }
  if (typeof item.plain_text === 'string') return item.plain_text;
  if (item.type === 'equation') return textOr(item.equation?.expression);
  return '';
}

/**
 * Gives one editor item for each record in the list, in order; entries that are not records are
 * skipped. Runs of other kinds, such as equations, become ordinary text here.
 */
export function richTextToInlineContent(items: RichTextItem[] | null | undefined): EditorInlineItem[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  const out: EditorInlineItem[] = [];
  for (const item of items) {
    if (!isRecord(item)) continue;
    const run: EditorTextRun = {
      type: 'text',
      text: runText(item),
      styles: annotationsToStyles(item.annotations),
    };
    const url = item.type === 'text' ? item.text?.link?.url : undefined;
    // An address that is not a web, mail or phone link never becomes a link in the editor.
    const href = safeHref(url);
    // Each link wraps exactly one run, so neighbouring runs with the same address stay separate
    // links. When the address is refused, the text is kept as a plain run.
    out.push(href ? { type: 'link', href, content: [run] } : run);
  }
  return out;
}

/**
 * The address is written in both text.link and href, and the text in both content and plain_text,
 * so the paired fields agree whichever one a reader uses.
 */
function textRun(text: string, styles: EditorStyles | undefined, link: string | null): RichTextItem {
  return {
    type: 'text',
    annotations: stylesToAnnotations(styles),
    text: { content: text, link: link ? { url: link } : null },
    plain_text: text,
    href: link,
  };
}

/**
 * Flattens the editor's nesting: a link holding three styled runs becomes three canonical items,
 * each carrying the same address. Anything that is not a filled array gives an empty list.
 */
export function inlineContentToRichText(content: unknown): RichTextItem[] {
  if (!Array.isArray(content) || content.length === 0) return [];
  const out: RichTextItem[] = [];
  for (const item of content as unknown[]) {
    if (!isRecord(item)) continue;
    if (item.type === 'link') {
      // The address is checked on the way back too, since it may have been entered in the editor.
      // If nothing usable comes out, the runs are still written, with a null link.
      const href = safeHref(item.href);
      const runs = Array.isArray(item.content) ? (item.content as unknown[]).filter(isRecord) : [];
      // A link without usable runs still yields one item with empty text, so its address is not
      // lost.
      if (runs.length === 0) {
        out.push(textRun('', undefined, href));
        continue;
      }
      for (const run of runs) out.push(textRun(textOr(run.text), run.styles as EditorStyles, href));
      continue;
    }
    // Every record that is not a link is treated as text, and a missing text goes through textOr.
    // The styles cast checks nothing; stylesToAnnotations copes with null or undefined.
    out.push(textRun(textOr(item.text), item.styles as EditorStyles, null));
  }
  return out;
}
