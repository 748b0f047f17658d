// A page's style: its defaults, the normaliser every shown page goes through, what each value does to the
// page, and the arithmetic of the A4 sheets and their margins.
import type { CSSProperties } from 'react';
import type { PageMargins, PageSettings, WikiPage } from './wikiApi';

export type { PageMargins, PageSettings };

const DEFAULT_PAGE_SETTINGS: PageSettings = {
  width: 'default',
  pageMargin: 'default',
  textSize: 'default',
  font: 'default',
  lineSpacing: '1',
  paragraphSpacing: 'default',
  pageColor: 'default',
  docType: 'blocks',
  layout: 'infinite',
  margins: { topMm: 30, rightMm: 20, bottomMm: 20, leftMm: 30 },
};

const PLAIN_FIELDS = [
  'width',
  'textSize',
  'font',
  'lineSpacing',
  'paragraphSpacing',
  'pageColor',
  'pageMargin',
  'docType',
  'layout',
] as const;
const SIDES = ['topMm', 'rightMm', 'bottomMm', 'leftMm'] as const;

export function normalizePageSettings(stored: WikiPage['settings'] | undefined): PageSettings {
  const s = (stored ?? {}) as Record<string, unknown>;
  const out = { ...DEFAULT_PAGE_SETTINGS, margins: { ...DEFAULT_PAGE_SETTINGS.margins } };
  for (const key of PLAIN_FIELDS) {
    const v = s[key];
    if (v !== undefined && v !== null) out[key] = v as string;
  }
  const m = (s.margins ?? {}) as Record<string, unknown>;
  for (const side of SIDES) {
    const v = m[side];
    if (v !== undefined && v !== null) out.margins[side] = v as number;
  }
  if (s.docxPageSize) out.docxPageSize = s.docxPageSize as PageSettings['docxPageSize'];
  return out;
}

export interface SettingOption {
  value: string;
  label: string;
  /** shown as written, never translated */
  raw?: boolean;
}

export const LAYOUT_OPTIONS: SettingOption[] = [
  { value: 'infinite', label: 'Infinita' },
  { value: 'a4', label: 'A4', raw: true },
];
export const WIDTH_OPTIONS: SettingOption[] = [
  { value: 'default', label: 'Padrão' },
  { value: 'wide', label: 'Largo' },
  { value: 'full', label: 'Tela cheia' },
];
export const PAGE_MARGIN_OPTIONS: SettingOption[] = [
  { value: 'narrow', label: 'Estreita' },
  { value: 'default', label: 'Padrão' },
  { value: 'wide', label: 'Larga' },
];
export const TEXT_SIZE_OPTIONS: SettingOption[] = [
  { value: 'small', label: 'Pequeno' },
  { value: 'default', label: 'Padrão' },
  { value: 'large', label: 'Grande' },
];
export const FONT_OPTIONS: SettingOption[] = [
  { value: 'default', label: 'Padrão' },
  { value: 'serif', label: 'Serifada' },
  { value: 'mono', label: 'Mono' },
];
export const LINE_SPACING_OPTIONS: SettingOption[] = [
  { value: '1', label: 'Simples' },
  { value: '1.15', label: '1,15', raw: true },
  { value: '1.5', label: '1,5', raw: true },
  { value: '2', label: 'Duplo' },
];
export const PARAGRAPH_SPACING_OPTIONS: SettingOption[] = [
  { value: 'none', label: 'Nenhum' },
  { value: 'small', label: 'Pequeno' },
  { value: 'default', label: 'Padrão' },
  { value: 'large', label: 'Grande' },
];

export interface PageColorOption {
  value: string;
  label: string;
  light: string;
  dark: string;
  /** the dark page background when it differs from the swatch */
  darkPage?: string;
}

export const PAGE_COLOR_OPTIONS: PageColorOption[] = [
  { value: 'default', label: 'Padrão', light: '#ffffff', dark: '#0a0a0a' },
  { value: 'gray', label: 'Cinza', light: '#f5f5f4', dark: '#1c1c1e', darkPage: '#171717' },
  { value: 'sepia', label: 'Sépia', light: '#f7f1e3', dark: '#26211a' },
  { value: 'blue', label: 'Azul', light: '#eff6ff', dark: '#0f1b2e' },
  { value: 'green', label: 'Verde', light: '#f0fdf4', dark: '#0e1f16' },
];

/** The page background for a stored colour; an unknown value paints the default. */
export function pageBackground(pageColor: string, dark: boolean): string {
  const c = PAGE_COLOR_OPTIONS.find((o) => o.value === pageColor) ?? PAGE_COLOR_OPTIONS[0];
  return dark ? (c.darkPage ?? c.dark) : c.light;
}

const WIDTH_CLASS: Record<string, string> = { default: 'max-w-3xl', wide: 'max-w-5xl', full: 'max-w-none' };
const SIDE_PAD_CLASS: Record<string, string> = {
  narrow: 'px-3 sm:px-4',
  default: 'px-6 sm:px-8',
  wide: 'px-10 sm:px-16',
};
const TEXT_SIZE: Record<string, string> = { small: '0.875rem', large: '1.125rem' };
const FONT_FAMILY: Record<string, string> = {
  serif: "Georgia, 'Times New Roman', Times, serif",
  mono: "ui-monospace, 'SFMono-Regular', Menlo, Consolas, monospace",
};
const LINE_HEIGHT: Record<string, string> = { '1.15': '1.725', '1.5': '2.25', '2': '3' };
const PARA_GAP: Record<string, string> = { none: '0px', small: '0.35rem', large: '1.1rem' };
// stored settings pick an entry only by an own key
const entry = (table: Record<string, string>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Classes of the continuous layout's column: its width limit and side padding. */
export function columnClasses(settings: PageSettings): string {
  return `${entry(WIDTH_CLASS, settings.width) ?? ''} ${entry(SIDE_PAD_CLASS, settings.pageMargin) ?? ''}`.trim();
}

/** The body's text size, font and style variables; values outside a field's list set nothing. */
export function bodyStyle(settings: PageSettings, zoom: number): CSSProperties {
  const style: Record<string, string> = {};
  const size = entry(TEXT_SIZE, settings.textSize);
  if (size) style.fontSize = size;
  const font = entry(FONT_FAMILY, settings.font);
  if (font) style.fontFamily = font;
  const lh = entry(LINE_HEIGHT, settings.lineSpacing);
  if (lh) style['--docs-line-height'] = lh;
  const gap = entry(PARA_GAP, settings.paragraphSpacing);
  if (gap) style['--docs-para-gap'] = gap;
  if (zoom !== 100) style['--docs-zoom'] = String(zoom / 100);
  return style as CSSProperties;
}

export const A4_WIDTH_MM = 210;
export const A4_HEIGHT_MM = 297;
export const SHEET_GAP_PX = 16;
const MIN_USABLE_MM = 20;

/** A dragged margin snaps to a multiple of 5 mm within 1.5 mm of it, else to a whole millimetre. */
export function snapMarginMm(mm: number): number {
  const r = Math.round(mm / 5) * 5;
  return Math.abs(mm - r) <= 1.5 ? r : Math.round(mm);
}

/** The dragged side's value, kept so that at least 20 mm of the axis stay usable. */
export function clampMarginMm(raw: number, axisMm: number, oppositeMm: number): number {
  const max = Math.max(0, axisMm - oppositeMm - MIN_USABLE_MM);
  return snapMarginMm(Math.min(Math.max(raw, 0), max));
}

export function usableSheetHeightMm(topMm: number | undefined, bottomMm: number | undefined): number {
  return Math.max(10, A4_HEIGHT_MM - (topMm || 0) - (bottomMm || 0));
}

/** Sheets the content needs; content ending exactly at a sheet's end starts no new one. */
export function a4PageCount(contentMm: number, usableMm: number): number {
  if (!Number.isFinite(contentMm) || contentMm <= 0 || !(usableMm > 0)) return 1;
  return Math.max(1, Math.ceil((contentMm - 0.5) / usableMm));
}

/** A margin typed in centimetres, in millimetres from 0 to 100; null when the text is not a number. */
export function marginFromCmText(text: string): number | null {
  if (!text.trim()) return null;
  const v = Number(text);
  if (!Number.isFinite(v)) return null;
  return Math.min(100, Math.max(0, Math.round(v * 10)));
}

/** 25 mm reads "2,5 cm". */
export function cmLabel(mm: number): string {
  return `${(mm / 10).toFixed(1).replace('.', ',')} cm`;
}

/** Where a sheet's number stands, in millimetres from its bottom and right edges. */
export function sheetNumberOffsets(bottomMm: number): { bottom: number; right: number } {
  return { bottom: Math.round(Math.max(3, bottomMm / 3)), right: Math.round(Math.max(6, bottomMm / 2)) };
}
