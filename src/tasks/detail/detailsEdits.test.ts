/*
 * Runs detailsEdit over one shared working copy and checks its three outputs: the patch for the
 * task, the history line and the change to the working copy. Edits that must be ignored are
 * checked for null. The cases differ mainly in which field names they touch and whether the card's
 * own day moves along.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceCategory } from '../../core/api/capacityApi';
import { detailsEdit, type DetailsEdit, type DetailsWorking } from './detailsEdits';

/**
 * The blank postDate matters: it makes the card day follow the due day in the main table. The
 * postTime is filled so that clearing it counts as a change.
 */
const working: DetailsWorking = {
  client: 'Café Solar',
  assignees: ['u1'],
  format: 'Feed',
  type: 'SOCIAL',
  socials: ['Instagram'],
  urgent: false,
  blockers: ['t2'],
  dueDay: '2026-03-10',
  postDate: '',
  postTime: '10:00',
};

/**
 * Flyer belongs to this category, and choosing it is expected to switch the type to PRINT. Feed is
 * in no category here, and removing it leaves the type out of the patch.
 */
const categories = [
  { id: 'c1', name: 'Impressos', hidden: false, services: [{ id: 's1', name: 'Flyer', hidden: false }] },
] as unknown as ServiceCategory[];

const ctx = {
  taskId: 't1',
  categories,
  // An unknown member falls back to its id here, whereas titleOf returns undefined for an unknown
  // task. The t9 case relies on that to show detailsEdit putting the id in the log line.
  nameOf: (id: string) => ({ u1: 'Marina', u2: 'Paulo' })[id] ?? id,
  titleOf: (id: string) => ({ t2: 'Post antigo', t3: 'Story novo' })[id],
};

describe('detailsEdit', () => {
  // Each row holds the case name, the edit, the expected patch and the expected history line.
  it.each<[string, DetailsEdit, unknown, string]>([
    [
      'client',
      { kind: 'client', name: 'Verde Vivo' },
      { clients: ['Verde Vivo'] },
      'Cliente definido como "Verde Vivo"',
    ],
    ['empty client', { kind: 'client', name: '' }, { clients: [] }, 'Cliente definido como "—"'],
    [
      'assignee added',
      { kind: 'assignee', id: 'u2' },
      { assignees: ['u1', 'u2'] },
      'Responsáveis: Marina, Paulo',
    ],
    ['assignee removed', { kind: 'assignee', id: 'u1' }, { assignees: [] }, 'Responsáveis: nenhum'],
    [
      'format from a category',
      { kind: 'format', name: 'Flyer' },
      { format: 'Feed, Flyer', type: 'PRINT' },
      'Formatos: Feed, Flyer',
    ],
    ['last format removed', { kind: 'format', name: 'Feed' }, { format: '' }, 'Formatos: —'],
    [
      'platform added',
      { kind: 'platform', name: 'TikTok' },
      { socials: ['Instagram', 'TikTok'] },
      'Redes sociais: Instagram, TikTok',
    ],
    ['urgent', { kind: 'urgency', urgent: true }, { urgent: true }, 'Marcada como Urgente'],
    [
      'blocker added',
      { kind: 'addBlocker', id: 't3' },
      { blockedBy: ['t2', 't3'] },
      'Bloqueio adicionado: "Story novo"',
    ],
    [
      'unknown blocker added',
      { kind: 'addBlocker', id: 't9' },
      { blockedBy: ['t2', 't9'] },
      'Bloqueio adicionado: "t9"',
    ],
    [
      'blocker removed',
      { kind: 'removeBlocker', id: 't2' },
      { blockedBy: [] },
      'Bloqueio removido: "Post antigo"',
    ],
    [
      'due day without a post day, which the card day follows',
      { kind: 'dueDay', day: '2026-04-01' },
      { dueAt: '2026-04-01', date: '2026-04-01' },
      'Prazo de entrega definido para 01/04/2026',
    ],
    [
      'post day',
      { kind: 'postDay', day: '2026-04-02' },
      { postDate: '2026-04-02', date: '2026-04-02' },
      'Data de postagem definida para 02/04/2026',
    ],
    ['post time', { kind: 'postTime', time: '18:30' }, { postTime: '18:30' }, 'Horário de postagem: 18:30'],
    ['post time cleared', { kind: 'postTime', time: '' }, { postTime: '' }, 'Horário de postagem removido'],
  ])('%s', (_name, edit, patch, action) => {
    const result = detailsEdit(working, edit, ctx);
    expect(result?.patch).toEqual(patch);
    expect(result?.action).toBe(action);
  });

  // With a post day set, the patch must hold dueAt alone; a date in it would move the card away
  // from 2026-04-09.
  it('keeps the card day on the post day when the due day changes', () => {
    const result = detailsEdit(
      { ...working, postDate: '2026-04-09' },
      { kind: 'dueDay', day: '2026-04-01' },
      ctx,
    );
    expect(result?.patch).toEqual({ dueAt: '2026-04-01' });
  });

  // An empty day is ignored, but an empty time is not: clearing the post time is a real edit in
  // the table above.
  it.each<[string, DetailsEdit]>([
    ['the same client', { kind: 'client', name: 'Café Solar' }],
    ['the same urgency', { kind: 'urgency', urgent: false }],
    ['the task itself as blocker', { kind: 'addBlocker', id: 't1' }],
    ['a blocker already there', { kind: 'addBlocker', id: 't2' }],
    ['a cleared due day', { kind: 'dueDay', day: '' }],
    ['the same due day', { kind: 'dueDay', day: '2026-03-10' }],
    ['a cleared post day', { kind: 'postDay', day: '' }],
    ['the same post time', { kind: 'postTime', time: '10:00' }],
  ])('ignores %s', (_name, edit) => {
    expect(detailsEdit(working, edit, ctx)).toBeNull();
  });

  // The working copy says dueDay and blockers where the task says dueAt and blockedBy. The card's
  // date has no counterpart in it, so a due day edit returns a single key here.
  it('updates the working copy under its own names', () => {
    expect(detailsEdit(working, { kind: 'dueDay', day: '2026-05-01' }, ctx)?.working).toEqual({
      dueDay: '2026-05-01',
    });
    expect(detailsEdit(working, { kind: 'removeBlocker', id: 't2' }, ctx)?.working).toEqual({ blockers: [] });
  });
});
