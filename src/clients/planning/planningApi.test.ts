/*
 * Checks how the share call reads a well-formed answer and one with fields of the wrong type.
 */
import { expect, it } from 'vitest';
import { withFakeFetch } from '../../testing/fakeFetch';
import { planningApi } from './planningApi';

const fetched = withFakeFetch();

it('the planning share reads its token and count by their kinds', async () => {
  // The text '4' is not accepted as a number, so count becomes 0 and the token is left empty.
  fetched.fake.answer({ body: { token: 'tok', count: 4 } }, { body: { token: {}, count: '4' } });
  const share = () => planningApi.sharePlanningBatch('w', 'pb', { expiresInDays: 7 });
  await expect(share()).resolves.toEqual({ token: 'tok', count: 4 });
  await expect(share()).resolves.toEqual({ token: '', count: 0 });
});
