// The client editor's working copy and the update it sends.
import type { Client, WhatsappRecipient } from '../../core/api/apiTypes';

export interface BrandkitDraft {
  name: string;
  handle: string;
  color: string;
  photo: string;
  bio: string;
  logos: string[];
  fonts: string[];
  colors: string[];
  patterns: string[];
  recipients: WhatsappRecipient[];
  planning: boolean;
  categories: string[];
}

export function draftOf(client: Client): BrandkitDraft {
  return {
    name: client.name,
    handle: client.instagramHandle ?? '',
    color: client.brandColor || '#2563eb',
    photo: client.avatarUrl ?? '',
    bio: client.bio ?? '',
    logos: client.brandLogos ?? [],
    fonts: client.brandFonts ?? [],
    colors: client.brandColors ?? [],
    patterns: client.brandPatterns ?? [],
    recipients: (client.whatsappRecipients ?? []).map((r) => ({ ...r })),
    planning: client.whatsappNotify?.planning === true,
    categories: client.whatsappNotify?.categories ?? [],
  };
}

const filled = (list: string[]) => list.filter((x) => x !== '');

/**
 * The PATCH body of a save. A cleared handle is sent as null, so a handle can be removed; a blank name is
 * left out (a client always has one).
 */
export function updateBody(d: BrandkitDraft): Partial<Client> {
  const name = d.name.trim();
  const handle = d.handle.trim();
  return {
    ...(name ? { name } : {}),
    instagramHandle: handle || null,
    brandColor: d.color,
    avatarUrl: d.photo || '',
    bio: d.bio.trim(),
    brandLogos: filled(d.logos),
    brandFonts: filled(d.fonts),
    brandColors: filled(d.colors),
    brandPatterns: filled(d.patterns),
    whatsappRecipients: d.recipients.filter((r) => r.phone.trim() !== ''),
    whatsappNotify: { planning: d.planning, categories: d.categories },
  };
}

/** The category list after typing `text` and Enter: trimmed, added once (letter case counts). */
export function addCategory(list: string[], text: string): string[] {
  const word = text.trim();
  return !word || list.includes(word) ? list : [...list, word];
}

const IMAGE_EXT = /\.(png|jpe?g|gif|webp|svg)$/i;

export function hasThumbnail(entry: string, kind: 'image' | 'file'): boolean {
  return kind === 'image' && (entry.startsWith('data:image') || IMAGE_EXT.test(entry));
}

/** Size of an inline file estimated from its data URL, without decoding it. */
export function dataUrlKb(entry: string): number {
  return Math.round(entry.length / 1366);
}
