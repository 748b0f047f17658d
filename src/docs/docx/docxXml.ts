// A scanner for the few WordprocessingML elements the import needs; tags are matched as written.

export interface XmlElement {
  /**
   * The whole element with its own start and closing tags, so it can go back into attr, innerOf or
   * elementsOf.
   */
  xml: string;
  /**
   * Offset of the element in the text that was scanned, not in the whole document when a slice was
   * passed.
   */
  start: number;
}

const patterns = new Map<string, RegExp>();
function tagPattern(tag: string): RegExp {
  let re = patterns.get(tag);
  if (!re) {
    // The lookahead ends the name, so a search for w:p does not also stop at w:pPr.
    re = new RegExp(`<(/?)${tag.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=[\\s/>])`, 'g');
    patterns.set(tag, re);
  }
  return re;
}

/** The outermost elements of a tag in order; an element never closed runs to the end of the text. */
export function elementsOf(text: string, tag: string): XmlElement[] {
  // A copy for each call: lastIndex lives on the RegExp object, so nested scans for one tag would
  // move each other's position if they shared it.
  const re = new RegExp(tagPattern(tag).source, 'g');
  const found: XmlElement[] = [];
  let depth = 0;
  let open = -1;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const closing = m[1] === '/';
    const tagEnd = text.indexOf('>', m.index);
    const end = tagEnd < 0 ? text.length : tagEnd + 1;
    re.lastIndex = end;
    if (closing) {
      // A closing tag with nothing open is ignored, which keeps depth from going negative.
      if (depth === 0) continue;
      depth -= 1;
      if (depth === 0) found.push({ xml: text.slice(open, end), start: open });
    } else if (text[end - 2] === '/') {
      // An empty-element tag counts only at the top level and never changes depth.
      if (depth === 0) found.push({ xml: text.slice(m.index, end), start: m.index });
    } else {
      if (depth === 0) open = m.index;
      depth += 1;
    }
  }
  // Here open still points at the outermost start tag that was left unclosed.
  if (depth > 0) found.push({ xml: text.slice(open), start: open });
  return found;
}

export const firstOf = (text: string, tag: string): string | null => elementsOf(text, tag)[0]?.xml ?? null;

const startTag = (element: string): string => {
  const end = element.indexOf('>');
  return end < 0 ? element : element.slice(0, end + 1);
};

/** The text between the start tag and the closing tag; empty for an empty-element tag. */
export function innerOf(element: string): string {
  const head = startTag(element);
  if (head.endsWith('/>')) return '';
  const close = element.lastIndexOf('</');
  return element.slice(head.length, close > head.length ? close : element.length);
}

export function attr(element: string | null | undefined, name: string): string | null {
  if (!element) return null;
  const head = startTag(element);
  // The leading whitespace stops a name from matching the tail of a longer one. Only double-quoted
  // values are found, and they come back with their entities undecoded.
  const re = new RegExp(`\\s${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}="([^"]*)"`);
  return re.exec(head)?.[1] ?? null;
}

export function numAttr(element: string | null | undefined, name: string): number | null {
  const value = attr(element, name);
  // Number('') is 0, so a blank value has to be turned into null first.
  if (value === null || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * String.fromCodePoint throws above 0x10ffff, and a lone surrogate is not a character; both become
 * U+FFFD, as does zero.
 */
const codePoint = (n: number): string =>
  Number.isInteger(n) && n > 0 && n <= 0x10ffff && (n < 0xd800 || n > 0xdfff)
    ? String.fromCodePoint(n)
    : '\uFFFD';

/**
 * The ampersand is decoded last, so &amp;lt; gives the text &lt; and is not decoded twice into a
 * bare bracket.
 */
export function decodeXmlText(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#x([0-9a-f]+);/gi, (_, hex: string) => codePoint(parseInt(hex, 16)))
    .replace(/&#([0-9]+);/g, (_, dec: string) => codePoint(parseInt(dec, 10)))
    .replace(/&amp;/g, '&');
}
