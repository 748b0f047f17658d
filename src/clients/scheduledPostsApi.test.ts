/*
 * Feeds the post readers one badly typed field at a time, through a faked fetch, and checks that
 * the value handed out still has the kind the field promises. The list and the cancel answer go
 * through the same check.
 */
import { describe, expect, it } from 'vitest';
import { withFakeFetch } from '../testing/fakeFetch';
import { expectKind, oddRows } from '../testing/oddValues';
import { scheduledPostsApi } from './scheduledPostsApi';

const fetched = withFakeFetch();

describe('scheduled posts with odd values', () => {
  const post = { id: 'sp1', taskId: 't6', status: 'SCHEDULED', scheduledFor: '2026-06-01T12:00:00Z' };

  it.each(
    oddRows([
      ['id', 'text'],
      ['taskId', 'text'],
      ['clientId', 'text?'],
      ['status', 'text'],
      ['scheduledFor', 'text'],
      ['publishedAt', 'text?'],
      ['error', 'text?'],
    ] as const),
  )('%s (%s) given %s', async (field, kind, _odd, value) => {
    const odd = { ...post, [field]: value };
    // The first answer serves the list and the second the cancel. The bare text beside the post
    // isn't a record and must be dropped, which leaves one row, while a post with an odd field is
    // kept.
    fetched.fake.answer({ body: [odd, 'x'] }, { body: odd });
    const listed = await scheduledPostsApi.listScheduledPosts('w');
    expect(listed).toHaveLength(1);
    for (const p of [listed[0], await scheduledPostsApi.cancelScheduledPost('sp1')])
      expectKind(p, field, kind);
  });
});
