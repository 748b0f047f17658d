/*
 * Checks what the format picker derives from one shared catalogue: the groups it shows, the names
 * it recognises and the badge of each group. The catalogue mixes a hidden service, a hidden
 * category, an empty one and the platforms.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceCategory } from '../../core/api/capacityApi';
import { categoryBadge, knownFormatNames, shownCategories } from './catalogCategories';

/**
 * Each service is a name and hidden pair, and its name doubles as its id.
 */
const category = (id: string, name: string, services: [string, boolean][], hidden = false) =>
  ({
    id,
    name,
    hidden,
    services: services.map(([n, h]) => ({ id: n, name: n, hidden: h })),
  }) as unknown as ServiceCategory;

describe('catalogue', () => {
  const catalogue = [
    category('social', 'Social', [
      ['Post', false],
      ['Reel', false],
      ['Antigo', true],
    ]),
    category('print', 'Impressos', [['Flyer', false]]),
    category('empty', 'Vazia', []),
    category('hidden', 'Oculta', [['Banner', false]], true),
    category('plat', 'Plataformas', [['Instagram', false]]),
  ];

  it('shows visible categories other than the platforms', () => {
    // The platforms group is visible yet left out by its name, while the empty group stays.
    expect(shownCategories(catalogue).map((c) => c.id)).toEqual(['social', 'print', 'empty']);
  });

  it('knows hidden services, platforms and the flat options', () => {
    const known = knownFormatNames(catalogue, ['Feed', 'Story']);
    expect(['Antigo', 'Banner', 'Instagram', 'Feed', 'Flyer'].every((n) => known.has(n))).toBe(true);
    expect(known.has('Cartaz')).toBe(false);
  });

  // A hidden service never counts: with Reel and Antigo chosen the count is 1, hence the singular
  // word. Zero takes the plural.
  it.each([
    ['social', ['Post', 'Reel'], { chosen: true, count: 2, word: 'selecionados' }],
    ['social', ['Reel', 'Antigo'], { chosen: true, count: 1, word: 'selecionado' }],
    ['social', [], { chosen: false, count: 2, word: 'formatos' }],
    ['print', [], { chosen: false, count: 1, word: 'formato' }],
    ['empty', [], { chosen: false, count: 0, word: 'formatos' }],
  ])('badge of %s with %j', (id, chosen, badge) => {
    expect(
      categoryBadge(
        catalogue.find((c) => c.id === id)!,
        chosen,
      ),
    ).toEqual(badge);
  });
});
