/*
 * Checks that `playSfx` builds one audio element with the right address and volume, and that a
 * rejected `play` does not surface.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { playSfx } from './playSfx';

afterEach(() => vi.unstubAllGlobals());

it('plays the named sound once at 0.45; a refused playback is ignored', async () => {
  const made: { src: string; volume: number }[] = [];
  vi.stubGlobal(
    'Audio',
    class {
      /**
       * Starts at the browser's default, so the 0.45 expected below must come from `playSfx`.
       */
      volume = 1;
      constructor(public src: string) {
        made.push(this);
      }
      play() {
        return Promise.reject(new Error('NotAllowedError'));
      }
    },
  );
  expect(() => playSfx('admission')).not.toThrow();
  // Gives the rejected promise a turn to reach its handler before the test ends.
  await Promise.resolve();
  expect(made).toEqual([expect.objectContaining({ src: '/sfx/admission.mp3', volume: 0.45 })]);
});
