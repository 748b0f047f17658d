/*
 * Pins down how a comment body becomes a review object and how that review then finds its upload.
 * The first table feeds raw strings through the parser and expects either the trimmed object or
 * null. The second gives hand-built reviews and three uploads to the lookup, where two uploads
 * share a name, so that time and name can point to different pictures.
 */
import { describe, expect, it } from 'vitest';
import { findReviewUpload, parseReviewComment } from './parseReviewComment';

/**
 * Takes `unknown`, so a case can carry a wrong kind or a field of the wrong type, such as the
 * numeric `uploadAt` below.
 */
const body = (prefix: string, o: unknown) => prefix + JSON.stringify(o);
const C = '__RURADIZA_CLIENT_REVIEW__:';
const P = '__RURADIZA_PLANNING_REVIEW__:';

describe('parseReviewComment', () => {
  it.each([
    [
      'client prefix',
      body(C, { kind: 'planning-review', text: ' Trocar a cor ' }),
      { kind: 'planning-review', text: 'Trocar a cor' },
    ],
    [
      'planning prefix',
      body(P, { kind: 'planning-review', text: 'Ok' }),
      { kind: 'planning-review', text: 'Ok' },
    ],
    [
      'upload fields kept only when strings',
      body(C, { kind: 'planning-review', text: 'x', uploadName: 'a.png', uploadAt: 5 }),
      { kind: 'planning-review', text: 'x', uploadName: 'a.png' },
    ],
    ['blank text', body(C, { kind: 'planning-review', text: '   ' }), null],
    ['other kind', body(C, { kind: 'note', text: 'x' }), null],
    ['broken JSON', `${C}{nope`, null],
    ['JSON that is not an object', `${C}"text"`, null],
    ['no prefix', 'Comentário comum', null],
    ['prefix not at the start', ` ${body(C, { kind: 'planning-review', text: 'x' })}`, null],
  ])('%s', (_name, input, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so the `uploadAt: 5` case shows
    // that the number is dropped, not whether the key exists.
    expect(parseReviewComment(input)).toEqual(expected);
  });
});

describe('findReviewUpload', () => {
  const uploads = [
    { at: '2026-01-01T10:00:00Z', name: 'arte.png', dataUrl: 'data:image/png;base64,AA' },
    { at: '2026-01-02T10:00:00Z', name: 'arte.png', dataUrl: 'data:image/png;base64,BB' },
    { at: '2026-01-03T10:00:00Z', name: 'outra.png', dataUrl: 'data:image/png;base64,CC' },
  ];
  const review = (extra: object) => ({ kind: 'planning-review' as const, text: 'x', ...extra });

  it.each([
    ['time wins over name', review({ uploadAt: '2026-01-03T10:00:00Z', uploadName: 'arte.png' }), 'CC'],
    [
      'unmatched time falls back to the first upload of that name',
      review({ uploadAt: 'never', uploadName: 'arte.png' }),
      'AA',
    ],
    ['name alone', review({ uploadName: 'outra.png' }), 'CC'],
    ['nothing to match', review({}), null],
    ['no match at all', review({ uploadAt: 'never', uploadName: 'x.png' }), null],
  ])('%s', (_name, r, expected) => {
    // The last two characters of each data URL tell the uploads apart: AA and BB are both
    // "arte.png", so AA shows that the first one in the list wins.
    const found = findReviewUpload(r, uploads);
    expect(found ? found.dataUrl.slice(-2) : null).toBe(expected);
  });

  it('gives none without a review or uploads', () => {
    expect(findReviewUpload(null, uploads)).toBeNull();
    expect(findReviewUpload(review({ uploadName: 'arte.png' }), undefined)).toBeNull();
  });
});
