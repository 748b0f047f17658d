/*
 * Checks how a language is chosen, how texts are filled in and looked up, and how a language table
 * is loaded. The first tests use the module as imported, where no table has been built; the
 * loading tests import a fresh copy each time, because tables are kept at module level.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectLocale, interpolate, mergeSections, translate } from './translation';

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
    // The cookie wins over the browser's language, but only under its exact name and with a known
    // code: `x_ruradiza_locale=es` and `ruradiza_locale=de` both leave the choice to the browser.
    // Tags other than pt and es, the empty one included, end in English.
    expect(detectLocale(cookie, lang)).toBe(expected);
  });
});

describe('interpolate', () => {
  it.each([
    ['Olá {name}, {name}!', { name: 'Ana' }, 'Olá Ana, Ana!'],
    ['{count} tarefas', {}, '{count} tarefas'],
    ['{a} e {b}', { a: '{b}', b: 'dois' }, 'dois e dois'],
    ['Total: {v}', { v: '$& e $1' }, 'Total: $& e $1'],
    ['{n} itens', { n: 0 }, '0 itens'],
  ])('%j with %j → %j', (text, vars, expected) => {
    // Variables are replaced one after another, so a value can bring in a later placeholder: '{a}
    // e {b}' becomes '{b} e {b}' and then 'dois e dois'.
    expect(interpolate(text, vars)).toBe(expected);
  });
});

describe('translate', () => {
  it('shows the pt-BR key for pt and for keys a table lacks', () => {
    expect(translate('pt', 'Entrar')).toBe('Entrar');
    expect(translate('en', 'Uma frase que ninguém traduziu')).toBe('Uma frase que ninguém traduziu');
    // The key stands in for the missing translation, and its variables are still filled in.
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

describe('loading a language table', () => {
  const fresh = async () => {
    // Without the reset, an `en` table built by one test would make a later `loadDictionary('en')`
    // return before it calls `load`.
    vi.resetModules();
    return import('./translation');
  };
  const SECTIONS = [[['Entrar', 'Sign in']]] as const;

  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.lang = '';
  });

  it('tries once more when the first load fails', async () => {
    const m = await fresh();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(SECTIONS);
    await m.loadDictionary('en', load);
    expect(load).toHaveBeenCalledTimes(2);
    expect(m.translate('en', 'Entrar')).toBe('Sign in');
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts in pt-BR, says so in lang and warns when the second load fails too', async () => {
    const m = await fresh();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValue(new Error('offline'));
    await m.loadDictionary('es', load);
    expect(load).toHaveBeenCalledTimes(2);
    expect(m.hasDictionary('es')).toBe(false);
    expect(m.translate('es', 'Entrar')).toBe('Entrar');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/Spanish texts could not be loaded.*pt-BR/);
    // The provider must come from the same copy `m`, since it asks that copy's tables whether
    // Spanish can be shown.
    render(
      <m.LocaleProvider initialLocale="es">
        <p>Entrar</p>
      </m.LocaleProvider>,
    );
    expect(document.documentElement.lang).toBe('pt-BR');
  });
});
