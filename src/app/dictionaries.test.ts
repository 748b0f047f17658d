/*
 * Runs translate against the app's real English and Spanish tables. The loaders are registered
 * once before the tests, and loaded tables stay in module state, so the order of steps matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  hasDictionary,
  loadDictionary,
  setDictionaryLoaders,
  translate,
  type Locale,
} from '../core/text/translation';
import { DICTIONARIES } from './dictionaries';

beforeAll(() => setDictionaryLoaders(DICTIONARIES));

describe('the lookup contract with the tables loaded', () => {
  it('looks keys up exactly, per language, and fills placeholders after the lookup', async () => {
    // Registering loaders fetches nothing, so this must run before the first loadDictionary call.
    expect(hasDictionary('en')).toBe(false);
    await Promise.all([loadDictionary('en'), loadDictionary('es')]);
    expect(hasDictionary('en') && hasDictionary('es')).toBe(true);
    expect(translate('en', 'Novo card em {col}', { col: 'Solicitado' })).toBe('New card in Solicitado');
    expect(translate('es', '{n} arquivada(s)', { n: 3 })).toBe('3 archivada(s)');
    // a placeholder without its variable stays as written
    expect(translate('en', 'Novo card em {col}')).toBe('New card in {col}');
    expect(translate('en', 'urgente')).toBe('urgent');
    // The capital and the trailing space make this a different key from 'urgente', so it misses
    // and comes back unchanged.
    expect(translate('en', 'Urgente ')).toBe('Urgente ');
  });

  it.each(['pt', 'fr', ''])('locale %j returns the key without consulting a table', async (locale) => {
    // With English loaded, a wrong fallback to it would show as 'New card in X'; placeholders are
    // still filled in the untranslated key.
    await loadDictionary('en');
    expect(translate(locale as Locale, 'Novo card em {col}', { col: 'X' })).toBe('Novo card em X');
  });
});
