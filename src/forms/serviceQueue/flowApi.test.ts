/*
 * Checks how the queue calls treat answers whose values have the wrong type. Card and studio
 * fields are spoiled one at a time, and the value read must still be of the field's declared kind.
 * An answer that is not a queue at all, or a share without a usable address, must reject instead.
 */
import { describe, expect, it } from 'vitest';
import { withFakeFetch } from '../../testing/fakeFetch';
import { expectKind, oddRows } from '../../testing/oddValues';
import { MSG_UNEXPECTED } from '../../core/api/request';
import { flowApi } from './flowApi';

const fetched = withFakeFetch();

/**
 * A well-formed card; each case overwrites one field, so a failure points at that field alone.
 */
const card = {
  id: 't1',
  title: 'Post',
  status: 'REQUESTED',
  position: 1,
  image: '',
  baseDays: 2,
  locked: false,
  urgent: false,
  startBusinessDay: 0,
  finishBusinessDay: 2,
  etaDate: '2026-05-04',
};
const studio = { status: 'green', totalQueueCards: 3, clientQueueCards: 1, capacityHoursPerWeek: 40 };

/**
 * Repeats the kinds declared for a card in flowApi.ts; a field added there is covered only once it
 * is listed here too.
 */
const CARD_FIELDS = [
  ['id', 'text'],
  ['title', 'text'],
  ['status', 'text'],
  ['position', 'number'],
  ['image', 'text'],
  ['baseDays', 'number'],
  ['locked', 'flag'],
  ['urgent', 'flag'],
  ['startBusinessDay', 'number'],
  ['finishBusinessDay', 'number'],
  ['etaDate', 'text'],
] as const;

const STUDIO_FIELDS = [
  ['status', 'text'],
  ['totalQueueCards', 'number'],
  ['clientQueueCards', 'number'],
  ['capacityHoursPerWeek', 'number'],
] as const;

describe('the service queue with odd values', () => {
  it.each(oddRows(CARD_FIELDS))('a card %s (%s) given %s', async (field, kind, _odd, value) => {
    // The trailing 'x' is not a record and has to be dropped, which is why two entries must yield
    // one card.
    const answer = { studio, cards: [{ ...card, [field]: value }, 'x'] };
    // One answer for each of the three calls below, which all read the same shape.
    fetched.fake.answer({ body: answer }, { body: answer }, { body: answer });
    for (const queue of [
      await flowApi.get('w', 'c'),
      await flowApi.preview('w', 'c', ['t1']),
      await flowApi.save('w', 'c', ['t1']),
    ]) {
      expect(queue.cards).toHaveLength(1);
      expectKind(queue.cards[0], field, kind);
    }
  });

  it.each(oddRows(STUDIO_FIELDS))('the studio %s (%s) given %s', async (field, kind, _odd, value) => {
    fetched.fake.answer({ body: { studio: { ...studio, [field]: value }, cards: [] } });
    expectKind((await flowApi.get('w', 'c')).studio, field, kind);
  });

  it.each([
    ['a list', [card]],
    ['a text', 'x'],
  ])('fails the read on an answer of %s', async (_name, body) => {
    // Here the body itself is wrong, not a field within it, so no empty queue may come back.
    fetched.fake.answer({ body });
    await expect(flowApi.get('w', 'c')).rejects.toThrow(MSG_UNEXPECTED);
  });
});

it('takes a shared queue answered without a text address for a failure', async () => {
  fetched.fake.answer({ body: { url: ['x'] } });
  await expect(flowApi.share('w', 'c')).rejects.toMatchObject({ message: '' });
});
