/*
 * Runs the three event readers on good and malformed payloads. A payload that cannot be used must
 * give null and never throw, since callers take null as the sign to ignore the event.
 */
import { describe, expect, it } from 'vitest';
import { readDeletedMessage, readDroppedConversation, readPresence } from './chatEvents';

describe('server events of the chat link', () => {
  // A bad entry costs only itself, while a bad workspace id or list costs the whole payload. An
  // empty list is still a valid answer: nobody is online.
  it.each<[string, unknown, ReturnType<typeof readPresence>]>([
    [
      'ids kept, entries without one skipped',
      { workspaceId: 'ws1', online: [{ userId: 'u1' }, null, { userId: 7 }, {}, { userId: 'u2' }] },
      { workspaceId: 'ws1', online: ['u1', 'u2'] },
    ],
    ['nobody online', { workspaceId: 'ws1', online: [] }, { workspaceId: 'ws1', online: [] }],
    ['a blank workspace', { workspaceId: '', online: [{ userId: 'u1' }] }, null],
    ['a list that is not one', { workspaceId: 'ws1', online: 'u1' }, null],
    ['no payload', undefined, null],
  ])('presence: %s', (_name, payload, read) => expect(readPresence(payload)).toEqual(read));

  // Both ids must be non-empty strings. The first case also shows that unknown fields such as
  // extra are not passed on.
  it.each<[unknown, ReturnType<typeof readDeletedMessage>]>([
    [
      { id: 'm1', conversationId: 'c1', extra: 1 },
      { id: 'm1', conversationId: 'c1' },
    ],
    [{ id: 'm1' }, null],
    [{ id: '', conversationId: 'c1' }, null],
    [{ id: 5, conversationId: 'c1' }, null],
    [null, null],
  ])('a deleted message %j', (payload, read) => expect(readDeletedMessage(payload)).toEqual(read));

  // The bare string 'c1' gives null because the id is read from a property, which a string lacks.
  it.each<[unknown, string | null]>([
    [{ conversationId: 'c1' }, 'c1'],
    [{ conversationId: '' }, null],
    [{ id: 'c1' }, null],
    ['c1', null],
  ])('a dropped conversation %j', (payload, read) => expect(readDroppedConversation(payload)).toBe(read));
});
