/*
 * Checks the lookup helpers and the sample tables they read: matching by exact name, newest-first
 * file order and the fallbacks for unknown input. Several cases read a table by position, so
 * reordering the sample data can fail them although no function has changed.
 */
import { describe, expect, it } from 'vitest';
import {
  CURRENT_FREELANCER,
  DEMO_CLIENTS,
  DEMO_DISPUTES,
  DEMO_FREELANCERS,
  brandKitFor,
  demoBrandColor,
  getFreelancer,
  latestSourceFiles,
} from './demoData';

describe('sample lookups', () => {
  it('finds brand kits and files by the exact name only', () => {
    const name = DEMO_CLIENTS[0].name;
    expect(brandKitFor(name)?.logos).toHaveLength(2);
    expect(brandKitFor(name.toUpperCase())).toBeNull();
    expect(brandKitFor('')).toBeNull();
    // Plain objects inherit a 'constructor' from their prototype, so this fails if the lookup
    // stops checking for own keys.
    expect(brandKitFor('constructor')).toBeNull();
    expect(latestSourceFiles('Cafe Ladeira')).toEqual([]);
  });

  it('gives the five newest files, equal days in table order', () => {
    // sf1 and sf4 share an approval day and keep their table order; sf3, the oldest of the six, is
    // cut off.
    expect(latestSourceFiles('Pizzaria Forno Alto').map((f) => f.id)).toEqual([
      'sf2',
      'sf6',
      'sf1',
      'sf4',
      'sf5',
    ]);
    expect(latestSourceFiles('Café Ladeira').map((f) => f.id)).toEqual(['sf8', 'sf7']);
  });

  it('falls back to the first freelancer and a neutral brand colour', () => {
    expect(getFreelancer('nobody')).toBe(DEMO_FREELANCERS[0]);
    expect(CURRENT_FREELANCER.id).toBe(DEMO_FREELANCERS[0].id);
    expect(demoBrandColor(DEMO_CLIENTS[1].name)).toBe('#7c3aed');
    expect(demoBrandColor('Outra marca')).toBe('#737373');
  });

  it('keeps exactly one shadowbanned freelancer, with three strikes', () => {
    const banned = DEMO_FREELANCERS.filter((f) => f.shadowbanned);
    expect(banned).toHaveLength(1);
    expect(banned[0].strikes).toBe(3);
  });

  it('starts the judging contest with the current freelancer qualified', () => {
    const [judging] = DEMO_DISPUTES;
    expect(judging.submissions[0]).toMatchObject({
      freelancerId: CURRENT_FREELANCER.id,
      status: 'QUALIFIED',
    });
    expect(DEMO_DISPUTES.map((d) => d.prizeCents)).toEqual([150000, 90000, 60000]);
  });
});
