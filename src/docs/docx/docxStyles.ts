import { attr, decodeXmlText, elementsOf, firstOf, numAttr } from './docxXml';
import { wordLinkTarget } from './docxShared';
import { ownValue } from '../../core/state/ownValue';

export interface RunProps {
  bold?: boolean;
  italic?: boolean;
  strike?: boolean;
  underline?: boolean;
  sizePx?: number;
  font?: string;
  color?: string;
  background?: string;
}

export interface StyleTable {
  defaults: RunProps;
  runProps: Map<string, RunProps>;
  names: Map<string, string>;
  outline: Map<string, number>;
}

const HIGHLIGHT_HEX: Record<string, string> = {
  yellow: 'ffff00',
  green: '00ff00',
  cyan: '00ffff',
  magenta: 'ff00ff',
  blue: '0000ff',
  red: 'ff0000',
  darkBlue: '000080',
  darkCyan: '008080',
  darkGreen: '008000',
  darkMagenta: '800080',
  darkRed: '800000',
  darkYellow: '808000',
  darkGray: '808080',
  lightGray: 'c0c0c0',
  black: '000000',
  white: 'ffffff',
};

export const mergeProps = (base: RunProps, over: RunProps): RunProps => {
  const out: RunProps = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
};

function readColor(value: string | null): string | undefined {
  if (value === null) return undefined;
  let v = value.trim().replace(/^#/, '').toLowerCase();
  if (v === 'auto') return undefined;
  if (/^[0-9a-f]{3}$/.test(v)) v = [...v].map((c) => c + c).join('');
  return /^[0-9a-f]{6}$/.test(v) ? v : undefined;
}

function onOff(rPr: string, tag: string): boolean | undefined {
  const el = firstOf(rPr, tag);
  if (el === null) return undefined;
  const val = attr(el, 'w:val');
  return val === null || !/^(0|false|off)$/i.test(val);
}

export function readRunProps(rPr: string | null): RunProps {
  if (!rPr) return {};
  const props: RunProps = {
    bold: onOff(rPr, 'w:b'),
    italic: onOff(rPr, 'w:i'),
    strike: onOff(rPr, 'w:strike'),
  };
  const u = firstOf(rPr, 'w:u');
  if (u !== null) {
    const val = attr(u, 'w:val');
    props.underline = val !== null && val !== 'none' && val !== '0';
  }
  const sz = numAttr(firstOf(rPr, 'w:sz'), 'w:val');
  if (sz !== null && sz > 0) props.sizePx = Math.round(((sz / 2) * 96) / 72);
  const fonts = firstOf(rPr, 'w:rFonts');
  const font = attr(fonts, 'w:ascii') ?? attr(fonts, 'w:hAnsi') ?? attr(fonts, 'w:cs');
  if (font) props.font = decodeXmlText(font);
  props.color = readColor(attr(firstOf(rPr, 'w:color'), 'w:val'));
  const highlight = attr(firstOf(rPr, 'w:highlight'), 'w:val');
  if (highlight !== null && highlight !== 'none') {
    props.background = ownValue(HIGHLIGHT_HEX, highlight) ?? readColor(highlight);
  }
  if (!props.background) props.background = readColor(attr(firstOf(rPr, 'w:shd'), 'w:fill'));
  return props;
}

export function readStyles(stylesXml: string | null): StyleTable {
  const table: StyleTable = { defaults: {}, runProps: new Map(), names: new Map(), outline: new Map() };
  if (!stylesXml) return table;
  const docDefaults = firstOf(stylesXml, 'w:docDefaults');
  const rPrDefault = docDefaults ? firstOf(docDefaults, 'w:rPrDefault') : null;
  table.defaults = readRunProps(rPrDefault ? firstOf(rPrDefault, 'w:rPr') : null);
  const raw = new Map<string, { basedOn: string | null; own: RunProps; outline: number | null }>();
  for (const { xml } of elementsOf(stylesXml, 'w:style')) {
    const id = attr(xml, 'w:styleId');
    if (id === null) continue;
    const pPr = firstOf(xml, 'w:pPr');
    const name = attr(firstOf(xml, 'w:name'), 'w:val');
    if (name !== null) table.names.set(id, decodeXmlText(name).trim().toLowerCase());
    raw.set(id, {
      basedOn: attr(firstOf(xml, 'w:basedOn'), 'w:val'),
      own: readRunProps(firstOf(xml, 'w:rPr')),
      outline: pPr ? numAttr(firstOf(pPr, 'w:outlineLvl'), 'w:val') : null,
    });
  }
  const resolve = (id: string, seen: Set<string>): RunProps => {
    const style = raw.get(id)!;
    if (seen.has(id)) return table.defaults;
    seen.add(id);
    const base = style.basedOn && raw.has(style.basedOn) ? resolve(style.basedOn, seen) : table.defaults;
    return mergeProps(base, style.own);
  };
  for (const id of raw.keys()) {
    table.runProps.set(id, resolve(id, new Set()));
    const seen = new Set<string>();
    for (let at: string | null = id; at && raw.has(at) && !seen.has(at); at = raw.get(at)!.basedOn) {
      seen.add(at);
      const level = raw.get(at)!.outline;
      if (level !== null) {
        table.outline.set(id, level);
        break;
      }
    }
  }
  return table;
}

export function readListKinds(numberingXml: string | null): Map<string, 'bullet' | 'decimal'> {
  const kinds = new Map<string, 'bullet' | 'decimal'>();
  if (!numberingXml) return kinds;
  const abstract = new Map<string, 'bullet' | 'decimal'>();
  for (const { xml } of elementsOf(numberingXml, 'w:abstractNum')) {
    const id = attr(xml, 'w:abstractNumId');
    if (id === null) continue;
    const level0 = elementsOf(xml, 'w:lvl').find((l) => attr(l.xml, 'w:ilvl') === '0');
    const format = level0 ? attr(firstOf(level0.xml, 'w:numFmt'), 'w:val') : null;
    abstract.set(id, !level0 || format === 'bullet' || format === 'none' ? 'bullet' : 'decimal');
  }
  for (const { xml } of elementsOf(numberingXml, 'w:num')) {
    const id = attr(xml, 'w:numId');
    if (id === null) continue;
    const ref = attr(firstOf(xml, 'w:abstractNumId'), 'w:val');
    kinds.set(id, (ref !== null && abstract.get(ref)) || 'bullet');
  }
  return kinds;
}

export function readHyperlinks(relsXml: string | null): Map<string, string> {
  const links = new Map<string, string>();
  if (!relsXml) return links;
  for (const { xml } of elementsOf(relsXml, 'Relationship')) {
    const id = attr(xml, 'Id');
    const target = attr(xml, 'Target');
    if (id === null || target === null || !(attr(xml, 'Type') ?? '').endsWith('/hyperlink')) continue;
    // Only outside addresses a browser may open safely become links.
    const url = wordLinkTarget(decodeXmlText(target));
    if (url) links.set(id, url);
  }
  return links;
}
