/*
 * Checks the pure builders behind a change request: the pin id, the pin and the stored revision,
 * including their fallbacks and copies.
 */
import { describe, expect, it } from 'vitest';
import { buildPin, buildRevision, pinId } from './changeRequest';

describe('pinId', () => {
  // Positions become rounded thousandths, so 0.0004 gives 0 and 0.0005 gives 1. The first number
  // is the count placed plus one, while the page stays zero-based.
  it.each([
    [0, 1, 0.5, 0.5, 'pin_1_1_500_500'],
    [2, 1, 1, 0.0004, 'pin_3_1_1000_0'],
    [0, 0, 0.1235, 0.0005, 'pin_1_0_124_1'],
  ])('%i placed, page %i at %f,%f', (before, img, x, y, id) => {
    expect(pinId(before, img, x, y)).toBe(id);
  });
});

describe('buildPin', () => {
  it('trims and caps the text and falls back to "Você"', () => {
    // The 704 characters trim to 700 and are then cut to 600.
    const pin = buildPin(0, { img: 0, x: 0.2, y: 0.3 }, '', `  ${'a'.repeat(700)}  `);
    expect(pin.author).toBe('Você');
    expect(pin.text).toHaveLength(600);
  });
});

describe('buildRevision', () => {
  const pins = [buildPin(0, { img: 0, x: 0.5, y: 0.5 }, 'Dono', 'aqui')];
  it('keeps a copy of the art and the pins; blank text gives an empty doc', () => {
    const art = ['a.png', 'b.png'];
    const r = buildRevision({ text: '  ', pins }, art, 'Dono', new Date('2026-03-01T12:00:00Z'));
    // Changing the source array after the build shows that the revision holds its own list.
    art.push('c.png');
    expect(r).toMatchObject({
      authorName: 'Dono',
      createdAt: '2026-03-01T12:00:00.000Z',
      doc: [],
      resolved: false,
      images: ['a.png', 'b.png'],
      pins,
    });
  });

  it('stores the trimmed comment as one text block', () => {
    const r = buildRevision({ text: ' Trocar a foto ', pins: [] }, [], 'Planner');
    expect(r.doc).toEqual([{ id: expect.any(String), type: 'text', text: 'Trocar a foto' }]);
    expect(r.pins).toEqual([]);
  });
});
