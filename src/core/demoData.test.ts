/*
 * Checks the lookups over the sample data: exact-name matching, the order and limit of source
 * files, and the fallback colour.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CLIENTS, brandKitFor, demoBrandColor, latestSourceFiles } from './demoData';

describe('sample lookups', () => {
  it('finds brand kits and files by the exact name only', () => {
    const name = DEMO_CLIENTS[0].name;
    expect(brandKitFor(name)?.logos).toHaveLength(2);
    expect(brandKitFor(name.toUpperCase())).toBeNull();
    expect(brandKitFor('')).toBeNull();
    // A plain object inherits 'constructor', so a bare index lookup would return a function here
    // instead of null.
    expect(brandKitFor('constructor')).toBeNull();
    expect(latestSourceFiles('Cafe Ladeira')).toEqual([]);
  });

  it('gives the five newest files, equal days in table order', () => {
    // sf1 and sf4 share a day and keep their table order; sf3, the oldest of six, is cut.
    expect(latestSourceFiles('Pizzaria Forno Alto').map((f) => f.id)).toEqual([
      'sf2',
      'sf6',
      'sf1',
      'sf4',
      'sf5',
    ]);
    expect(latestSourceFiles('Café Ladeira').map((f) => f.id)).toEqual(['sf8', 'sf7']);
  });

  it('falls back to a neutral brand colour', () => {
    expect(demoBrandColor(DEMO_CLIENTS[1].name)).toBe('#7c3aed');
    expect(demoBrandColor('Outra marca')).toBe('#737373');
  });
});
