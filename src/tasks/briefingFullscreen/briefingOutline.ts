// The headings of a briefing, for the full-screen view's outline, and the jump to one of them in the body.
import type { BriefingBlock } from '../../docs/briefingBlocks';
import { ownValue } from '../../core/state/ownValue';

export interface BriefingOutlineEntry {
  label: string;
  level: 1 | 2 | 3;
  ord: number;
}

const LEVELS: Record<string, 1 | 2 | 3> = { h1: 1, h2: 2, h3: 3 };

export function briefingOutline(blocks: readonly BriefingBlock[] | null | undefined): BriefingOutlineEntry[] {
  const out: BriefingOutlineEntry[] = [];
  for (const block of blocks ?? []) {
    const level = ownValue(LEVELS, block.type);
    if (!level) continue;
    out.push({ label: (block.text ?? '').trim() || '—', level, ord: out.length });
  }
  return out;
}

/** Left indent of an outline entry, in px. */
export const outlineIndent = (level: number) => 8 + 12 * (level - 1);

const HEADING_FLASH = 'rgba(139, 92, 246, 0.18)';
export const HEADING_FLASH_MS = 700;

/** Scrolls the body's heading at that position (levels 1 to 3, document order) into view and flashes it. */
export function jumpToHeading(body: HTMLElement | null, ord: number): void {
  const heading = body?.querySelectorAll<HTMLElement>('h1, h2, h3')[ord];
  if (!heading) return;
  heading.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  const previous = heading.style.backgroundColor;
  heading.style.transition = 'background-color 0.4s';
  heading.style.backgroundColor = HEADING_FLASH;
  setTimeout(() => {
    heading.style.backgroundColor = previous;
  }, HEADING_FLASH_MS);
}
