// The composition a generate request and a saved template carry, built from the wizard's state, and a saved
// template applied back onto that state.
import type { ReportType } from './studioCatalog';
import type { PeriodPreset } from './studioPeriod';
import { mergeSectionOrder, orderedSelectionOf, type StudioSelection } from './studioSelection';

export type ComparisonMode = 'none' | 'previous' | 'year-over-year' | 'custom';
export type StudioTheme = 'light' | 'dark';
export type StudioFormat = 'pdf' | 'pptx' | 'both';
export type PdfOrientation = 'a4-landscape' | 'a4-portrait' | 'wide-16-9';

export const COMPARISONS: { key: ComparisonMode; label: string }[] = [
  { key: 'none', label: 'Sem comparação' },
  { key: 'previous', label: 'Período anterior' },
  { key: 'year-over-year', label: 'Mesmo período do ano anterior' },
  { key: 'custom', label: 'Personalizado' },
];

export const THEMES: { key: StudioTheme; label: string }[] = [
  { key: 'light', label: 'Claro' },
  { key: 'dark', label: 'Escuro' },
];

export const FORMATS: { key: StudioFormat; title: string; description: string }[] = [
  { key: 'pdf', title: 'PDF', description: 'Documento final para enviar ao cliente.' },
  {
    key: 'pptx',
    title: 'PPTX editável',
    description:
      'Apresentação 16:9 — textos e tabelas editáveis, gráficos vetoriais; nunca página achatada como imagem.',
  },
  { key: 'both', title: 'PDF + PPTX', description: 'Gera os dois formatos de uma vez.' },
];

export const ORIENTATIONS: { key: PdfOrientation; label: string }[] = [
  { key: 'a4-landscape', label: 'A4 paisagem' },
  { key: 'a4-portrait', label: 'A4 retrato' },
  { key: 'wide-16-9', label: 'Apresentação 16:9' },
];

/**
 * Falls back to the key itself, so a value that is not in the list still shows something.
 */
export const labelOf = <K extends string>(list: { key: K; label: string }[], key: K): string =>
  list.find((x) => x.key === key)?.label ?? key;

const DEFAULT_ACCENT = '#7c5cff';
/**
 * Six digits exactly, with the '#': 'red', '#fff' and a colour with surrounding blanks all fail.
 * Callers trim first where blanks may occur.
 */
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

export const isAccentColor = (text: string): boolean => HEX_COLOUR.test(text);

/** The colour the renderer, the templates and the painted previews get: the typed one only when valid. */
export const accentColorOf = (text: string): string => (HEX_COLOUR.test(text) ? text : DEFAULT_ACCENT);

/** The wizard's fields beside the sections. */
export interface StudioForm {
  preset: PeriodPreset;
  /**
   * Dates are plain strings and '' means not filled in. They can hold values while `preset` is not
   * 'custom'; `buildStudioConfig` ignores them then.
   */
  startDate: string;
  endDate: string;
  comparison: ComparisonMode;
  comparisonStart: string;
  comparisonEnd: string;
  theme: StudioTheme;
  format: StudioFormat;
  pdfOrientation: PdfOrientation;
  /**
   * This switch and the next two are combined into one flag when the configuration is built.
   */
  showWsLogo: boolean;
  showClientLogo: boolean;
  showBothLogos: boolean;
  /**
   * The text as typed, possibly half-finished; `accentColorOf` decides what is used.
   */
  accentColor: string;
  name: string;
  presentationText: string;
  author: string;
  contact: string;
  footer: string;
  pageNumbers: boolean;
  showRuradizaMark: boolean;
}

export const INITIAL_FORM: StudioForm = {
  preset: 'this-month',
  startDate: '',
  endDate: '',
  comparison: 'none',
  comparisonStart: '',
  comparisonEnd: '',
  theme: 'light',
  format: 'pdf',
  pdfOrientation: 'a4-landscape',
  showWsLogo: true,
  showClientLogo: true,
  showBothLogos: true,
  accentColor: DEFAULT_ACCENT,
  name: '',
  presentationText: '',
  author: '',
  contact: '',
  footer: '',
  pageNumbers: true,
  showRuradizaMark: true,
};

/**
 * The texts are optional because blank ones are left out, while the switches and the colour are
 * set on each build.
 */
export interface StudioBrand {
  showBothLogos: boolean;
  accentColor: string;
  name?: string;
  presentationText?: string;
  author?: string;
  contact?: string;
  pageNumbers: boolean;
  footer?: string;
  showRuradizaMark: boolean;
}

export interface StudioPeriod {
  preset: PeriodPreset;
  startDate?: string;
  endDate?: string;
}

export interface ReportStudioConfig {
  clientId?: string;
  reportType: ReportType;
  sections: string[];
  period: StudioPeriod;
  comparison: ComparisonMode;
  comparisonStart?: string;
  comparisonEnd?: string;
  theme: StudioTheme;
  format: StudioFormat;
  /**
   * Absent for a PPTX-only report, where a PDF page layout has no meaning.
   */
  pdfOrientation?: PdfOrientation;
  brand: StudioBrand;
  sectionOrder: string[];
}

/**
 * The free texts handled alike in both directions: trimmed and dropped if blank when building,
 * copied back when loading. A new text field of the brand belongs in this list.
 */
const BRAND_TEXTS = ['name', 'presentationText', 'author', 'contact', 'footer'] as const;

/** Only the fields that hold something: blank texts and unfilled dates are left out. */
const filled = <T extends object>(fields: Record<string, string>): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== '')) as Partial<T>;

/**
 * Builds the configuration from the state without changing it. Optional fields are left out and
 * not sent empty, which is why they are spread in conditionally.
 */
export function buildStudioConfig(clientId: string, selection: StudioSelection, form: StudioForm) {
  const ordered = orderedSelectionOf(selection);
  // Dates go along for the custom preset alone, so dates left over from an earlier choice do not
  // contradict a preset such as 'this-month'. A custom period with just a start date is sent with
  // just that.
  const period: StudioPeriod =
    form.preset === 'custom'
      ? {
          preset: 'custom',
          ...filled<StudioPeriod>({ startDate: form.startDate, endDate: form.endDate }),
        }
      : { preset: form.preset };
  // Both logos show only if all three switches are on: turning off the client logo alone already
  // sends `showBothLogos` as false. The single switches are not sent, so a saved template cannot
  // restore them.
  const brand: StudioBrand = {
    showBothLogos: form.showWsLogo && form.showClientLogo && form.showBothLogos,
    accentColor: accentColorOf(form.accentColor.trim()),
    ...filled<StudioBrand>(Object.fromEntries(BRAND_TEXTS.map((k) => [k, form[k].trim()]))),
    pageNumbers: form.pageNumbers,
    showRuradizaMark: form.showRuradizaMark,
  };
  // 'both' keeps the orientation because a PDF is made too. `sections` and `sectionOrder` hold the
  // same array object, so changing one in place would change the other.
  const config: ReportStudioConfig = {
    ...(clientId ? { clientId } : {}),
    reportType: selection.reportType,
    sections: ordered,
    period,
    comparison: form.comparison,
    ...(form.comparison === 'custom'
      ? filled<ReportStudioConfig>({
          comparisonStart: form.comparisonStart,
          comparisonEnd: form.comparisonEnd,
        })
      : {}),
    theme: form.theme,
    format: form.format,
    ...(form.format === 'pptx' ? {} : { pdfOrientation: form.pdfOrientation }),
    brand,
    sectionOrder: ordered,
  };
  return config;
}

/** A composition as a saved template holds it: any field may be missing. */
export type SavedStudioConfig = Partial<Omit<ReportStudioConfig, 'brand' | 'period'>> & {
  brand?: Partial<StudioBrand>;
  period?: Partial<StudioPeriod>;
};

export interface StudioTemplateInput {
  config?: SavedStudioConfig | null;
}

/**
 * Guards the saved texts: a missing, empty or non-text value leaves the current state alone.
 */
const present = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A saved template applied onto the state; the client and the two single logo switches stay as they are. */
export function onLoadTemplate(
  template: StudioTemplateInput,
  selection: StudioSelection,
  form: StudioForm,
  availableKeys: Set<string>,
): { selection: StudioSelection; form: StudioForm } {
  // A template without a configuration becomes an empty one, so the checks below all fail: the
  // same selection object comes back, with an equal copy of the form.
  const c: SavedStudioConfig = template.config ?? {};
  let next = selection;
  if (present(c.reportType)) next = { ...next, reportType: c.reportType };
  // Without a list of sections the current selection and order stay, and a saved `sectionOrder` by
  // itself is ignored.
  if (Array.isArray(c.sections)) {
    // Sections that are unavailable now are dropped. Of ['cover', 'ig-top', 'op-kpis'], with
    // 'ig-top' unavailable, 'cover' and 'op-kpis' remain.
    const keys = c.sections.filter((k) => availableKeys.has(k));
    const kept = new Set(keys);
    // The saved order is cut down to the kept keys, so it cannot bring back a dropped section.
    // Without one, the order of the sections themselves serves.
    const order = Array.isArray(c.sectionOrder) ? c.sectionOrder.filter((k) => kept.has(k)) : keys;
    next = { ...next, selection: keys, order: mergeSectionOrder(order, keys) };
  }
  // Copied before the assignments below, so the caller's form object is not changed.
  const f: StudioForm = { ...form };
  const p: Partial<StudioPeriod> = c.period ?? {};
  // Each field is applied on its own. A template with the preset 'this-month' and no dates leaves
  // old dates in the form, which `buildStudioConfig` then does not send.
  if (present(p.preset)) f.preset = p.preset;
  if (present(p.startDate)) f.startDate = p.startDate;
  if (present(p.endDate)) f.endDate = p.endDate;
  if (present(c.comparison)) f.comparison = c.comparison;
  if (present(c.comparisonStart)) f.comparisonStart = c.comparisonStart;
  if (present(c.comparisonEnd)) f.comparisonEnd = c.comparisonEnd;
  if (present(c.theme)) f.theme = c.theme;
  if (present(c.format)) f.format = c.format;
  if (present(c.pdfOrientation)) f.pdfOrientation = c.pdfOrientation;
  const b: Partial<StudioBrand> = c.brand ?? {};
  // Switches are tested by type, because a saved false is a real choice that a truthiness test
  // would skip.
  if (typeof b.showBothLogos === 'boolean') f.showBothLogos = b.showBothLogos;
  if (present(b.accentColor)) f.accentColor = b.accentColor;
  for (const k of BRAND_TEXTS) {
    const v = b[k];
    // An empty text counts here, unlike with `present`: a saved '' clears the form's text, while a
    // missing field leaves it as it is.
    if (typeof v === 'string') f[k] = v;
  }
  if (typeof b.pageNumbers === 'boolean') f.pageNumbers = b.pageNumbers;
  if (typeof b.showRuradizaMark === 'boolean') f.showRuradizaMark = b.showRuradizaMark;
  return { selection: next, form: f };
}
