/*
 * Checks how parseBriefingFields cuts a free-text briefing into labelled fields: which spellings
 * open a field, where the following lines go, and what is left out. Most cases go through a helper
 * that reduces the result to key and content, as the display label is covered by the first test.
 */
import { describe, expect, it } from 'vitest';
import { parseBriefingFields } from './briefingFields';

const pairs = (text: string | undefined) => parseBriefingFields(text).map((f) => [f.key, f.content]);

describe('parseBriefingFields', () => {
  it('joins continuation lines to the field opened last', () => {
    expect(
      parseBriefingFields('Título: Promo de inverno\nDescrição: Até 30% off\nnas pizzas grandes'),
    ).toEqual([
      { key: 'titulo', label: 'Título', content: 'Promo de inverno' },
      { key: 'descricao', label: 'Descrição', content: 'Até 30% off\nnas pizzas grandes' },
    ]);
  });

  // Case, accents, spaces around the label and an optional space before the 2 make no difference,
  // and each variant must give the same trimmed content.
  it.each([
    ['TITULO:Oferta', 'titulo'],
    ['título : Oferta', 'titulo'],
    ['  Titulo: Oferta   ', 'titulo'],
    ['TÍTULO: Oferta', 'titulo'],
    ['Descricao2: Oferta', 'descricao2'],
    ['Descrição 2: Oferta', 'descricao2'],
    ['DESCRIÇÃO: Oferta', 'descricao'],
    ['Call to action: Oferta', 'cta'],
    ['cta: Oferta', 'cta'],
    ['Hashtag: Oferta', 'hashtags'],
    ['hashtags: Oferta', 'hashtags'],
  ])('%j opens %s', (line, key) => {
    expect(pairs(line)).toEqual([[key, 'Oferta']]);
  });

  it('drops text before the first label and gives nothing without labels', () => {
    expect(pairs('Oi equipe\nCTA: Peça já')).toEqual([['cta', 'Peça já']]);
    expect(pairs('só um recado')).toEqual([]);
    expect(pairs(undefined)).toEqual([]);
  });

  it('keeps unknown and over-long labels as ordinary lines', () => {
    // The 21 letters exceed the label limit, while the 20 letters fit it but match no known label.
    // Both lines therefore stay in the open title field.
    const text = `Título: Oferta\nObs: trazer logo\n${'x'.repeat(21)}: nada\n${'y'.repeat(20)}: algo`;
    expect(pairs(text)).toEqual([
      ['titulo', `Oferta\nObs: trazer logo\n${'x'.repeat(21)}: nada\n${'y'.repeat(20)}: algo`],
    ]);
  });

  it('skips image markers and leaves out empty fields, keeping repeated labels', () => {
    // The title has only an image marker and a blank line under it, so its content trims to
    // nothing and the field is dropped. The two CTA lines stay separate entries.
    const text = 'Título:\r\n  [IMAGEM: foto.png]  \r\n\r\nCTA: Compre\r\n[imagem: x]\r\nCTA: Ligue';
    expect(pairs(text)).toEqual([
      ['cta', 'Compre'],
      ['cta', 'Ligue'],
    ]);
  });
});
