// Where a piece goes (feed, story) from its comma-separated format text, and the caption suggester.

export type FormatKind = 'feed' | 'story' | 'other';

export const DEFAULT_FORMATS: readonly string[] = ['Feed', 'Carrossel', 'Reels', 'Story'];

/**
 * Entries are matched against folded words, so they must be lower case and without accents, as in
 * voce.
 */
const CAPTION_STOP_WORDS: ReadonlySet<string> = new Set(
  (
    'a o e as os um uma de do da dos das no na nos nas ao aos em por para pra com sem sobre entre que qual ' +
    'quando onde como se mas ou nem tambem ja mais menos muito isso este esta esse essa aquele aquela eu voce ' +
    'ele ela seu sua meu minha foi ser ter the and for with post posts arte novo nova'
  ).split(' '),
);

export const CAPTION_CALL_TO_ACTION = '👉 Curtiu? Salva esse post e marca quem precisa ver!';
const CAPTION_DEFAULT_HEADING = 'Novidade chegando';

export function parseFormats(format: string | null | undefined): string[] {
  return (format ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function formatKind(name: string | null | undefined): FormatKind {
  const n = (name ?? '').trim().toLowerCase();
  if (!n) return 'other';
  // Feed is tried before story, so Story Reel is feed. Parts of names are matched: carross finds
  // Carrossel, carous finds Carousel.
  if (['feed', 'carross', 'carous', 'reel'].some((w) => n.includes(w))) return 'feed';
  if (n.includes('stor')) return 'story';
  return 'other';
}

function formatKinds(format: string | null | undefined): Set<FormatKind> {
  return new Set(parseFormats(format).map(formatKind));
}

export function hasStoryFormat(format: string | null | undefined): boolean {
  return formatKinds(format).has('story');
}

export function goesToFeed(format: string | null | undefined): boolean {
  const kinds = formatKinds(format);
  // An empty set means no format was named and counts as feed; Impresso alone gives only other,
  // hence false.
  return kinds.size === 0 || kinds.has('feed');
}

export function hasInstagram(platforms: (string | null | undefined)[] | null | undefined): boolean {
  return (platforms ?? []).some((p) => (p ?? '').trim().toLowerCase().includes('instagram'));
}

function foldAccents(text: string): string {
  // NFD parts a letter from its accent, and the combining marks are then removed: ã becomes a.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function captionWords(text: string): string[] {
  // Other characters become spaces instead of vanishing, so verão-já gives verao and ja, not one
  // word.
  return foldAccents(text.toLowerCase())
    .replace(/[^a-z0-9\s]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
}

export function topKeywords(text: string, max: number): string[] {
  const counts = new Map<string, number>();
  for (const w of captionWords(text)) {
    if (w.length < 4 || /^[0-9]+$/.test(w) || CAPTION_STOP_WORDS.has(w)) continue;
    counts.set(w, (counts.get(w) ?? 0) + 1);
  }
  // Ties are broken by plain string comparison, so the order does not depend on the text or
  // locale. A negative max is raised to 0, because slice would count it from the end.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
    .slice(0, Math.max(0, max))
    .map(([w]) => w);
}

export function suggestCaption(text?: string | null, title?: string | null, tagLimit = 5): string {
  const heading = (title ?? '').trim() || CAPTION_DEFAULT_HEADING;
  // Runs of whitespace become one space, which the sentence split below relies on; its lookbehind
  // keeps the mark with the sentence.
  const body = (text ?? '').replace(/\s+/g, ' ').trim();
  const lead = body
    ? body
        .split(/(?<=[.!?]) /)
        .slice(0, 2)
        .join(' ')
    : heading;
  // Tags draw on the whole body and the heading, so words beyond the two lead sentences count too.
  const tags = topKeywords(`${body} ${heading}`, tagLimit).map((w) => `#${w}`);
  const caption = `${heading}\n\n${lead}\n\n${CAPTION_CALL_TO_ACTION}`;
  return tags.length ? `${caption}\n.\n.\n.\n${tags.join(' ')}` : caption;
}
