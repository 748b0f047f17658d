/*
 * Checks the verdicts of validateStatusMove: first the refusals of a move to SCHEDULED, then the
 * warnings that come with allowed moves. The cases lay overrides over one base task that passes
 * the scheduling checks, so a row holds just what it is about. The clock is a fixed local instant
 * handed in as an argument, and texts go through the Portuguese translation, so expected messages
 * can be compared whole. Blockers are looked up in a shared map of two open tasks and one posted
 * task.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../core/text/translation';
import { taskFromServer, type Task } from './taskModel';
import { validateStatusMove, type StatusMoveContext } from './statusMove';

/**
 * Months count from zero, so this is local noon on 10 June 2026; the base task's post at 09:00 on
 * 11 June is still ahead of it.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime();

/**
 * The overrides are spread last, so a key given as undefined replaces the base value; that is how
 * a case takes the post date away.
 */
const task = (over: Partial<Task> = {}): Task => ({
  ...taskFromServer({ id: 't1', title: 'Post', status: 'APPROVED', createdAt: '2026-06-01T00:00:00Z' }),
  socials: ['Instagram'],
  postDate: '2026-06-11',
  postTime: '09:00',
  clients: ['Café Solar'],
  ...over,
});

const byId = new Map<string, Task>([
  ['open', task({ id: 'open', title: 'Logo novo', status: 'IN_CREATION' })],
  ['open2', task({ id: 'open2', title: 'Fotos', status: 'REQUESTED' })],
  ['done', task({ id: 'done', title: 'Pronto', status: 'POSTED' })],
]);

/**
 * Without an argument the base task's own client counts as linked, which lets the scheduling
 * checks pass.
 */
const context = (linked: string[] = ['Café Solar']): StatusMoveContext => ({
  tasksById: byId,
  igClientNames: new Set(linked),
  t: (key, vars) => translate('pt', key, vars),
});

/**
 * Gives null for an allowed move and drops any warning, so warnings have to be tested on the full
 * verdict.
 */
const refusal = (t: Task, linked?: string[]) => {
  const verdict = validateStatusMove(t, 'SCHEDULED', context(linked), NOW);
  return verdict.ok ? null : verdict.message;
};

describe('moving to SCHEDULED', () => {
  // The first row lacks both platform and date and expects the platform message, which pins the
  // order of the checks.
  it.each([
    [
      'no platform, checked before the date',
      { socials: [], postDate: undefined },
      'Marque ao menos uma rede social (ex.: Instagram) em Plataformas antes de agendar.',
    ],
    ['no post date', { postDate: undefined }, 'Preencha a data e o horário de postagem antes de agendar.'],
    [
      'today without a time, already past midnight',
      { postDate: '2026-06-10', postTime: '' },
      'A data/horário de postagem (10/06/2026) já passou. Escolha um horário futuro.',
    ],
    [
      'a past date with a time',
      { postDate: '2026-06-01', postTime: '18:30' },
      'A data/horário de postagem (01/06/2026 18:30) já passou. Escolha um horário futuro.',
    ],
    [
      'a past date with a time that is not HH:MM',
      { postDate: '2026-06-01', postTime: '18h' },
      'A data/horário de postagem (01/06/2026) já passou. Escolha um horário futuro.',
    ],
    [
      'unlinked clients, naming the first',
      { clients: ['', 'Verde Vivo', 'Maré Alta'] },
      'O cliente "Verde Vivo" não está com uma conta de redes sociais vinculada, portanto, é incapaz de ser agendado.',
    ],
    [
      'no client at all',
      { clients: [] },
      'Defina um cliente com conta de redes sociais vinculada para poder agendar este card.',
    ],
  ])('refuses %s', (_label, over, message) => {
    expect(refusal(task(over as Partial<Task>))).toBe(message);
  });

  it('accepts one linked client among several, and an unreadable date', () => {
    // One linked name is enough, even when it is not the first in the list.
    expect(refusal(task({ clients: ['Verde Vivo', 'Café Solar'] }))).toBeNull();
    // A date that cannot be read is not taken for a past one, so it does not block the move.
    expect(refusal(task({ postDate: 'depois' }))).toBeNull();
  });

  it('refuses a scheduled task whose time has passed when validated again', () => {
    // Being in SCHEDULED already does not skip the checks: 9 June at 09:00 is before the fixed
    // noon of 10 June.
    expect(refusal(task({ status: 'SCHEDULED', postDate: '2026-06-09' }))).toMatch(/já passou/);
  });

  it('allows a valid schedule without any text', () => {
    expect(validateStatusMove(task(), 'SCHEDULED', context(), NOW)).toEqual({ ok: true });
  });
});

describe('warnings', () => {
  // Of these four ids, 'done' is posted and 'missing' has no entry in the map, so the warning
  // names the other two in this order: "Logo novo, Fotos".
  const blocked = { blockedBy: ['done', 'open', 'missing', 'open2'] };
  // The columns are label, task overrides, blockers, target and expected warning, where undefined
  // means a plain allowed move. The scheduled, blocked row shows that the blocker warning wins
  // over the one about the interrupted schedule.
  it.each([
    [
      'a blocked task entering creation',
      {},
      blocked,
      'IN_CREATION',
      'Este card ainda está bloqueado por Logo novo, Fotos',
    ],
    [
      'a blocked task entering approval',
      {},
      blocked,
      'IN_APPROVAL',
      'Este card ainda está bloqueado por Logo novo, Fotos',
    ],
    ['a blocked task going elsewhere', {}, blocked, 'APPROVED', undefined],
    ['a task blocked only by done work', {}, { blockedBy: ['done', 'missing'] }, 'IN_CREATION', undefined],
    [
      'a scheduled, blocked task entering creation',
      { status: 'SCHEDULED' },
      blocked,
      'IN_CREATION',
      'Este card ainda está bloqueado por Logo novo, Fotos',
    ],
    [
      'a scheduled task moved to APPROVED',
      { status: 'SCHEDULED' },
      blocked,
      'APPROVED',
      'Agendamento interrompido.',
    ],
    [
      'a scheduled task moved to a custom column',
      { status: 'SCHEDULED' },
      {},
      'cstm_revisao',
      'Agendamento interrompido.',
    ],
    ['a scheduled task posted', { status: 'SCHEDULED' }, blocked, 'POSTED', undefined],
  ])('%s', (_label, a, b, target, warning) => {
    const verdict = validateStatusMove(task({ ...a, ...b } as Partial<Task>), target, context(), NOW);
    expect(verdict).toEqual(warning ? { ok: true, warning } : { ok: true });
  });
});
