/*
 * Checks which files are accepted for upload, by type and size, and which addresses may become
 * links.
 */
import { describe, expect, it } from 'vitest';
import {
  MSG_NOT_A_VIDEO,
  MSG_VIDEO_TOO_BIG,
  REELS_MAX_BYTES,
  reelVideoHref,
  reelsFileProblem,
} from './reelsVideo';

describe('reelsFileProblem', () => {
  // The limit is inclusive: exactly REELS_MAX_BYTES passes and one byte more is refused. An empty
  // type counts as not a video.
  it.each([
    ['video/mp4', REELS_MAX_BYTES, null],
    ['video/quicktime', 1, null],
    ['video/mp4', REELS_MAX_BYTES + 1, MSG_VIDEO_TOO_BIG],
    ['audio/mpeg', 10, MSG_NOT_A_VIDEO],
    ['', 10, MSG_NOT_A_VIDEO],
  ])('%s of %i bytes', (type, size, problem) => {
    expect(reelsFileProblem({ type, size })).toBe(problem);
  });
});

describe('reelVideoHref', () => {
  // "//host" is refused although it starts with a slash, because a browser reads it as another
  // site.
  it.each([
    ['https://cdn.example.test/r.mp4', 'https://cdn.example.test/r.mp4'],
    ['  http://cdn.example.test/r.mp4 ', 'http://cdn.example.test/r.mp4'],
    ['/__upload/r.mp4', '/__upload/r.mp4'],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AAAA', null],
    ['//evil.example.test/r.mp4', null],
    ['mailto:a@example.test', null],
    ['r.mp4', null],
    [null, null],
  ])('%j', (url, href) => {
    expect(reelVideoHref(url)).toBe(href);
  });
});
