/*
 * Pins the exact addresses the path builders return, including the percent-encoding that keeps a
 * "/", "?", "&" or "#" inside an identifier from changing the route or the query.
 */
import { describe, expect, it } from 'vitest';
import { paths } from './paths';

describe('the addresses of one record', () => {
  // The builders run while this table is built, before the tests start, so one that throws fails
  // the whole file.
  it.each<[string, string, string]>([
    ['meeting', paths.meeting('m-1'), '/meetings/m-1'],
    ['meeting room', paths.meetingRoom('m-1'), '/meetings/m-1/room'],
    ['planning batch', paths.planningBatch('pb_1f0c-9a'), '/planejamento/pb_1f0c-9a'],
    ['board task', paths.boardTask('t1'), '/board?task=t1'],
    ['docs page', paths.docsPage('p1'), '/docs?page=p1'],
    ['guest room', paths.guestRoom('abc-def'), '/sala/abc-def'],
    // an identifier from data stays inside the segment or value it fills
    ['meeting, id with a slash', paths.meetingRoom('a/b?c'), '/meetings/a%2Fb%3Fc/room'],
    [
      'follow-up, key with spaces',
      paths.planningFollowUp('mes:2026-05:Verde Vivo'),
      '/planejamento/acompanhar/mes%3A2026-05%3AVerde%20Vivo',
    ],
    ['board task, id with "&"', paths.boardTask('t&ws=x'), '/board?task=t%26ws%3Dx'],
    ['invite, token with "#"', paths.registerWithInvite('a#b'), '/register?invite=a%23b'],
  ])('%s', (_name, path, expected) => expect(path).toBe(expected));

  // Callers pass the query without its "?", which appears only when there is a query.
  it('leaves the bare docs address when the query is empty', () => {
    expect(paths.docsWith('')).toBe('/docs');
    expect(paths.docsWith('page=p1&view=x')).toBe('/docs?page=p1&view=x');
  });
});
