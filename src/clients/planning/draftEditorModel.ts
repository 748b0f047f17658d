// The briefing aids of the draft editor: the word count and what the AI tidy-up sends and gives back.
import type { CanonicalBlock } from '../../docs/canonicalFormat';
import { canonicalToText, textToCanonical } from '../../docs/briefingBlocks';

const MEDIA = new Set(['image', 'video', 'file', 'pdf']);
const IMAGE_LINE = /^\s*\[imagem:.*\]\s*$/i;
export const MIN_ORGANIZE_WORDS = 4;

const words = (text: string) => text.trim().split(/\s+/).filter(Boolean);

export const briefingWordCount = (blocks: readonly CanonicalBlock[]): number =>
  words(canonicalToText([...blocks])).length;

function mediaBlocks(blocks: readonly CanonicalBlock[] | undefined, out: CanonicalBlock[]): CanonicalBlock[] {
  for (const block of blocks ?? []) {
    if (MEDIA.has(block.type)) out.push(block);
    else mediaBlocks(block.children, out);
  }
  return out;
}

/** The briefing's text without its image lines, and its pictures, videos and files in document order. */
export function organizeInput(blocks: readonly CanonicalBlock[]): {
  text: string;
  media: CanonicalBlock[];
  words: number;
} {
  const text = canonicalToText([...blocks])
    .split('\n')
    .filter((line) => !IMAGE_LINE.test(line))
    .join('\n')
    .trim();
  return { text, media: mediaBlocks(blocks, []), words: words(text).length };
}

/** The tidied text, one paragraph per line, followed by the set-aside media. */
export const organizedBriefing = (text: string, media: readonly CanonicalBlock[]): CanonicalBlock[] => [
  ...textToCanonical(text),
  ...media,
];
