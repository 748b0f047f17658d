import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import {
  detectLocale,
  interpolate,
  LocaleProvider,
  mergeSections,
  shownLanguage,
  translate,
} from './translation';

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
    expect(mergeSections([{ a: '1', b: '2' }, { b: '3' }])).toEqual({ a: '1', b: '3' });
  });
});

describe('the page language', () => {
  const filled = { en: { Entrar: 'Sign in' }, es: {} };
  it.each([
    ['pt', filled, 'pt-BR'],
    ['en', filled, 'en'],
    ['es', filled, 'pt-BR'],
  ] as const)('%s with tables %j is %s', (locale, tables, expected) => {
    expect(shownLanguage(locale, tables)).toBe(expected);
  });

  it.each(['en', 'es'] as const)('stays pt-BR under %s while its table is empty', (locale) => {
    document.documentElement.lang = '';
    render(createElement(LocaleProvider, { initialLocale: locale, children: 'texto' }));
    expect(document.documentElement.lang).toBe('pt-BR');
  });
});
