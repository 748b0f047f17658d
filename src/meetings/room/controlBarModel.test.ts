/*
 * Checks the pure helpers behind the control bar and the room clocks: phone-camera links, the
 * matching and announcing of phones, the unread badge, clock text and public meeting links. Most
 * cases are tables of inputs and expected strings. The phone cases build their participants
 * through one small factory, and the announcement case carries its set from step to step as a
 * caller must.
 */
import { describe, expect, it } from 'vitest';
import type { ParticipantView } from './RoomConnection';
import { announcePhones, ownPhoneCameras, phoneCameraLink, unreadBadge } from './controlBarModel';
import { formatElapsedClock, formatWallClock } from './roomClocks';
import { publicMeetingLink } from './WelcomeDialog';

/**
 * A null camMuted means no publication at all, which differs from a camera that is published but
 * muted (true) or live (false).
 */
const p = (
  identity: string,
  name: string,
  metadata = '',
  camMuted: boolean | null = null,
  isLocal = false,
): ParticipantView => ({
  identity,
  name,
  metadata,
  isLocal,
  isSpeaking: false,
  publications:
    camMuted === null
      ? []
      : [{ sid: `c-${identity}`, source: 'camera', kind: 'video', muted: camMuted, track: null }],
});

describe('control bar model', () => {
  it.each([
    ['AUR-KICK', { name: 'Ana Lima', identity: 'u 1' }, 'https://app.test/cam/AUR-KICK?n=Ana+Lima&owner=u+1'],
    [null, { name: '', identity: 'u-1' }, 'https://app.test/cam/m-1?owner=u-1'],
    [null, null, 'https://app.test/cam/m-1'],
  ])('phone-camera link for code %s', (code, local, expected) => {
    // URLSearchParams writes a space as a plus sign, hence Ana+Lima and u+1. Empty fields add no
    // parameter, and without any parameter the question mark goes too.
    expect(phoneCameraLink('https://app.test', code, 'm-1', local)).toBe(expected);
  });

  it('finds the live phone cameras that belong to the local person', () => {
    const me = p('me', ' Ana ', '', null, true);
    const list = [
      me,
      p('ph1', 'Cel', JSON.stringify({ phoneCam: true, owner: 'me' }), false),
      p('ph2', 'Cel', JSON.stringify({ phoneCam: true, ownerName: 'ana' }), false),
      p('ph3', 'Cel', JSON.stringify({ phoneCam: true, owner: 'me' }), true),
      p('ph4', 'Cel', JSON.stringify({ phoneCam: true, owner: 'other', ownerName: 'Ana' }), false),
      p('bia', 'Bia', '', false),
    ];
    // ph1 matches by owner id and ph2 by name, despite the case and the spaces in ' Ana '. ph3 is
    // muted, ph4 names another owner, which outweighs its matching name, and bia carries no phone
    // metadata.
    expect(ownPhoneCameras(list, me)).toEqual(['ph1', 'ph2']);
  });

  it('announces new phones once, and again after they come back', () => {
    let seen: ReadonlySet<string> = new Set();
    const step = (ids: string[]) => {
      const r = announcePhones(seen, ids);
      seen = r.next;
      return r.fresh;
    };
    expect(step(['a', 'b'])).toEqual(['a', 'b']);
    expect(step(['a', 'b'])).toEqual([]);
    expect(step(['a'])).toEqual([]);
    // The step before dropped b from the kept set, so its return counts as new while a stays
    // quiet.
    expect(step(['a', 'b'])).toEqual(['b']);
  });

  it.each([
    [0, null],
    [3, '3'],
    [9, '9'],
    [10, '9+'],
  ])('unread %i shows %s', (n, badge) => {
    expect(unreadBadge(n)).toBe(badge);
  });
});

describe('clocks and links', () => {
  // A now before the origin is held at zero. 3,723,999 ms is 3,723 whole seconds, so 1 h 2 min 3 s
  // with the rest cut off, and hours run past 99 without wrapping.
  it.each([
    [0, 0, '00:00:00'],
    [10_000, 0, '00:00:00'],
    [0, 3_723_999, '01:02:03'],
    [0, 100 * 3_600_000, '100:00:00'],
  ])('elapsed from %i to %i is %s', (origin, now, text) => {
    expect(formatElapsedClock(origin, now)).toBe(text);
  });

  it('shows the wall clock in São Paulo time', () => {
    // São Paulo is three hours behind UTC, so 02:30 falls on the evening before.
    expect(formatWallClock(new Date('2026-06-01T02:30:00Z'))).toBe('23:30');
  });

  it('links to the join code under the public base, else to the route id under /sala/', () => {
    expect(publicMeetingLink('AUR-KICK', 'm-1', 'https://app.test')).toBe('https://app.test/sala/AUR-KICK');
    expect(publicMeetingLink(null, 'm-1', 'https://app.test')).toBe('https://app.test/sala/m-1');
  });
});
