/*
 * Checks the value helpers of the Instagram deck and the two readers that turn an unknown answer
 * into a typed report. The reader tests feed in values of the wrong kind and expect each to fall
 * back on its own, without losing the rest of the report.
 */
import { describe, expect, it } from 'vitest';
import {
  engagementText,
  figure,
  instagramFileName,
  postHref,
  readBenchmarkReport,
  readInstagramReport,
} from './instagramRecords';
import { expectKind, oddRows } from '../testing/oddValues';

describe('instagram deck values', () => {
  // A measured 0 shows as 0%; only a missing rate becomes a dash.
  it.each([
    [null, '—'],
    [undefined, '—'],
    [3.25, '3.25%'],
    [0, '0%'],
  ])('engagement %s shows %s', (rate, text) => expect(engagementText(rate)).toBe(text));
  // The script and data addresses parse as URLs but fail the protocol check, while the relative
  // path fails to parse because no base is given.
  it.each([
    ['https://instagram.example.test/p/1', 'https://instagram.example.test/p/1'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/p/1', null],
    [42, null],
  ])('permalink %s links to %s', (value, href) => expect(postHref(value)).toBe(href));
  // The const assertion keeps the literal types, so the scope column fits the function's union.
  it.each([
    ['full', 'pdf', 'marca', 'relatorio-completo-marca.pdf'],
    ['instagram', 'pptx', null, 'relatorio-instagram-cliente.pptx'],
  ] as const)('%s %s %s → %s', (scope, ext, user, name) =>
    expect(instagramFileName(scope, ext, user)).toBe(name),
  );
  // A numeric string is not converted, so '7' counts as 0.
  it('counts a non-numeric insight as 0', () =>
    expect([figure('7'), figure(7), figure(undefined)]).toEqual([0, 7, 0]));
});

describe('the Instagram report and benchmark with odd values', () => {
  // A valid base report; each case below replaces one field of it.
  const report = {
    profile: { username: 'cafesolar', followers: 1200 },
    insights: { reach: 10 },
    engagementRate: 3.2,
    postsAnalyzed: 12,
    fetchedAt: '2026-05-31T10:00:00Z',
  };

  // The first three columns fill the test title; the value itself is the fourth.
  it.each(
    oddRows([
      ['insights', 'record'],
      ['engagementRate', 'number?'],
      ['followerSeries', 'records?'],
      ['bestTimes', 'records?'],
      ['topPosts', 'records?'],
      ['postsAnalyzed', 'number'],
      ['fetchedAt', 'text'],
    ] as const),
  )('%s (%s) given %s', (field, kind, _odd, value) => {
    expectKind(readInstagramReport({ ...report, [field]: value }), field, kind);
  });

  it('reads the profile, growth, stories, audience, posts and summary by their kinds', () => {
    // Numeric strings are not parsed, so followers '1200' reads as 0 and net '5' as null. A list
    // entry that is no record is dropped, while a record with a bad label stays with an empty one.
    // toMatchObject is used because the result has other keys, such as insights.
    expect(
      readInstagramReport({
        ...report,
        profile: { username: {}, name: 3, followers: '1200' },
        growth: { net: '5', pct: 2, days: [] },
        stories: [],
        demographics: { age: [{ label: {}, value: 30 }, 'x'], cities: 'x' },
        topPosts: [{ id: 'p1', permalink: {}, mediaType: 'IMAGE', likeCount: '3', commentsCount: 1 }],
        autoSummary: { conclusion: [], highlights: ['Bom', 2] },
      }),
    ).toMatchObject({
      profile: { username: '', name: '', followers: 0 },
      growth: { net: null, pct: 2, days: 0 },
      stories: null,
      demographics: { age: [{ label: '', value: 30 }], cities: [] },
      topPosts: [{ id: 'p1', permalink: '', mediaType: 'IMAGE', likeCount: 0, commentsCount: 1 }],
      autoSummary: { conclusion: '', highlights: ['Bom'] },
    });
    // An array is not accepted as a record, even when it holds a valid report.
    expect([readInstagramReport([report]), readInstagramReport(null)]).toEqual([null, null]);
  });

  it('reads the benchmark by its kinds', () => {
    // The flag must be a real boolean: 'yes' reads as false. The name and followers fall back to
    // an empty text and 0 without dropping the entry.
    expect(
      readBenchmarkReport({
        competitors: [{ error: {} }, 'x'],
        ranking: { byFollowers: [{ name: [], isSelf: 'yes', followers: '3' }], byEngagement: 'x' },
        insights: ['Cresceu', 4],
      }),
    ).toEqual({
      competitors: [{ error: '' }],
      ranking: { byFollowers: [{ name: '', isSelf: false, followers: 0 }], byEngagement: [] },
      insights: ['Cresceu'],
    });
    expect(readBenchmarkReport('x')).toBeNull();
  });
});
