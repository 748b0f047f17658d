/*
 * Feeds malformed server answers to the competitor calls and the benchmark reader and checks that
 * the results still have the declared kinds. The competitor cases go through a fake fetch, whose
 * queued answers are used up in call order; the benchmark cases call the reader directly.
 */
import { describe, expect, it } from 'vitest';
import { withFakeFetch } from '../testing/fakeFetch';
import { expectKind, oddRows } from '../testing/oddValues';
import { competitorsApi, readCompetitorBenchmark } from './competitorsApi';

const fetched = withFakeFetch();

describe('competitors with odd values', () => {
  const aurora = { id: 'k1', name: 'Café Aurora', instagramHandle: 'cafeaurora' };

  it.each(
    oddRows([
      ['id', 'text'],
      ['name', 'text'],
      ['instagramHandle', 'text'],
    ] as const),
  )('%s (%s) given %s', async (field, kind, _odd, value) => {
    const odd = { ...aurora, [field]: value };
    // The first answer serves `list`, the second `add`. The stray 'x' in the list is no record and
    // must be dropped, hence the expected length of one.
    fetched.fake.answer({ body: [odd, 'x'] }, { body: odd });
    const listed = await competitorsApi.list('c1');
    expect(listed).toHaveLength(1);
    for (const c of [listed[0], await competitorsApi.add('c1', { name: 'N', instagramHandle: 'n' })])
      expectKind(c, field, kind);
  });

  it('reads an answer that is no list as none', async () => {
    // A list wrapped in an object is not unpacked; it reads as empty rather than failing.
    fetched.fake.answer({ body: { competitors: [aurora] } });
    await expect(competitorsApi.list('c1')).resolves.toEqual([]);
  });
});

describe('the benchmark with odd values', () => {
  it('reads each part by its kind and an answer that is no record as none', () => {
    // The text '9' is no number. In a competitor, where the count is optional, it becomes null; in
    // the ranking, where it is required, '10' becomes 0. An array given for `self` yields a record
    // of defaults.
    expect(
      readCompetitorBenchmark({
        generatedAt: {},
        insights: 'x',
        ranking: { byFollowers: [{ name: 3, followers: '10', isSelf: true }], byEngagement: null },
        self: [],
        competitors: [{ name: 'Torra Fina', handle: 'torrafina', followers: '9', error: {} }, 'x'],
      }),
    ).toEqual({
      generatedAt: '',
      insights: [],
      ranking: { byFollowers: [{ name: '', followers: 0, isSelf: true }], byEngagement: [] },
      self: { name: '', handle: '', followers: 0, mediaCount: 0, engagementPublic: 0 },
      competitors: [{ name: 'Torra Fina', handle: 'torrafina', followers: null, error: '' }],
    });
    // An array is an object to `typeof`, yet it must not pass for a report.
    expect([readCompetitorBenchmark(null), readCompetitorBenchmark([])]).toEqual([null, null]);
  });
});
