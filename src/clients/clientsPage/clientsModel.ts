// Pure rules of the clients page: search, the create body, task counts, the Instagram return notice.
import type { Client } from '../../core/api/apiTypes';
import type { Translate } from '../../core/text/translation';
import { fileRefusal } from '../../core/widgets/imageFile';

const DEFAULT_BRAND_COLOR = '#737373';
const NEW_CLIENT_COLOR = '#2563eb';
export const MAX_INLINE_FILE_BYTES = 2_097_152;
const NOTICE_REASON_MAX = 200;

export interface NewClientFields {
  name: string;
  handle: string;
  color: string;
  photo: string;
  bio: string;
}

export const EMPTY_NEW_CLIENT: NewClientFields = {
  name: '',
  handle: '',
  color: NEW_CLIENT_COLOR,
  photo: '',
  bio: '',
};

export function filterClients(clients: Client[], search: string): Client[] {
  const q = search.trim().toLowerCase();
  if (!q) return clients;
  return clients.filter(
    (c) => c.name.toLowerCase().includes(q) || (c.instagramHandle ?? '').toLowerCase().includes(q),
  );
}

export function createClientBody(f: NewClientFields): Partial<Client> & { name: string } {
  const typed = f.handle.trim();
  const handle = typed.startsWith('@') ? typed : `@${typed}`;
  const bio = f.bio.trim();
  return {
    name: f.name.trim(),
    ...(handle.length > 1 ? { instagramHandle: handle } : {}),
    brandColor: f.color,
    ...(f.photo ? { avatarUrl: f.photo } : {}),
    ...(bio ? { bio } : {}),
  };
}

export function countTasksByClient(tasks: readonly Record<string, unknown>[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const task of tasks) {
    if (typeof task.clientId === 'string' && task.clientId)
      counts.set(task.clientId, (counts.get(task.clientId) ?? 0) + 1);
  }
  return counts;
}

/** The notice for a return from the Instagram consent page; null when the query carries none. */
export function instagramReturnNotice(params: URLSearchParams, t: Translate): string | null {
  const ig = params.get('ig');
  if (ig === 'connected')
    return t(
      '✓ Instagram conectado. O perfil real já alimenta o Feed Preview e os Relatórios deste cliente.',
    );
  if (ig !== 'error') return null;
  const reason = (params.get('msg') ?? '').slice(0, NOTICE_REASON_MAX);
  return t('Não foi possível conectar o Instagram.') + (reason ? `: ${reason}` : '');
}

/** A list after a refused removal: the item goes back at its place; items added meanwhile stay. */
export function putBack<T extends { id: string }>(list: T[], item: T, index: number): T[] {
  if (list.some((x) => x.id === item.id)) return list;
  const at = Math.min(Math.max(index, 0), list.length);
  return [...list.slice(0, at), item, ...list.slice(at)];
}

/** An address from a server answer that the browser may be sent to: http(s) only. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function brandColorOf(client: Pick<Client, 'brandColor'>): string {
  return client.brandColor || DEFAULT_BRAND_COLOR;
}

export function initialsOf(name: string): string {
  return name.trim().slice(0, 2).toUpperCase();
}

/** Why a picked photo is refused (not an image, over 2 MB), or null when it may be read. */
export function checkPickedImage(file: File, texts: { notImage: string; tooBig: string }): string | null {
  const refusal = fileRefusal(file, { types: ['image/*'], maxBytes: MAX_INLINE_FILE_BYTES });
  return refusal === 'type' ? texts.notImage : refusal === 'size' ? texts.tooBig : null;
}
