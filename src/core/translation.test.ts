/*
 * Checks how the locale is chosen, how placeholders are filled and how texts are looked up. The
 * first groups work on plain inputs without loading a table; the last loads the tables and pins
 * exact, per-language lookup with the key as fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  detectLocale,
  hasDictionary,
  interpolate,
  loadDictionary,
  mergeSections,
  translate,
  type Locale,
} from './translation';

// A cookie whose name merely ends in ruradiza_locale is ignored, and an unsupported value such as
// de leaves the choice to the browser language, whose letter case does not matter.
describe('detectLocale', () => {
  it.each([
    ['ruradiza_locale=es', 'pt-BR', 'es'],
    ['a=1; ruradiza_locale=en', 'pt-BR', 'en'],
    ['x_ruradiza_locale=es', 'pt-BR', 'pt'],
    ['', 'es-419', 'es'],
    ['', 'fr-FR', 'en'],
    ['', 'PT-pt', 'pt'],
    ['', '', 'en'],
    ['ruradiza_locale=de', 'es', 'es'],
  ])('cookie %j with browser %j gives %s', (cookie, lang, expected) => {
    expect(detectLocale(cookie, lang)).toBe(expected);
  });
});

describe('interpolate', () => {
  // A zero must print as 0, and "$&" must come out as typed rather than act as a replacement
  // pattern.
  it.each([
    ['Olá {name}, {name}!', { name: 'Ana' }, 'Olá Ana, Ana!'],
    ['{count} tarefas', {}, '{count} tarefas'],
    ['{a} e {b}', { a: '{b}', b: 'dois' }, 'dois e dois'],
    ['Total: {v}', { v: '$& e $1' }, 'Total: $& e $1'],
    ['{n} itens', { n: 0 }, '0 itens'],
  ])('%j with %j → %j', (text, vars, expected) => {
    expect(interpolate(text, vars)).toBe(expected);
  });
});

describe('translate', () => {
  it('shows the pt-BR key for pt and for keys a table lacks', () => {
    expect(translate('pt', 'Entrar')).toBe('Entrar');
    expect(translate('en', 'Uma frase que ninguém traduziu')).toBe('Uma frase que ninguém traduziu');
    expect(translate('es', 'Olá {name}', { name: 'Ana' })).toBe('Olá Ana');
  });

  it('merges sections in order, a later section winning', () => {
    expect({
      ...mergeSections([
        [
          ['a', '1'],
          ['b', '2'],
        ],
        [['b', '3']],
      ]),
    }).toEqual({ a: '1', b: '3' });
  });
});

describe('the lookup contract with the tables loaded', () => {
  it('looks keys up exactly, per language, and fills placeholders after the lookup', async () => {
    // Holds only while no earlier test has loaded English, so this test has to stay ahead of those
    // that do.
    expect(hasDictionary('en')).toBe(false);
    await Promise.all([loadDictionary('en'), loadDictionary('es')]);
    expect(hasDictionary('en') && hasDictionary('es')).toBe(true);
    expect(translate('en', 'Novo card em {col}', { col: 'Solicitado' })).toBe('New card in Solicitado');
    expect(translate('es', '{n} arquivada(s)', { n: 3 })).toBe('3 archivada(s)');
    // a placeholder without its variable stays as written
    expect(translate('en', 'Novo card em {col}')).toBe('New card in {col}');
    expect(translate('en', 'urgente')).toBe('urgent');
    // The capital and the trailing blank make this a different key, so it comes back untouched.
    expect(translate('en', 'Urgente ')).toBe('Urgente ');
  });

  it.each(['pt', 'fr', ''])('locale %j returns the key without consulting a table', async (locale) => {
    await loadDictionary('en');
    // The cast lets values outside Locale through, to pin that they behave like pt.
    expect(translate(locale as Locale, 'Novo card em {col}', { col: 'X' })).toBe('Novo card em X');
  });
});
