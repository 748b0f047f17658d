// The generator's settings turned into dates, a format sequence and the drafts of a new batch.
import type { Service, ServiceCategory } from '../../core/api/capacityApi';
import { generatePlanningDrafts, MAX_PLANNING_DRAFTS, type PlanningDraft } from './planningDraft';
import { addDays } from '../../core/format/localTime';
import { cadenceStep, detectCadence, mwfDates, type Cadence } from './planningDates';

export interface FormatOption {
  key: string;
  name: string;
  hint: string;
  categoryId: string;
  serviceId: string;
}

const FALLBACK_FORMATS: readonly FormatOption[] = [
  { key: 'fb:feed', name: 'Feed', hint: 'post único no feed', categoryId: '', serviceId: '' },
  { key: 'fb:carrossel', name: 'Carrossel', hint: 'várias páginas', categoryId: '', serviceId: '' },
  { key: 'fb:reels', name: 'Reels', hint: 'vídeo curto', categoryId: '', serviceId: '' },
  { key: 'fb:story', name: 'Story', hint: 'conteúdo de 24h', categoryId: '', serviceId: '' },
];

/** The catalogue fields the planning screens read. */
export type CatalogueCategory = Pick<ServiceCategory, 'id' | 'name' | 'hidden'> & {
  services?: Pick<Service, 'id' | 'name' | 'hidden'>[];
};

export function formatOptions(categories: readonly CatalogueCategory[]): FormatOption[] {
  const out: FormatOption[] = [];
  for (const category of categories) {
    if (category.hidden || category.name.trim().toLowerCase() === 'plataformas') continue;
    for (const service of category.services ?? []) {
      if (service.hidden) continue;
      out.push({
        key: service.id,
        name: service.name,
        hint: category.name,
        categoryId: category.id,
        serviceId: service.id,
      });
    }
  }
  return out.length > 0 ? out : [...FALLBACK_FORMATS];
}

export type FormatIcon = 'layers' | 'bolt' | 'clock' | 'picture';

export function formatIcon(name: string): FormatIcon {
  const n = name.toLowerCase();
  if (n.includes('carro')) return 'layers';
  if (['reel', 'víde', 'video', 'motion'].some((w) => n.includes(w))) return 'bolt';
  if (n.includes('stor')) return 'clock';
  return 'picture';
}

/** The options in display order, each repeated by its count: formats go out in blocks, not interleaved. */
export function formatSequence(
  options: readonly FormatOption[],
  mix: Readonly<Record<string, number>>,
): FormatOption[] {
  return options.flatMap((o) => Array.from({ length: Math.max(0, mix[o.key] ?? 0) }, () => o));
}

export type MixStatus = { kind: 'done' | 'short' | 'over'; n: number; total: number };

export function mixStatus(distributed: number, quantity: number): MixStatus {
  if (distributed === quantity) return { kind: 'done', n: distributed, total: quantity };
  if (distributed < quantity) return { kind: 'short', n: quantity - distributed, total: quantity };
  return { kind: 'over', n: distributed - quantity, total: quantity };
}

export function automaticDates(cadence: Cadence, quantity: number, startDate: string): string[] {
  if (cadence === 'mwf') return mwfDates(startDate, quantity);
  const step = cadenceStep(cadence);
  return Array.from({ length: quantity }, (_, i) => addDays(startDate, i * step));
}

/** A day clicked on the preview calendar: the new picked days and cadence, or null when refused. */
export function toggleDay(
  inUse: readonly string[],
  day: string,
): { dates: string[]; cadence: Cadence } | null {
  const has = inUse.includes(day);
  if (!has && inUse.length >= MAX_PLANNING_DRAFTS) return null;
  if (has && inUse.length <= 1) return null;
  const dates = has ? inUse.filter((d) => d !== day) : [...inUse, day].sort();
  return { dates, cadence: detectCadence(dates) };
}

export interface GeneratorInput {
  quantity: number;
  cadence: Cadence;
  startDate: string;
  postTime: string;
  dates: readonly string[];
  sequence: readonly FormatOption[];
  titles: Readonly<Record<string, string>>;
}

/** The drafts of "Gerar": dated by the days in use, formats in sequence, typed titles kept. */
export function generateBatchDrafts(input: GeneratorInput): PlanningDraft[] {
  const drafts = generatePlanningDrafts({
    qty: input.quantity,
    cadence: typeof input.cadence === 'number' ? input.cadence : 1,
    prev: [],
    dates: [...input.dates],
    startDate: input.startDate,
    postTime: input.postTime || undefined,
  });
  return drafts.map((draft, i) => {
    const format = input.sequence[i];
    const title = (input.titles[rowTitleKey(draft.date, i)] ?? '').trim();
    return {
      ...draft,
      title,
      categoryId: format?.categoryId ?? '',
      serviceId: format?.serviceId ?? '',
      formatName: format?.name ?? '',
    };
  });
}

/** Rows are titled by their date; an undated row by its position, so each keeps what was typed in it. */
export function rowTitleKey(date: string, index: number): string {
  return date ? date : `#${index}`;
}
