/*
 * Covers the stage rules with hand-made participants, so no room or media is needed. The helpers
 * build people, cameras, shares and phone cameras as plain views, which go through buildTiles or
 * cameraRefs before pairing and pinning are checked. Order and size rules are tested on bare keys
 * and numbers, with cases placed on both sides of the limits.
 */
import { describe, expect, it } from 'vitest';
import type { ParticipantView, PublicationView } from './RoomConnection';
import {
  buildTiles,
  cameraRefs,
  cameraResolutionFor,
  findPhoneCamFor,
  gridColumnsFor,
  initials,
  mainTileOf,
  moveBefore,
  parseMetadata,
  reconcileOrder,
  rowSizes,
  sortByOrder,
  togglePin,
  type TrackRef,
} from './stageModel';

/**
 * The random sid keeps publications distinct; no expected value depends on it.
 */
const cam = (muted = false): PublicationView => ({
  sid: `c${Math.random()}`,
  source: 'camera',
  kind: 'video',
  muted,
  track: null,
});
const screen = (): PublicationView => ({
  sid: `s${Math.random()}`,
  source: 'screen_share',
  kind: 'video',
  muted: false,
  track: null,
});

function person(
  identity: string,
  name: string,
  pubs: PublicationView[] = [],
  metadata = '',
  isLocal = false,
): ParticipantView {
  return { identity, name, metadata, isLocal, isSpeaking: false, publications: pubs };
}
/**
 * meta is spread after phoneCam, so a case could override the flag. The camera is live unless pubs
 * says otherwise, which buildTiles requires before it will pair a phone.
 */
const phone = (identity: string, meta: Record<string, unknown>, pubs = [cam()]) =>
  person(identity, 'Celular', pubs, JSON.stringify({ phoneCam: true, ...meta }));

describe('tiles', () => {
  it('gives every person a tile, shares first, phone cameras none of their own', () => {
    const tiles = buildTiles([
      person('a', 'Ana', [], '', true),
      person('b', 'Bia', [cam(), screen()]),
      phone('ph', { owner: 'a' }),
      person('c', 'Caio', [cam(true)]),
    ]);
    // Bia's share comes first although Ana is listed before her. Ana has no camera, so her tile
    // borrows the phone's, and the phone gets no tile itself. Caio's muted camera still leaves him
    // a tile, without video from a phone.
    expect(tiles.map((t) => [t.key, t.isScreen, t.videoRef?.participant.identity ?? null])).toEqual([
      ['b:screen_share', true, null],
      ['a:camera', false, 'ph'],
      ['b:camera', false, null],
      ['c:camera', false, null],
    ]);
  });

  it('reads metadata defensively', () => {
    expect(parseMetadata('')).toEqual({});
    expect(parseMetadata('{oops')).toBeNull();
    expect(parseMetadata('[1]')).toBeNull();
    // Broken metadata cannot mark a phone camera, so the participant is treated as a person and
    // keeps a tile.
    expect(buildTiles([person('x', 'X', [cam()], '{"phoneCam":')]).map((t) => t.key)).toEqual(['x:camera']);
  });

  it.each([
    ['Marina Albuquerque', 'MA'],
    ['  paulo  ', 'P'],
    ['Ana Maria Souza', 'AM'],
    ['   ', '?'],
  ])('initials of %j are %s', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('findPhoneCamFor', () => {
  const refs = (list: ParticipantView[]) => cameraRefs(list);
  const run = (people: ParticipantView[], phones: ParticipantView[]) => {
    // One set serves the whole run: once a phone is paired its key is in here, and a later person
    // who also matches gets null.
    const used = new Set<string>();
    const phoneRefs = refs(phones);
    return refs(people).map(
      (p: TrackRef) => findPhoneCamFor(p, phoneRefs, used)?.participant.identity ?? null,
    );
  };

  it.each<[string, ParticipantView[], ParticipantView[], Array<string | null>]>([
    ['owner identity', [person('a', 'Ana')], [phone('ph', { owner: 'a' })], ['ph']],
    [
      'owner wins over a matching name',
      [person('a', 'Ana')],
      [phone('ph', { owner: 'z', ownerName: 'Ana' })],
      [null],
    ],
    [
      'ownerName ignoring case and blanks, first tile wins',
      [person('a', ' ana souza '), person('b', 'ANA SOUZA')],
      [phone('ph', { ownerName: 'Ana Souza' })],
      ['ph', null],
    ],
    ['a blank name matches nothing', [person('a', '  ')], [phone('ph', { ownerName: '  ' })], [null]],
    ['own live camera wins', [person('a', 'Ana', [cam()])], [phone('ph', { owner: 'a' })], [null]],
    [
      'own muted camera lets the phone show',
      [person('a', 'Ana', [cam(true)])],
      [phone('ph', { owner: 'a' })],
      ['ph'],
    ],
  ])('%s', (_name, people, phones, expected) => {
    // An owner, when present, decides alone: owner z with the name Ana gives Ana no phone. Names
    // are compared only when there is no owner.
    expect(run(people, phones)).toEqual(expected);
  });
});

describe('main view and pin', () => {
  const tiles = buildTiles([person('a', 'Ana'), person('b', 'Bia', [screen()])]);
  it('the share is main until a person is pinned; pinning again returns it', () => {
    expect(mainTileOf(tiles, null)?.key).toBe('b:screen_share');
    const pinned = togglePin(null, 'a:camera');
    expect(mainTileOf(tiles, pinned)?.key).toBe('a:camera');
    expect(mainTileOf(tiles, togglePin(pinned, 'a:camera'))?.key).toBe('b:screen_share');
  });
  it('a pin whose tile is gone falls back and is kept', () => {
    // mainTileOf only reads the pin, so the same key would take effect again if its tile came
    // back.
    expect(mainTileOf(tiles, 'z:camera')?.key).toBe('b:screen_share');
    // With no pin and no share there is no main tile, even though Ana has a person tile.
    expect(mainTileOf(buildTiles([person('a', 'Ana')]), null)).toBeUndefined();
  });
});

describe('order', () => {
  it.each([
    ['C onto A', 'C', 'A', ['C', 'A', 'B']],
    ['A onto C', 'A', 'C', ['B', 'A', 'C']],
    ['onto itself', 'A', 'A', ['B', 'C', 'A']],
    ['target outside', 'A', 'Z', ['B', 'C', 'A']],
    ['dragged not there', 'Z', 'A', ['A', 'B', 'C']],
  ])('moveBefore: %s', (_n, dragged, target, expected) => {
    // The target is looked up after the dragged key is removed. For A onto C the rest is B, C, so
    // A goes in at index 1. Dropped onto itself, A is no longer found and goes to the end.
    expect(moveBefore(['A', 'B', 'C'], dragged, target)).toEqual(expected);
  });

  it('keeps stored keys, appends new ones, sorts the missing last', () => {
    // C has left, so its stored place disappears, and D is new and goes last.
    expect(reconcileOrder(['C', 'A', 'B'], ['A', 'B', 'D'])).toEqual(['A', 'B', 'D']);
    expect(reconcileOrder(['C', 'A'], ['A', 'B', 'C'])).toEqual(['C', 'A', 'B']);
    // B is not in the stored order, so it ranks behind every stored key; tiles that tie keep their
    // incoming order.
    const sorted = sortByOrder([{ key: 'A' }, { key: 'B' }, { key: 'C' }], ['C', 'A']);
    expect(sorted.map((x) => x.key)).toEqual(['C', 'A', 'B']);
  });
});

describe('sizes', () => {
  it('row: ratios clamped, height limited by width or by the area', () => {
    expect(rowSizes([16 / 9], null)).toBeNull();
    // The full width would allow a height of 900, so the area's 400 is the limit, and 400 × 16/9
    // rounds to 711.
    expect(rowSizes([16 / 9], { width: 1600, height: 400 })).toEqual([{ width: 711, height: 400 }]);
    // 0.1 → 0.4 and 9 → 2.6; (1016 − 8) / 3 = 336
    expect(rowSizes([0.1, 9], { width: 1016, height: 2000 })).toEqual([
      { width: 134, height: 336 },
      { width: 874, height: 336 },
    ]);
    // A height of 0 counts as not measured, whatever the number of tiles.
    expect(rowSizes([undefined, undefined, undefined], { width: 100, height: 0 })).toBeNull();
  });

  it.each([
    [4, 1024, 2],
    [5, 639, 2],
    [5, 640, 3],
    [9, 800, 3],
    [10, 800, 4],
    [10, 400, 2],
  ])('gridColumnsFor(%i) at %i px is %i', (count, width, columns) => {
    // Width is checked before the larger counts: ten tiles get 4 columns at 800 px but 2 at 400,
    // and 640 itself already counts as wide.
    expect(gridColumnsFor(count, width)).toBe(columns);
  });

  it.each([
    [1, 1280, 720],
    [2, 1280, 720],
    [3, 854, 480],
    [6, 854, 480],
    [7, 640, 360],
  ])('cameraResolutionFor(%i) is %ix%i', (count, width, height) => {
    // The size steps down at 3 and again at 7 cameras, so 2, 3, 6 and 7 test both edges.
    expect(cameraResolutionFor(count)).toEqual({ width, height, frameRate: 30 });
  });
});
