// Pure helpers of the room pages: the countdown, the closing screen's times, titles and phone-camera links.
import { formatTimeOfDay } from '../../core/format/displayFormat';
import type { RoomInfo } from '../meetingTypes';
import { DAY_MS, pad2 } from '../../core/format/localTime';

/** The common prefix of the server's settings for the video-room service. */
const VIDEO_ROOM_SETTING_PREFIX = 'LIVEKIT';
export const NOT_CONFIGURED_MEMBER = `Sala não configurada no servidor (${VIDEO_ROOM_SETTING_PREFIX}_*).`;
export const NOT_CONFIGURED_GUEST = 'Sala não configurada no servidor.';

/** What a person chose before entering: the stage opens with these devices and switches. */
export interface JoinChoices {
  audioEnabled: boolean;
  videoEnabled: boolean;
  username: string;
  audioDeviceId?: string;
  videoDeviceId?: string;
}

export const INITIAL_CHOICES: JoinChoices = { audioEnabled: true, videoEnabled: false, username: '' };

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Days, hours, minutes and seconds left until `scheduledFor`, each at least two digits; zeros once passed. */
export function countdownParts(scheduledFor: string | null | undefined, now: number): string[] {
  const target = scheduledFor ? new Date(scheduledFor).getTime() : 0;
  const r = Math.max(0, Number.isFinite(target) ? target - now : 0);
  return [
    Math.floor(r / DAY_MS),
    Math.floor((r % DAY_MS) / HOUR),
    Math.floor((r % HOUR) / MINUTE),
    Math.floor((r % MINUTE) / 1000),
  ].map(pad2);
}

/** The time of day of an instant in the viewer's zone ("14:00"); "--:--" without one. */
export function formatRoomTime(iso: string | null | undefined): string {
  return iso ? timeOfDay(new Date(iso)) : '--:--';
}

function timeOfDay(d: Date): string {
  if (Number.isNaN(d.getTime())) return '--:--';
  return formatTimeOfDay(d);
}

/** The start plus the length; "--:--" when either gives no readable instant. */
export function formatRoomEndTime(info: Pick<RoomInfo, 'liveStartedAt' | 'durationSec'>): string {
  if (!info.liveStartedAt) return '--:--';
  return timeOfDay(new Date(Date.parse(info.liveStartedAt) + (info.durationSec || 0) * 1000));
}

/** Whole minutes, halves up, never less than 1. */
export function roomDurationMinutes(seconds: number | null | undefined): number {
  return Math.max(1, Math.round((seconds || 0) / 60));
}

export function roomTitle(info: Pick<RoomInfo, 'title' | 'clientName'> | null | undefined): string {
  if (!info) return '';
  return info.clientName ? `${info.title} - ${info.clientName}` : info.title;
}

/**
 * The link a phone opens to become a camera: the join code (else the room id) and, when known, the owner's
 * name and, from inside the call, the owner's identity.
 */
export function phoneCamLink(
  origin: string,
  roomId: string,
  joinCode: string | null | undefined,
  name?: string | null,
  owner?: string | null,
): string {
  const params: string[] = [];
  if (name) params.push(`n=${encodeURIComponent(name)}`);
  if (owner) params.push(`owner=${encodeURIComponent(owner)}`);
  const base = `${origin}/cam/${encodeURIComponent(joinCode || roomId)}`;
  return params.length ? `${base}?${params.join('&')}` : base;
}

/** The route parameter, its first value when the router gives several. */
export function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
