import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../core/chatApi';
import { isWellFormedMessage, normalizeMessage, tombstone } from './chatMessages';

const msg = (over: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  conversationId: 'c1',
  authorId: 'u2',
  author: { name: 'Paulo' },
  body: 'oi',
  refTaskId: 't1',
  refTask: { title: 'Post', status: 'TODO', dueAt: null, clientNames: [], client: null },
  attachments: [{ id: 'a1', url: null, type: 'image/png', fileName: 'a.png', sizeBytes: 1 }],
  createdAt: '2025-03-10T10:00:00Z',
  ...over,
});

describe('chat messages', () => {
  it.each<[unknown, boolean]>([
    [msg(), true],
    [{ id: 'm1', conversationId: 'c1' }, true],
    [{ id: 'm1' }, false],
    [{ id: '', conversationId: 'c1' }, false],
    [{ id: 1, conversationId: 'c1' }, false],
    ['m1', false],
    [null, false],
  ])('%j is a message: %s', (value, ok) => expect(isWellFormedMessage(value)).toBe(ok));

  it('fills what a loose payload leaves out', () => {
    const loose = { id: 'm1', conversationId: 'c1', body: 7, author: null, attachments: {} };
    expect(normalizeMessage(loose as unknown as ChatMessage)).toMatchObject({
      body: '',
      author: { name: '' },
      attachments: [],
      refTask: null,
      refTaskId: null,
    });
  });

  it.each([
    ['takes the time given', null, '2025-03-10T12:00:00Z'],
    ['keeps an earlier deletion time', '2025-03-10T11:00:00Z', '2025-03-10T11:00:00Z'],
  ])('a tombstone blanks the content and %s', (_name, deletedAt, at) => {
    expect(tombstone(msg({ deletedAt }), '2025-03-10T12:00:00Z')).toMatchObject({
      id: 'm1',
      body: '',
      refTask: null,
      refTaskId: null,
      attachments: [],
      deletedAt: at,
    });
  });
});
