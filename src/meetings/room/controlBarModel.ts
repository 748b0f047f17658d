// Pure parts of the control bar: the phone-camera link, one's own phone cameras, the unread badge.
import type { ParticipantView } from './RoomConnection';
import { phoneCamBelongsTo, phoneCamInfo } from './stageModel';
import { paths } from '../../core/shell/paths';

export function phoneCameraLink(
  origin: string,
  joinCode: string | null,
  meetingId: string,
  local: { name: string; identity: string } | null,
): string {
  const base = `${origin}${paths.phoneCam(joinCode || meetingId)}`;
  const q = new URLSearchParams();
  if (local?.name) q.set('n', local.name);
  if (local?.identity) q.set('owner', local.identity);
  const query = q.toString();
  return query ? `${base}?${query}` : base;
}

/** Identities of the phones publishing a live camera for the local person. */
export function ownPhoneCameras(participants: ParticipantView[], local: ParticipantView | null): string[] {
  if (!local) return [];
  return participants
    .filter((p) => {
      const info = phoneCamInfo(p);
      const cam = p.publications.find((x) => x.source === 'camera');
      return !!info && !!cam && !cam.muted && phoneCamBelongsTo(info, local.identity, local.name);
    })
    .map((p) => p.identity);
}

/** Which identities are new since the last announcement, and the set to keep (gone ones dropped). */
export function announcePhones(
  announced: ReadonlySet<string>,
  current: string[],
): { fresh: string[]; next: Set<string> } {
  const fresh = current.filter((id) => !announced.has(id));
  return { fresh, next: new Set(current) };
}

export const unreadBadge = (n: number): string | null => (n <= 0 ? null : n > 9 ? '9+' : String(n));
