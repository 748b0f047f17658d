// Pure rules of the stage: tiles and phone-camera pairing, the main view, tile order, row and grid sizes.
import type { CaptureResolution, ParticipantView, PublicationView } from './RoomConnection';

export type RefSource = 'camera' | 'screen_share';

/** A participant's camera or screen share; a camera reference may be a placeholder without publication. */
export interface TrackRef {
  participant: ParticipantView;
  source: RefSource;
  publication: PublicationView | null;
}

export interface StageTile {
  key: string;
  ownerRef: TrackRef;
  videoRef?: TrackRef;
  isScreen: boolean;
}

export interface PhoneCamInfo {
  owner: string | null;
  ownerName: string | null;
}

/** Metadata text as an object: empty text is an empty object, text that does not parse is none. */
export function parseMetadata(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const textField = (meta: Record<string, unknown> | null, key: string): string | null => {
  const v = meta?.[key];
  return typeof v === 'string' && v ? v : null;
};

export function phoneCamInfo(participant: ParticipantView): PhoneCamInfo | null {
  const meta = parseMetadata(participant.metadata);
  if (!meta?.phoneCam) return null;
  return { owner: textField(meta, 'owner'), ownerName: textField(meta, 'ownerName') };
}

export function avatarUrlOf(participant: ParticipantView): string | null {
  return textField(parseMetadata(participant.metadata), 'avatarUrl');
}

export function isRecordingMetadata(text: string): boolean {
  return !!parseMetadata(text)?.recording;
}

const tileKey = (ref: TrackRef): string => `${ref.participant.identity}:${ref.source}`;

export const isLive = (ref: TrackRef | undefined): boolean => !!ref?.publication && !ref.publication.muted;

export const displayName = (p: ParticipantView): string => p.name || p.identity;

export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (!words.length) return '?';
  return words
    .slice(0, 2)
    .map((w) => [...w][0].toUpperCase())
    .join('');
}

const pubOf = (p: ParticipantView, source: RefSource) => p.publications.find((x) => x.source === source);

/** One camera reference per participant (placeholder when it has no camera). */
export function cameraRefs(participants: ParticipantView[]): TrackRef[] {
  return participants.map((participant) => ({
    participant,
    source: 'camera',
    publication: pubOf(participant, 'camera') ?? null,
  }));
}

function screenRefs(participants: ParticipantView[]): TrackRef[] {
  return participants.flatMap((participant) =>
    participant.publications
      .filter((pub) => pub.source === 'screen_share')
      .map((publication): TrackRef => ({ participant, source: 'screen_share', publication })),
  );
}

const sameName = (a: string, b: string) => {
  const x = a.trim().toLowerCase();
  return x !== '' && x === b.trim().toLowerCase();
};

/** Whether a phone camera belongs to the person with that identity and name. */
export function phoneCamBelongsTo(info: PhoneCamInfo, identity: string, name: string): boolean {
  if (info.owner) return info.owner === identity;
  return !!info.ownerName && sameName(name, info.ownerName);
}

/** The phone camera to show in a person's tile, marking it used; none while the person's own camera is live. */
export function findPhoneCamFor(
  person: TrackRef,
  phoneCams: TrackRef[],
  used: Set<string>,
): TrackRef | undefined {
  if (isLive(person)) return undefined;
  const found = phoneCams.find((cam) => {
    if (used.has(tileKey(cam))) return false;
    const info = phoneCamInfo(cam.participant);
    return !!info && phoneCamBelongsTo(info, person.participant.identity, person.participant.name);
  });
  if (found) used.add(tileKey(found));
  return found;
}

/** Screen tiles first, then one person tile per participant that is not a phone camera. */
export function buildTiles(participants: ParticipantView[]): StageTile[] {
  const cams = cameraRefs(participants);
  const people = cams.filter((r) => !phoneCamInfo(r.participant));
  const phoneCams = cams.filter((r) => phoneCamInfo(r.participant) && isLive(r));
  const used = new Set<string>();
  const personTiles = people.map((ref): StageTile => {
    const videoRef = findPhoneCamFor(ref, phoneCams, used);
    return { key: tileKey(ref), ownerRef: ref, isScreen: false, ...(videoRef ? { videoRef } : {}) };
  });
  const screens = screenRefs(participants)
    .filter(isLive)
    .map((ref): StageTile => ({ key: tileKey(ref), ownerRef: ref, isScreen: true }));
  return [...screens, ...personTiles];
}

/** The pinned tile when it is there, else the first screen share, else none. */
export function mainTileOf(tiles: StageTile[], pinned: string | null): StageTile | undefined {
  return (pinned ? tiles.find((t) => t.key === pinned) : undefined) ?? tiles.find((t) => t.isScreen);
}

export const togglePin = (pinned: string | null, key: string): string | null => (pinned === key ? null : key);

/** Keeps the stored keys still present, in their order, then the new ones in tile order. */
export function reconcileOrder(order: string[], keys: string[]): string[] {
  const present = new Set(keys);
  const kept = order.filter((k) => present.has(k));
  const seen = new Set(kept);
  return [...kept, ...keys.filter((k) => !seen.has(k))];
}

export function sortByOrder<T extends { key: string }>(tiles: T[], order: string[]): T[] {
  const pos = (k: string) => {
    const i = order.indexOf(k);
    return i < 0 ? Number.MAX_SAFE_INTEGER : i;
  };
  return tiles
    .map((t, i) => ({ t, i }))
    .sort((a, b) => pos(a.t.key) - pos(b.t.key) || a.i - b.i)
    .map((x) => x.t);
}

/** The dragged key taken out and put just before the target (appended when the target is not there). */
export function moveBefore(order: string[], dragged: string, target: string): string[] {
  if (!order.includes(dragged)) return order;
  const rest = order.filter((k) => k !== dragged);
  const at = rest.indexOf(target);
  if (at < 0) return [...rest, dragged];
  return [...rest.slice(0, at), dragged, ...rest.slice(at)];
}

const DEFAULT_ASPECT = 16 / 9;
const ROW_GAP = 8;
const clampAspect = (r: number) => Math.min(2.6, Math.max(0.4, r));

/** A reported aspect ratio as stored: two decimals, positive only. */
export function roundedAspect(width: number, height: number): number | null {
  if (!(width > 0) || !(height > 0)) return null;
  const r = Math.round((width / height) * 100) / 100;
  return r > 0 ? r : null;
}

/** Sizes of one to three tiles side by side; null before the area is measured. */
export function rowSizes(
  ratios: Array<number | undefined>,
  area: { width: number; height: number } | null,
): Array<{ width: number; height: number }> | null {
  if (!area || !(area.width > 0) || !(area.height > 0)) return null;
  const rs = ratios.map((r) => clampAspect(r ?? DEFAULT_ASPECT));
  const sum = rs.reduce((a, b) => a + b, 0);
  const gaps = Math.max(0, rs.length - 1);
  const h = Math.min(area.height, (area.width - ROW_GAP * gaps) / sum);
  return rs.map((r) => ({ width: Math.round(r * h), height: Math.round(h) }));
}

export function gridColumnsFor(count: number, width: number): number {
  if (count <= 4 || width < 640) return 2;
  return count >= 10 ? 4 : 3;
}

/** Capture size for the local camera by the number of cameras in the room, the local one counted as on. */
export function cameraResolutionFor(count: number): CaptureResolution {
  if (count >= 7) return { width: 640, height: 360, frameRate: 30 };
  if (count >= 3) return { width: 854, height: 480, frameRate: 30 };
  return { width: 1280, height: 720, frameRate: 30 };
}

/** Camera tracks published in the room, phone cameras included (no placeholders). */
export const publishedCameraCount = (participants: ParticipantView[]): number =>
  participants.filter((p) => pubOf(p, 'camera')).length;
