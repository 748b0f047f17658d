/*
 * Checks the workload figures, the recruiting list's order and labels, and the hires stored in the
 * browser. The workload and talent tests call plain functions on small hand-made records, while
 * the hire tests go through the real localStorage, with its setItem replaced where a refused write
 * is needed. The last group feeds the talent reader one odd value at a time. Expected labels and
 * messages are the Portuguese texts the user sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseCentsBRL } from '../../core/format/displayFormat';
import { makeTask } from '../../testing/factories';
import {
  intensityBand,
  loadOrder,
  memberLoad,
  suggestAssignee,
  workloadInputs,
  type WorkloadInput,
} from './workload';
import {
  adoptPlainHiredList,
  readHiredTalents,
  readTalents,
  removeHiredTalent,
  saveHiredTalent,
  skillTags,
  talentInitials,
  talentOrder,
  type TalentRecord,
} from './talents';
import { expectKind, oddRows } from '../../testing/oddValues';

/**
 * Builds a member from counts of cards. With the capacity fixed at 10, an urgent card worth 3
 * points and a normal one worth 1, the load can be read straight off the arguments: input('a', 1,
 * 2) is 5 points.
 */
const input = (userId: string, urgent: number, normal: number): WorkloadInput => ({
  userId,
  name: userId,
  capacity: 10,
  openTasks: [
    ...Array.from({ length: urgent }, () => ({ urgency: 'URGENT' as const })),
    ...Array.from({ length: normal }, () => ({ urgency: 'NORMAL' as const })),
  ],
});

describe('workload', () => {
  // The rows sit on the edges of the bands: 1 urgent and 2 normal make 5 of 10, and 0.5 is already
  // "Equilibrado"; 2 and 2 make 8, and 0.8 is already "No limite"; 3 and 2 make 11, past the
  // capacity.
  it.each([
    [0, 0, 'Livre', 0],
    [3, 2, 'Gargalo', 11],
    [1, 2, 'Equilibrado', 5],
    [2, 2, 'No limite', 8],
  ])('%i urgent and %i normal: %s at %i points', (u, n, band, load) => {
    const m = memberLoad(input('a', u, n));
    expect(m.load).toBe(load);
    expect(intensityBand(m.intensity).label).toBe(band);
  });

  it('counts open cards of each assignee, never done, trashed or archived ones', () => {
    const members = [
      { id: 'u1', name: 'Ana' },
      { id: 'u2', name: 'Bia' },
    ];
    // Only card a may count, and it counts for both assignees. The others each drop out for one
    // reason: b is approved, c was deleted, d has no assignee and e is archived although its
    // status is still an open one.
    const tasks = [
      makeTask({ id: 'a', status: 'IN_CREATION', urgent: true, assignees: ['u1', 'u2'] }),
      makeTask({ id: 'b', status: 'APPROVED', urgent: true, assignees: ['u1'] }),
      makeTask({ id: 'c', status: 'REQUESTED', assignees: ['u1'], deletedAt: '2026-01-01T00:00:00Z' }),
      makeTask({ id: 'd', status: 'REQUESTED', assignees: [] }),
      makeTask({ id: 'e', status: 'IN_REVISION', assignees: ['u2'], archived: true }),
    ];
    const inputs = workloadInputs(members, tasks);
    expect(inputs.map((i) => i.openTasks)).toEqual([[{ urgency: 'URGENT' }], [{ urgency: 'URGENT' }]]);
  });

  it('suggests the most slack, then the lower intensity, then the lower user id', () => {
    // An urgent card needs 3 points of room. Member c at 8 would reach 11 and is left out; a has 8
    // points of slack against 6 for b, so a wins.
    expect(suggestAssignee([input('c', 0, 8), input('a', 0, 2), input('b', 0, 4)], 'URGENT')?.userId).toBe(
      'a',
    );
    // Nobody has room for 3 more points here, so the choice falls back to the whole team. Members
    // a and b tie at 9 points, in slack and in intensity, and the user id decides although b comes
    // first in the list.
    expect(suggestAssignee([input('b', 0, 9), input('a', 0, 9), input('c', 0, 12)], 'URGENT')?.userId).toBe(
      'a',
    );
    expect(suggestAssignee([], 'URGENT')).toBeNull();
    // x and z tie at 0.1 and must keep the order they were given in, after y at 0.5.
    expect(loadOrder([input('x', 0, 1), input('y', 0, 5), input('z', 0, 1)]).map((m) => m.userId)).toEqual([
      'y',
      'x',
      'z',
    ]);
  });
});

describe('talents', () => {
  // Fills only the required fields; a test that needs skills or specialties spreads them over the
  // result.
  const t = (
    workspaceId: string,
    approvedCount: number,
    openToWork: boolean,
    qualityScore: number,
  ): TalentRecord => ({
    workspaceId,
    workspaceName: workspaceId,
    approvedCount,
    openToWork,
    atRisk: false,
    qualityScore,
    onTimeRate: 1,
  });

  it('orders recent approvals, then open to work, then quality', () => {
    // C has the best quality, 5, yet comes last, because the group is compared before the quality.
    // D and B are both in the approved group, where 4 beats 3; the number of approvals, 1 against
    // 2, plays no part.
    const list = [t('A', 0, true, 4.9), t('B', 2, false, 3), t('C', 0, false, 5), t('D', 1, true, 4)];
    expect(talentOrder(list).map((x) => x.workspaceId)).toEqual(['D', 'B', 'A', 'C']);
  });

  // A single word gives its first two letters; longer names use the first and the last word, so
  // "Criativas do" is skipped in the last row.
  it.each([
    ['Ateliê Lume', 'AL'],
    ['Carvo', 'CA'],
    ['  ', '?'],
    ['Dunas Criativas do Sul', 'DS'],
  ])('%j has the initials %s', (name, initials) => {
    expect(talentInitials(name)).toBe(initials);
  });

  it('shows a skill shared with a specialty once', () => {
    expect(
      skillTags({
        ...t('x', 0, false, 1),
        skills: ['Branding', 'Motion'],
        specialties: ['Branding', 'Reels'],
      }),
    ).toEqual(['Branding', 'Motion', 'Reels']);
  });

  // A dot is read in two ways in these rows: before three digits it separates thousands (3.500 is
  // 350000 cents), before two it marks the decimals (3500.50 is 350050 cents). Text without a
  // number reads as 0, just like a typed 0.
  it.each([
    ['R$ 3.500,00', 350000],
    ['3.500', 350000],
    ['3500', 350000],
    ['1,5', 150],
    ['3500.50', 350050],
    ['abc', 0],
    ['0', 0],
  ])('the value %j reads %i cents', (text, cents) => {
    expect(parseCentsBRL(text)).toBe(cents);
  });
});

describe('hires kept in this browser', () => {
  // the lists belong to the signed-in user
  beforeEach(() => localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u-1', name: 'Bia' })));

  // The real setItem comes back and the lists are emptied, so neither a refused write nor a stored
  // hire reaches the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('keeps one entry per talent, last, and one list per workspace', () => {
    saveHiredTalent('ws-a', 'fl-1', 100, '2026-05-01');
    saveHiredTalent('ws-a', 'fl-2', 200, '2026-05-02');
    removeHiredTalent('ws-a', 'fl-1');
    // Saving appends, so fl-1 lands after fl-2 with its new value of 300 instead of returning to
    // its old place.
    const list = saveHiredTalent('ws-a', 'fl-1', 300, '2026-05-03');
    expect(list.map((h) => [h.talentId, h.valueCents])).toEqual([
      ['fl-2', 200],
      ['fl-1', 300],
    ]);
    expect(readHiredTalents('ws-b')).toEqual([]);
  });

  it('fails a hire that the storage refuses', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // The caller must get the message meant for the user, not the storage's own quota error.
    expect(() => saveHiredTalent('ws-a', 'fl-1', 100, '2026-05-01')).toThrow(
      'Não foi possível salvar neste navegador.',
    );
    expect(readHiredTalents('ws-a')).toEqual([]);
  });

  const hire = (talentId: string, valueCents: number) => ({
    talentId,
    valueCents,
    payDate: '2026-05-01',
    hiredAt: '2026-04-01T12:00:00.000Z',
  });

  // Each row gives the hires the workspace already has and the ids expected after the move. In the
  // second row fl-2 is in both lists: the workspace's own entry of 900 stays, the plain one of 200
  // is dropped, and only fl-1 is added at the end.
  it.each([
    ['into an empty list', [], ['fl-1', 'fl-2']],
    [
      'after the workspace own hires, which win',
      [hire('fl-2', 900), hire('fl-3', 300)],
      ['fl-2', 'fl-3', 'fl-1'],
    ],
  ])('moves the hires of the plain key once %s', (_, own, ids) => {
    localStorage.setItem('vazuzud_team_members', JSON.stringify([hire('fl-1', 100), hire('fl-2', 200)]));
    if (own.length) localStorage.setItem('vazuzud_team_members_ws-a', JSON.stringify(own));
    adoptPlainHiredList('ws-a');
    const list = readHiredTalents('ws-a');
    expect(list.map((h) => h.talentId)).toEqual(ids);
    expect(list.find((h) => h.talentId === 'fl-2')?.valueCents).toBe(own.length ? 900 : 200);
    expect(localStorage.getItem('vazuzud_team_members')).toBeNull();
    // The first workspace to adopt takes the whole plain list. The key is gone by now, so a second
    // workspace gets nothing.
    adoptPlainHiredList('ws-b');
    expect(readHiredTalents('ws-b')).toEqual([]);
  });

  it('keeps the plain key while the move cannot be stored, and reads an unreadable one as empty', () => {
    localStorage.setItem('vazuzud_team_members', JSON.stringify([hire('fl-1', 100)]));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // The write fails, so the function returns before it removes the plain key, and the hire is
    // still there for a later try.
    adoptPlainHiredList('ws-a');
    expect(localStorage.getItem('vazuzud_team_members')).not.toBeNull();
    // Needed before the next line, which itself writes through setItem.
    vi.restoreAllMocks();
    localStorage.setItem('vazuzud_team_members', '{not json');
    // An unparsable list counts as empty. The move of nothing can now be stored, so the plain key
    // is dropped as well.
    adoptPlainHiredList('ws-a');
    expect(readHiredTalents('ws-a')).toEqual([]);
    expect(localStorage.getItem('vazuzud_team_members')).toBeNull();
  });
});

describe('talents with odd values', () => {
  // A valid record that each row spoils in one field. The optional fields are left out, so they
  // appear only in the rows that test them.
  const talent = {
    id: 'tl1',
    workspaceId: 'ws-f',
    workspaceName: 'Estúdio F',
    approvedCount: 2,
    openToWork: true,
    atRisk: false,
    qualityScore: 90,
    onTimeRate: 95,
  };

  it.each(
    oddRows([
      ['workspaceId', 'text'],
      ['workspaceName', 'text'],
      ['approvedCount', 'number'],
      ['openToWork', 'flag'],
      ['atRisk', 'flag'],
      ['available', 'flag?'],
      ['headline', 'text?'],
      ['bio', 'text?'],
      ['skills', 'texts?'],
      ['specialties', 'texts?'],
      ['qualityScore', 'number'],
      ['onTimeRate', 'number'],
    ] as const),
  )('%s (%s) given %s', (field, kind, _odd, value) => {
    // The string 'x' is not a record and has to be dropped, while the talent with one odd field
    // has to stay. That is why exactly one entry is expected in each row.
    const list = readTalents([{ ...talent, [field]: value }, 'x']);
    expect(list).toHaveLength(1);
    expectKind(list[0], field, kind);
  });
});
