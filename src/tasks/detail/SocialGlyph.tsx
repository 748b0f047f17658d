/*
 * Draws the line icon that fits a platform name, with a globe for names that match nothing.
 */
import { LineIcon } from './detailIcons';

/**
 * The order matters: the first key contained in the name wins, so "Facebook e Instagram" gets the
 * Instagram icon. Keys must be lower case, because the name is lowered before the comparison.
 */
const PLATFORM_PATHS: [string, string][] = [
  [
    'instagram',
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4Zm5 5a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm5.5-1.5h.01',
  ],
  ['facebook', 'M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v7h4v-7h3l1-4h-4V8Z'],
  ['tiktok', 'M14 3v11a4 4 0 1 1-4-4M14 3c.5 3 2.5 5 6 5'],
  ['linkedin', 'M4 4h16v16H4V4Zm4 6v6M8 7h.01M12 16v-6M12 12a2 2 0 0 1 4 0v4'],
  ['pinterest', 'M12 3a9 9 0 0 0-3.3 17.4M12 3a9 9 0 0 1 0 18M10 21l2-9m0 0a2.5 2.5 0 1 1 3 2'],
];
const GLOBE = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-9 9h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18';

/** The platform a name stands for, tried in a fixed order; null for none. */
function socialPlatformOf(name: string): string | null {
  const lower = name.toLowerCase();
  return PLATFORM_PATHS.find(([key]) => lower.includes(key))?.[0] ?? null;
}

export function SocialGlyph({ name, size = 14 }: { name: string; size?: number }) {
  const platform = socialPlatformOf(name);
  // A null platform equals no key, so the lookup falls through to GLOBE and the icon is marked
  // 'web'.
  const d = PLATFORM_PATHS.find(([key]) => key === platform)?.[1] ?? GLOBE;
  return <LineIcon d={d} size={size} platform={platform ?? 'web'} />;
}
