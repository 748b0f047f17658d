/*
 * Checks how a backdrop is chosen from raw RGBA values and how the loading around it shares one
 * request per address. The pixel cases need no canvas, as they call plateFromPixels directly; the
 * loading cases replace Image. Results stay in module-level maps that outlive a test, so a case
 * that counts loads needs an address no other case has used.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectLogoPlate, plateFromPixels } from './useLogoPlate';

function pixels(n: number, rgba: [number, number, number, number]): number[] {
  return Array.from({ length: n }, () => rgba).flat();
}

describe('plateFromPixels', () => {
  // 576 pixels are the 24 by 24 sample, and 2 percent of them is 11.52, so 11 visible pixels are
  // too few and 12 are enough. Mid grey has a mean of 128 / 255 = 0.502, between the limits 0.42
  // and 0.62, and gives null.
  it.each([
    ['fully transparent', pixels(576, [0, 0, 0, 0]), null],
    ['black on transparency', [...pixels(100, [0, 0, 0, 255]), ...pixels(476, [255, 255, 255, 0])], 'light'],
    ['white', pixels(576, [255, 255, 255, 255]), 'dark'],
    ['mid grey', pixels(576, [128, 128, 128, 255]), null],
    ['11 visible pixels only', [...pixels(11, [0, 0, 0, 255]), ...pixels(565, [0, 0, 0, 0])], null],
    ['12 visible pixels', [...pixels(12, [0, 0, 0, 255]), ...pixels(564, [0, 0, 0, 0])], 'light'],
    ['alpha 23 is skipped', pixels(576, [0, 0, 0, 23]), null],
  ])('%s', (_label, data, plate) => {
    expect(plateFromPixels(data)).toBe(plate);
  });
});

describe('detectLogoPlate', () => {
  it('loads one image for concurrent requests of the same address and remembers the result', async () => {
    const loads: string[] = [];
    class FakeImage {
      crossOrigin = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(value: string) {
        loads.push(value);
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    vi.stubGlobal('Image', FakeImage);
    const url = 'https://cdn.example.test/logo-shared.png';
    // The second call comes before the timer fires, so it gets the promise already in flight.
    const [a, b] = await Promise.all([detectLogoPlate(url), detectLogoPlate(url)]);
    expect([a, b]).toEqual([null, null]);
    // A failed load is remembered as null too, so this call is answered from the map.
    await detectLogoPlate(url);
    expect(loads).toEqual([url]);
    vi.unstubAllGlobals();
  });

  it('never loads an address of another scheme', async () => {
    const spy = vi.fn();
    vi.stubGlobal('Image', spy);
    // The address check refuses the scheme before an Image is constructed.
    expect(await detectLogoPlate('javascript:alert(1)')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
