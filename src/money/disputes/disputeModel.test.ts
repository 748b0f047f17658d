/*
 * Exercises the contest rules as plain list transformations: a case takes fresh demo contests,
 * passes the list through `disputeOps` and looks the result up by id. A refused move raises no
 * error, so refusals are asserted by comparing the returned list with the one passed in. The only
 * state shared between cases is the module's id counter, which is why new ids are compared with
 * each other or with the returned id. The later tables cover who may effectivate, when the brand
 * material opens, and how typed prizes become cents.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DISPUTES } from '../marketDemoData';
import { parseAmountCents } from '../moneyFormat';
import {
  disputeMaterialUnlocked,
  disputeOps,
  freshDisputes,
  mayConfirmDisputes,
  nextDisputeId,
  prizeTextToCents,
  winnerOf,
  type PanelDispute,
} from './disputeModel';

/**
 * The `!` only silences the compiler: an id that is not in the list shows up as a TypeError at the
 * next property read, not as a failed expectation.
 */
const byId = (list: PanelDispute[], id: string) => list.find((d) => d.id === id)!;

describe('the contests of a panel', () => {
  it('start from a deep copy of the demo contests', () => {
    const list = freshDisputes();
    expect(list.map((d) => d.id)).toEqual(['d1', 'd2', 'd3']);
    // Writes in place on purpose. Had `freshDisputes` copied only the outer records, these two
    // writes would reach the nested arrays of `DEMO_DISPUTES` and the checks below would fail.
    list[0].participants[0].status = 'REJECTED';
    list[0].submissions[0].status = 'DISCARDED';
    expect(DEMO_DISPUTES[0].participants[0].status).toBe('ADMITTED');
    expect(DEMO_DISPUTES[0].submissions[0].status).toBe('QUALIFIED');
    expect(freshDisputes()[0].participants[0].status).toBe('ADMITTED');
  });

  it('number new contests on from the last one, across panels', () => {
    const a = nextDisputeId();
    const b = nextDisputeId();
    expect(a).toMatch(/^d_new_\d+$/);
    // `slice(6)` drops the six characters of `d_new_`, so `d_new_1000` gives 1000. Only the step
    // between two ids is fixed, because every earlier call in the same module instance has moved
    // the counter.
    expect(Number(b.slice(6))).toBe(Number(a.slice(6)) + 1);
  });
});

describe('the lifecycle', () => {
  it('runs a request through effectivation, admissions, start, judging and a chosen winner', () => {
    let list = freshDisputes();
    list = disputeOps.effectivate(list, 'd3');
    expect(byId(list, 'd3').status).toBe('OPEN_FOR_ENTRIES');
    // d2: f1 and f5 applied, f2 admitted
    list = disputeOps.setParticipant(list, 'd2', 'f1', 'ADMITTED');
    // Only an APPLIED participant of an OPEN_FOR_ENTRIES contest can be changed, so both decisions
    // have to come before `start`.
    list = disputeOps.setParticipant(list, 'd2', 'f5', 'REJECTED');
    list = disputeOps.start(list, 'd2');
    const started = byId(list, 'd2');
    expect(started.status).toBe('IN_PROGRESS');
    // `start` builds the submissions from the ADMITTED participants in their own order: f1 and f2
    // get one, the rejected f5 does not.
    expect(started.submissions).toEqual([
      { freelancerId: 'f1', status: 'PENDING', inProgress: true, delivered: false },
      { freelancerId: 'f2', status: 'PENDING', inProgress: true, delivered: false },
    ]);
    // after start nobody can be admitted any more
    expect(disputeOps.setParticipant(list, 'd2', 'f5', 'ADMITTED')).toEqual(list);

    list = disputeOps.moveToJudging(list, 'd2');
    expect(byId(list, 'd2').submissions.every((s) => s.delivered && !s.inProgress)).toBe(true);
    // delivered but without art: cannot be judged
    expect(disputeOps.qualify(list, 'd2', 'f1')).toEqual(list);
    expect(disputeOps.discard(list, 'd2', 'f1', 'OFF_BRIEF')).toEqual(list);
    // Choosing needs a QUALIFIED entry, and f1 is still PENDING because `moveToJudging` marks it
    // delivered without giving it a `contentUrl`.
    expect(disputeOps.chooseWinner(list, 'd2', 'f1')).toEqual(list);
  });

  it('keeps the chosen winner among several qualified entries', () => {
    let list = freshDisputes();
    // f1 is already QUALIFIED in the demo data, so d1 now holds two qualified entries and the
    // choice has something to decide.
    list = disputeOps.qualify(list, 'd1', 'f2');
    list = disputeOps.chooseWinner(list, 'd1', 'f2');
    const closed = byId(list, 'd1');
    expect(closed.status).toBe('CLOSED');
    expect(winnerOf(closed)).toBe('f2');
    // Without `winnerId` the first QUALIFIED submission wins, here f1. That proves the f2 above
    // came from the stored choice and not from the order.
    expect(winnerOf({ ...closed, winnerId: undefined })).toBe('f1');
  });

  it('discards with a reason and a later qualification is refused; unknown ids change nothing', () => {
    let list = freshDisputes();
    list = disputeOps.discard(list, 'd1', 'f2', 'LOW_EFFORT_SPAM');
    expect(byId(list, 'd1').submissions[1]).toMatchObject({
      status: 'DISCARDED',
      discardReason: 'LOW_EFFORT_SPAM',
    });
    // Only PENDING entries can be judged, so a discard is final and its reason stays on the
    // record.
    expect(disputeOps.qualify(list, 'd1', 'f2')).toEqual(list);
    expect(disputeOps.cancel(list, 'nope')).toEqual(list);
  });

  it.each([
    ['PENDING_CONFIRMATION', 'd3', false],
    ['OPEN_FOR_ENTRIES', 'd2', true],
    ['JUDGING', 'd1', true],
  ])('cancel from %s: %s', (_, id, cancels) => {
    // d3 waits for confirmation, a status `isCancellable` leaves out, so its record comes back as
    // it was.
    const list = disputeOps.cancel(freshDisputes(), id);
    expect(byId(list, id).status === 'CANCELLED').toBe(cancels);
  });

  it('puts a created request first', () => {
    const made = disputeOps.create(freshDisputes(), 'KV', 'Algo', 150000, '2026-07-01');
    expect(made.list[0]).toMatchObject({ id: made.id, status: 'PENDING_CONFIRMATION', participants: [] });
    expect(made.list).toHaveLength(4);
  });
});

describe('who may effectivate', () => {
  const members = [
    { id: 'u-planner', canConfirmDisputes: true },
    { id: 'u-designer', canConfirmDisputes: false },
  ];
  // The columns after the role are: role known, members, members loading, user id, expected. An
  // owner passes with an empty list, but not before the role is known. The fourth row is refused
  // for loading alone, since its list already enables the planner.
  it.each([
    ['OWNER', true, [], false, 'u-owner', true],
    ['OWNER', false, [], false, 'u-owner', false],
    ['PLANNER', true, members, false, 'u-planner', true],
    ['PLANNER', true, members, true, 'u-planner', false],
    ['DESIGNER', true, members, false, 'u-designer', false],
    ['PLANNER', true, [], false, 'u-planner', false],
  ] as const)('%s (role known %s) → %s…', (role, known, list, loading, user, expected) => {
    expect(mayConfirmDisputes(role, known, list, loading, user)).toBe(expected);
  });
});

describe('the brand material and the prize text', () => {
  it.each([
    ['PENDING_CONFIRMATION', false],
    ['OPEN_FOR_ENTRIES', false],
    ['IN_PROGRESS', true],
    ['JUDGING', true],
    ['CLOSED', true],
    ['CANCELLED', false],
  ] as const)('%s unlocked: %s', (status, open) => {
    // The current status alone decides, so a contest cancelled while IN_PROGRESS locks its
    // material again.
    expect(disputeMaterialUnlocked(status)).toBe(open);
  });

  it.each([
    ['1.500,00', 150000],
    ['1,5', 150],
    ['1.5', 150],
    [' 900,01 ', 90001],
    ['0', 0],
    ['0,00', 0],
    ['', 0],
    ['x', 0],
    ['12,50 reais', 0],
    ['-5', 0],
  ])('%j → %i cents', (text, cents) => {
    // `12,50 reais`, `-5`, `x` and the empty text fail the pattern and give 0 without reaching the
    // parser; `0,00` passes it and is parsed to 0.
    expect(prizeTextToCents(text, parseAmountCents)).toBe(cents);
  });
});
