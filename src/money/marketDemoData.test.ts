/*
 * Pins the facts about the sample data that depend on list order: the first freelancer is both
 * fallback and current user, and the first contest is the one being judged.
 */
import { describe, expect, it } from 'vitest';
import { CURRENT_FREELANCER, DEMO_DISPUTES, DEMO_FREELANCERS, getFreelancer } from './marketDemoData';

describe('sample contests', () => {
  it('falls back to the first freelancer', () => {
    // toBe compares identity, so the fallback has to be the list entry itself, not a copy.
    expect(getFreelancer('nobody')).toBe(DEMO_FREELANCERS[0]);
    expect(CURRENT_FREELANCER.id).toBe(DEMO_FREELANCERS[0].id);
  });

  it('keeps exactly one shadowbanned freelancer, with three strikes', () => {
    const banned = DEMO_FREELANCERS.filter((f) => f.shadowbanned);
    expect(banned).toHaveLength(1);
    expect(banned[0].strikes).toBe(3);
  });

  it('starts the judging contest with the current freelancer qualified', () => {
    const [judging] = DEMO_DISPUTES;
    expect(judging.submissions[0]).toMatchObject({
      freelancerId: CURRENT_FREELANCER.id,
      status: 'QUALIFIED',
    });
    expect(DEMO_DISPUTES.map((d) => d.prizeCents)).toEqual([150000, 90000, 60000]);
  });
});
