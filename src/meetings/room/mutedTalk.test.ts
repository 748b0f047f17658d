/*
 * Checks the mute-time talk detector by replaying levels frame by frame, with plain numbers
 * standing in for the clock. Each state feed returns can seed the next call, so one test can chain
 * a loud stretch and a quiet one.
 */
import { describe, expect, it } from 'vitest';
import { nextTalkState, QUIET, rmsOf, type TalkState } from './mutedTalk';

/** Feeds one level per 16 ms frame for the given time and reports the last answer. */
function feed(state: TalkState, level: number, fromMs: number, forMs: number) {
  let s = state;
  for (let t = fromMs; t <= fromMs + forMs; t += 16) s = nextTalkState(s, level, t);
  return s;
}

describe('muted talk', () => {
  it('reads the level as the RMS of the centred bytes', () => {
    expect(rmsOf(new Uint8Array(512).fill(128))).toBe(0);
    expect(rmsOf(Uint8Array.from({ length: 512 }, (_, i) => (i % 2 ? 192 : 64)))).toBeCloseTo(0.5);
  });

  it('half a second above 0.03 says yes; four seconds of quiet say no again', () => {
    expect(feed(QUIET, 0.05, 0, 300).talking).toBe(false);
    const talking = feed(QUIET, 0.05, 0, 500);
    expect(talking.talking).toBe(true);
    // The last quiet frame falls 3888 ms after 516, still within 4000; the next line runs to 4096
    // ms, past it.
    expect(feed(talking, 0.01, 516, 3900).talking).toBe(true);
    expect(feed(talking, 0.01, 516, 4100).talking).toBe(false);
  });

  it('a level at the threshold counts as quiet', () => {
    expect(feed(QUIET, 0.03, 0, 1000).talking).toBe(false);
  });
});
