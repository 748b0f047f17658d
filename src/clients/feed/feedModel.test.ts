/*
 * Pins down how a client's feed is put together: the profile header, the choice of tasks, the
 * merge with published posts and the reading of the Instagram report. The cases build small inputs
 * with makeTask and literals, then compare ids or cell keys, so a failure shows which item was
 * lost or misplaced. The merge cases are written to give the same result in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { makeTask } from '../../testing/factories';
import { buildFeedGrid } from './feedGridModel';
import {
  feedProfileFromClient,
  feedProfileFromReport,
  feedTasks,
  readFeedReport,
  unseenMediaId,
  type InstagramMedia,
} from './feedModel';
import { expectKind, oddRows } from '../../testing/oddValues';

/**
 * The handle carries its @ so that the profile cases can show it being removed.
 */
const client = {
  name: 'Maré Alta Surf',
  instagramHandle: '@marealta',
  bio: 'Escola',
  avatarUrl: '',
  igUserId: 'ig-1',
};

describe('feed profile', () => {
  // The fallback works field by field: the report's name wins over the client's, while the missing
  // username and biography come from the client. The follower count comes back as text, 12500 as
  // '12.500', and the other counts stay numbers.
  it('reads the report, falling back to the client', () => {
    expect(
      feedProfileFromReport(
        { profile: { followers: 12500, postsCount: 40, following: 7, name: 'Maré' } },
        client,
      ),
    ).toMatchObject({
      handle: 'marealta',
      name: 'Maré',
      bio: 'Escola',
      postsCount: 40,
      followers: '12.500',
      following: 7,
    });
    // Nothing is left of '@ ' once the sign and the space are gone, so the name stands in for the
    // handle. A report without a follower count gives '0', whereas the profile built from the
    // client alone, tested next, gives an empty string.
    expect(feedProfileFromReport({}, { name: 'Só nome', instagramHandle: '@ ' })).toMatchObject({
      handle: 'Só nome',
      followers: '0',
    });
    expect(feedProfileFromClient({ ...client, instagramHandle: '   ' })).toMatchObject({
      handle: 'Maré Alta Surf',
      followers: '',
      postsCount: 0,
    });
  });
});

describe('feed tasks', () => {
  // A fixed clock, so the age of the posted task does not depend on the day the tests run: the one
  // dated 1 May is 19 days old here.
  const now = Date.parse('2026-05-20T12:00:00Z');
  // Each task has one reason to stay or go: old and posted, planning, deleted, recent, or owned by
  // another client.
  const tasks = [
    makeTask({ id: 'old-posted', status: 'POSTED', date: '2026-05-01', clients: [client.name] }),
    makeTask({ id: 'plan', planning: true, clients: [client.name] }),
    makeTask({ id: 'gone', deletedAt: '2026-05-02', clients: [client.name] }),
    makeTask({ id: 'new', date: '2026-05-19', clients: [client.name] }),
    makeTask({ id: 'other', clients: ['Outro'] }),
  ];

  it('drops archived posts only when the report applies', () => {
    expect(feedTasks(tasks, client, true, now).map((t) => t.id)).toEqual(['new']);
    // Without the report the old post is the only trace of itself, so it stays. It comes after
    // 'new' although it is listed first in the input, which shows the newest-first order.
    expect(feedTasks(tasks, client, false, now).map((t) => t.id)).toEqual(['new', 'old-posted']);
  });

  it('finds the first published post the report lacks, once', () => {
    // Only 'b' qualifies at first: 'a' is already in the report and 'c' has a media id but is not
    // posted.
    const posted = [
      makeTask({ id: 'a', status: 'POSTED', igMediaId: 'ig-1' }),
      makeTask({ id: 'b', status: 'POSTED', igMediaId: 'ig-2' }),
      makeTask({ id: 'c', status: 'APPROVED', igMediaId: 'ig-3' }),
    ];
    expect(unseenMediaId(posted, [{ id: 'ig-1' }], new Set())).toBe('ig-2');
    // The set names ids to pass over, so with 'ig-2' in it no candidate remains and the answer is
    // null.
    expect(unseenMediaId(posted, [{ id: 'ig-1' }], new Set(['ig-2']))).toBeNull();
  });
});

describe('FeedGrid merge', () => {
  const at = (iso: string) => new Date(iso);
  // Tasks store a wall-clock date and time without a zone. Writing the instant in the machine's
  // own zone makes it read back as the same instant wherever the tests run.
  const local = (d: Date) => ({
    date: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    postTime: `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`,
  });
  // The id is a number on purpose: the first merge case gives the task the string '901', and the
  // two must still match.
  const media: InstagramMedia = {
    id: 901,
    caption: 'Sol e mar',
    mediaType: 'IMAGE',
    timestamp: '2026-05-10T12:00:00Z',
  };
  const posted = (over: object) => makeTask({ id: 'p', status: 'POSTED', ...over });
  const keys = (tasks: ReturnType<typeof makeTask>[], reels = false, list: InstagramMedia[] = [media]) =>
    buildFeedGrid(tasks, list, reels).map((c) => c.key);

  // The January dates keep time from matching, so the id and caption rows prove those rules alone.
  // The window excludes its edge: 5 minutes is 300000 ms and matches, while 10 minutes is exactly
  // 600000 ms and does not, leaving both cells with the later task first. An unposted task keeps
  // its cell even with an equal caption.
  it.each([
    ['its igMediaId', posted({ igMediaId: '901', ...local(at('2026-01-01T00:00:00Z')) }), ['m-901']],
    ['its caption', posted({ caption: ' Sol e mar ', ...local(at('2026-01-01T00:00:00Z')) }), ['m-901']],
    ['five minutes', posted({ ...local(at('2026-05-10T12:05:00Z')) }), ['m-901']],
    ['ten minutes', posted({ ...local(at('2026-05-10T12:10:00Z')) }), ['t-p', 'm-901']],
    [
      'not posted',
      makeTask({ id: 'p', caption: 'Sol e mar', ...local(at('2026-05-11T00:00:00Z')) }),
      ['t-p', 'm-901'],
    ],
    ['an empty caption', posted({ caption: '', ...local(at('2026-01-01T00:00:00Z')) }), ['m-901', 't-p']],
  ])('a posted task matched by %s', (_label, task, cells) => {
    expect(keys([task])).toEqual(cells);
  });

  // An undated task sorts as infinitely late and so leads the grid. Under reels, 'r2' is dropped
  // for want of a cover and the picture post for not being a video.
  it('leaves Story alone out, puts undated tasks first and filters reels', () => {
    const story = makeTask({ id: 's', format: 'Story' });
    const undated = makeTask({ id: 'u', date: '' });
    const reel = makeTask({ id: 'r', type: 'VIDEO', format: 'Reels', coverUrl: '/c.png' });
    const bareReel = makeTask({ id: 'r2', type: 'VIDEO', format: 'Reels' });
    const video = { id: 'v', caption: '', mediaType: 'VIDEO', timestamp: '2026-05-09T00:00:00Z' };
    expect(keys([story, undated], false, [media])).toEqual(['t-u', 'm-901']);
    expect(keys([reel, bareReel, story], true, [media, video])).toEqual(['t-r', 'm-v']);
  });
});

describe('the Instagram report of the feed with odd values', () => {
  it.each(
    oddRows([
      ['username', 'text?'],
      ['name', 'text?'],
      ['biography', 'text?'],
      ['profilePicUrl', 'text?'],
      ['postsCount', 'number?'],
      ['followers', 'number?'],
      ['following', 'number?'],
    ] as const),
  )('the profile %s (%s) given %s', (field, kind, _odd, value) => {
    // The computed key comes after username, so it replaces it when username is the field under
    // test; otherwise one odd value sits beside a good handle.
    expectKind(readFeedReport({ profile: { username: 'marealta', [field]: value } })?.profile, field, kind);
  });

  it('reads the posts by their kinds and an answer that is no record as none', () => {
    // A bad field costs only itself: the object caption and the array address become '', while the
    // numeric id and the link survive. The bare string 'x' is no record and is dropped from the
    // list.
    expect(
      readFeedReport({ media: [{ id: 7, caption: {}, mediaUrl: ['x'], permalink: 'https://x.test/p' }, 'x'] })
        ?.media,
    ).toEqual([{ id: 7, caption: '', mediaUrl: '', permalink: 'https://x.test/p' }]);
    // A post whose id is unusable is kept with an empty id, not removed.
    expect(readFeedReport({ media: [{ id: {} }] })?.media).toEqual([{ id: '' }]);
    expect([readFeedReport([]), readFeedReport(''), readFeedReport(null)]).toEqual([null, null, null]);
  });
});
