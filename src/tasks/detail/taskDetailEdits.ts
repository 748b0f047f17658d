// The pure part of the detail's edits: what each one changes and the line it leaves in the task's log.
import type { ServiceCategory } from '../../core/api/capacityApi';
import { DEFAULT_FORMATS, parseFormats } from '../postFormats';
import type { TaskType } from '../taskModel';
import { taskTypeForCategory } from './taskTypeForCategory';

export const CAPTION_MAX_LENGTH = 2200;
export const DEFAULT_PLATFORMS: readonly string[] = [
  'Instagram',
  'TikTok',
  'Facebook',
  'LinkedIn',
  'Pinterest',
];
/**
 * Matched exactly, accent and case included, against the category names of the catalogue.
 */
export const PLATFORMS_CATEGORY = 'Plataformas';

/** The item removed when present, else added at the end. */
export function toggleItem<T>(list: readonly T[], item: T): T[] {
  // Removal drops every equal entry, so a list with duplicates is cleared of the item in one
  // toggle. Both branches return a new array and leave `list` as it was.
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

/** A day YYYY-MM-DD as DD/MM/YYYY. */
function historyDay(day: string): string {
  const [y, m, d] = day.split('-');
  // A text that does not split into three filled parts is returned unchanged.
  return d && m && y ? `${d}/${m}/${y}` : day;
}

/** The list with the page at `from` put at `to`; null when nothing would move. */
export function movePage<T>(list: readonly T[], from: number, to: number): T[] | null {
  // Callers can take null as "nothing to save". The upper bound is exclusive for `to` as well: the
  // last valid target is length - 1.
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return null;
  const next = [...list];
  const [page] = next.splice(from, 1);
  // `to` is the index in the finished list. For [a, b, c] from 0 to 2, removal leaves [b, c] and
  // the insert at 2 gives [b, c, a].
  next.splice(to, 0, page);
  return next;
}

/**
 * Toggles one format in the comma-separated string and returns `type` only when the catalogue
 * calls for a different one, so the result holds just what has to change.
 */
export function toggleFormat(
  format: string,
  name: string,
  categories: readonly ServiceCategory[],
  currentType: TaskType | string,
): { format: string; type?: TaskType } {
  const chosen = toggleItem(parseFormats(format), name);
  const next = chosen.join(', ');
  // Searches in catalogue order, not in the order of choosing, and looks at all chosen formats,
  // not only the toggled one: adding "Flyer" to "Post" gives the type of whichever category is
  // listed first.
  const category = categories.find((c) => (c.services ?? []).some((s) => chosen.includes(s.name)));
  // Without a match the current type stands, as when the last format is removed and `format`
  // becomes empty.
  if (!category) return { format: next };
  const type = taskTypeForCategory(category.name);
  return type === currentType ? { format: next } : { format: next, type };
}

/**
 * Defaults come first in their own order, then the service names in theirs. The comparison is
 * exact, so "reels" would be listed beside "Reels".
 */
export function formatOptionsFrom(serviceNames: readonly string[]): string[] {
  return [...DEFAULT_FORMATS, ...serviceNames.filter((n) => !DEFAULT_FORMATS.includes(n))].filter(
    (n, i, all) => all.indexOf(n) === i,
  );
}

/**
 * The catalogue replaces the default platforms instead of adding to them. The defaults return when
 * the category is missing, hidden, or left with no visible, non-blank name.
 */
export function platformOptionsFrom(categories: readonly ServiceCategory[]): string[] {
  const platforms = categories.find((c) => c.name === PLATFORMS_CATEGORY && !c.hidden);
  const names = (platforms?.services ?? [])
    .filter((s) => !s.hidden)
    .map((s) => (s.name ?? '').trim())
    .filter(Boolean);
  // A copy, so that a caller changing its list does not alter the shared constant.
  return names.length > 0 ? names : [...DEFAULT_PLATFORMS];
}

/**
 * The wording of the log lines, kept in Portuguese and not passed through a translator. The
 * functions only build text; recording it is up to the caller.
 */
export const historyText = {
  client: (name: string) => `Cliente definido como "${name || '—'}"`,
  assignees: (names: string[]) => `Responsáveis: ${names.length ? names.join(', ') : 'nenhum'}`,
  formats: (names: string[]) => `Formatos: ${names.length ? names.join(', ') : '—'}`,
  platforms: (names: string[]) => `Redes sociais: ${names.length ? names.join(', ') : '—'}`,
  urgency: (urgent: boolean) => (urgent ? 'Marcada como Urgente' : 'Marcada como Normal'),
  blockerAdded: (title: string) => `Bloqueio adicionado: "${title}"`,
  blockerRemoved: (title: string) => `Bloqueio removido: "${title}"`,
  postDay: (day: string) => `Data de postagem definida para ${historyDay(day)}`,
  dueDay: (day: string) => `Prazo de entrega definido para ${historyDay(day)}`,
  postTime: (time: string) => (time ? `Horário de postagem: ${time}` : 'Horário de postagem removido'),
  // Counts above 1 are written out; anything else takes the singular, so 1 gives 'Imagem anexada'
  // without a number.
  artAdded: (n: number) => (n > 1 ? `${n} imagens anexadas` : 'Imagem anexada'),
  storyAdded: (n: number) => (n > 1 ? `${n} artes de Story anexadas` : 'Arte de Story anexada'),
  revisionToggled: (n: number, resolved: boolean) => `Alteração ${n} ${resolved ? 'resolvida' : 'reaberta'}`,
  revisionRemoved: (n: number) => `Alteração ${n} removida`,
  columnMoved: (label: string) => `Etapa movida para "${label}"`,
} as const;
