/*
 * Checks the type derived from a category name, including accented spellings, the SOCIAL fallback
 * for unmatched or empty names, and names that match more than one pattern.
 */
import { expect, it } from 'vitest';
import { taskTypeForCategory } from './taskTypeForCategory';

it.each([
  ['Impressos', 'PRINT'],
  ['Cardápios', 'PRINT'],
  ['Vídeos', 'VIDEO'],
  ['Motion design', 'VIDEO'],
  ['Reels', 'VIDEO'],
  ['Identidade visual', 'BRANDING'],
  ['Landing pages', 'WEB'],
  ['Social Media', 'SOCIAL'],
  ['', 'SOCIAL'],
  // The first pattern that occurs decides: "print" comes before "app".
  ['App e print', 'PRINT'],
  ['Marketing digital', 'WEB'],
])('%j gives %s', (name, type) => {
  expect(taskTypeForCategory(name)).toBe(type);
});
