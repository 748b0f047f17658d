/*
 * Exercises the pure edit helpers with plain values, without rendering anything. The format cases
 * share one small catalogue and compare whole result objects, so an unwanted `type` key with a
 * value would fail them. The remaining tables cover page moves, the option lists offered to the
 * user and the wording of the log lines.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceCategory } from '../../core/api/capacityApi';
import {
  formatOptionsFrom,
  historyText,
  movePage,
  platformOptionsFrom,
  toggleFormat,
} from './taskDetailEdits';

/**
 * The name doubles as the id, and the cast through `unknown` lets the object hold just the fields
 * these tests need. `hidden` applies to the category, not to its services.
 */
const category = (name: string, services: string[], hidden = false): ServiceCategory =>
  ({
    id: name,
    name,
    hidden,
    isSystem: false,
    services: services.map((s) => ({ id: s, name: s, hidden: false })),
  }) as unknown as ServiceCategory;

/**
 * The order matters: the first category holding a chosen format decides the type, so "Impressos"
 * beats "Social Media" whenever both match.
 */
const catalogue = [
  category('Impressos', ['Flyer']),
  category('Vídeos', ['Motion']),
  category('Social Media', ['Post']),
];

describe('toggleFormat', () => {
  // In 'Post' toggling 'Flyer', both formats are in the catalogue, but "Impressos" comes first and
  // gives PRINT. 'Flyer' toggling 'Post' finds the same category, and as the type is PRINT
  // already, none is returned. Feed and Story belong to no category here, so the type stays
  // untouched.
  it.each([
    ['', 'Flyer', 'SOCIAL', { format: 'Flyer', type: 'PRINT' }],
    ['Feed', 'Motion', 'SOCIAL', { format: 'Feed, Motion', type: 'VIDEO' }],
    ['Flyer', 'Post', 'PRINT', { format: 'Flyer, Post' }],
    ['Post', 'Post', 'VIDEO', { format: '' }],
    ['Motion', 'Motion', 'VIDEO', { format: '' }],
    ['Feed', 'Story', 'VIDEO', { format: 'Feed, Story' }],
    ['Post', 'Flyer', 'SOCIAL', { format: 'Post, Flyer', type: 'PRINT' }],
  ])('%j toggling %s (type %s)', (format, name, type, expected) => {
    expect(toggleFormat(format, name, catalogue, type)).toEqual(expected);
  });
});

describe('movePage', () => {
  // Null stands for a move to the same place or an index outside the list; 3 is already outside
  // for three pages.
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 1, null],
    [0, 3, null],
    [-1, 0, null],
  ])('from %i to %i', (from, to, expected) => {
    expect(movePage(['a', 'b', 'c'], from, to)).toEqual(expected);
  });
});

describe('catalogue options', () => {
  it('appends the service names after the default formats, once each', () => {
    // "Reels" is a default already and "Flyer" comes twice; each must appear once.
    expect(formatOptionsFrom(['Reels', 'Flyer', 'Flyer'])).toEqual([
      'Feed',
      'Carrossel',
      'Reels',
      'Story',
      'Flyer',
    ]);
  });

  // Names are trimmed and blank ones dropped. A hidden category is treated like a missing one,
  // which brings the defaults back.
  it.each([
    [[category('Plataformas', [' YouTube ', '', 'Threads'])], ['YouTube', 'Threads']],
    [
      [category('Plataformas', ['YouTube'], true)],
      ['Instagram', 'TikTok', 'Facebook', 'LinkedIn', 'Pinterest'],
    ],
    [[], ['Instagram', 'TikTok', 'Facebook', 'LinkedIn', 'Pinterest']],
  ])('platforms %#', (categories, expected) => {
    expect(platformOptionsFrom(categories)).toEqual(expected);
  });
});

describe('history texts', () => {
  it.each([
    [historyText.client(''), 'Cliente definido como "—"'],
    [historyText.assignees([]), 'Responsáveis: nenhum'],
    [historyText.postDay('2026-03-09'), 'Data de postagem definida para 09/03/2026'],
    [historyText.postTime(''), 'Horário de postagem removido'],
    [historyText.artAdded(3), '3 imagens anexadas'],
    [historyText.storyAdded(1), 'Arte de Story anexada'],
    [historyText.revisionToggled(2, true), 'Alteração 2 resolvida'],
    [historyText.columnMoved('Em Aprovação'), 'Etapa movida para "Em Aprovação"'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
