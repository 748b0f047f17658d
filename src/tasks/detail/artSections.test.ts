/*
 * Checks which art sections a format string and a count of feed pages turn on, and with which
 * titles and hints.
 */
import { expect, it } from 'vitest';
import { interpolate, type Translate } from '../../core/text/translation';
import { artSections } from './artSections';

/**
 * Returns the key itself with its variables filled in, so the expected texts are the Portuguese
 * keys.
 */
const t: Translate = (key, vars) => interpolate(key, vars);

it.each([
  ['Story', 0, expect.objectContaining({ feed: false, story: true, reels: false })],
  [
    'Story',
    2,
    { feed: true, story: true, reels: false, feedHint: 'Só esta arte vai pro Feed Preview (a capa é a 1ª).' },
  ],
  [
    'Story, Feed',
    0,
    {
      feed: true,
      story: true,
      reels: false,
      feedTitle: 'Arte — Feed',
      feedHint: 'Só esta arte vai pro Feed Preview (a capa é a 1ª).',
    },
  ],
  ['Carrossel', 0, { feed: true, story: false, reels: false }],
  ['Feed', 0, { feed: true, story: false, reels: false, feedTitle: 'Arte — Feed' }],
  [
    'Carrossel, Reels',
    0,
    {
      feed: true,
      story: false,
      reels: true,
      feedTitle: 'Arte — Carrossel / Reels',
      feedHint: 'A 1ª imagem é a CAPA do Reels (vai pro feed). O vídeo vai na seção abaixo.',
    },
  ],
  ['', 0, { feed: true, story: false, reels: false }],
])('%j with %i feed pages', (format, pages, expected) => {
  // Except in the objectContaining row, toEqual rejects extra defined fields: a row without
  // feedTitle or feedHint also asserts that there is none.
  expect(artSections(format, pages, t)).toEqual(expected);
});
