/*
 * Feeds the portal link call two answers in turn, one with a text token and one with a list in its
 * place, which must reject.
 */
import { expect, it } from 'vitest';
import { withFakeFetch } from '../testing/fakeFetch';
import { portalApi } from './portalApi';

const fetched = withFakeFetch();

it('the portal link hands on its token as text, and an answer without one is a failure', async () => {
  fetched.fake.answer({ body: { token: 'tok' } }, { body: { token: ['x'] } });
  await expect(portalApi.getLink('c1')).resolves.toEqual({ token: 'tok' });
  await expect(portalApi.getLink('c1')).rejects.toMatchObject({ message: '' });
});
