/*
 * Covers the life of a message on screen: accepting a payload, filling its gaps, blanking it on
 * deletion and merging a reloaded page into the thread. The merge cases use a compact notation, so
 * each fits on one line.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../core/api/chatApi';
import { isWellFormedMessage, mergeThread, normalizeMessage, tombstone } from './chatMessages';

/**
 * A message with text, card and attachment all filled, so the tombstone test has something to
 * blank. Fields in over win, as they are spread last.
 */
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
  // Only the two ids decide. A payload without body or author still passes, because
  // normalizeMessage fills those in later.
  it.each<[unknown, boolean]>([
    [msg(), true],
    [{ id: 'm1', conversationId: 'c1' }, true],
    [{ id: 'm1' }, false],
    [{ id: '', conversationId: 'c1' }, false],
    [{ id: 1, conversationId: 'c1' }, false],
    ['m1', false],
    [null, false],
  ])('%j is a message: %s', (value, ok) => expect(isWellFormedMessage(value)).toBe(ok));

  // Wrong types are treated like missing values: the number 7 as body becomes empty text, and an
  // object in place of the attachments becomes an empty list.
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

  // The time passed in is only a fallback. A message already deleted at 11:00 keeps that time when
  // 12:00 is given.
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

describe('mergeThread', () => {
  // "m2@10" is m2 sent at 10:00, "m2@10x" the same deleted; the answer reads "m2" and "m2x"
  const thread = (notation: string) =>
    notation
      .split(' ')
      .filter(Boolean)
      .map((s) => {
        // "m2@10x" splits into id m2, hour 10 and the mark x. Hours need two digits, as they go
        // straight into an ISO time. A part that does not match makes the destructuring throw, so
        // a typo fails the test loudly.
        const [, id, hour, gone] = /^(\w+)@(\d+)(x?)$/.exec(s)!;
        return msg({
          id,
          body: gone ? '' : `texto ${id}`,
          createdAt: `2025-03-10T${hour}:00:00Z`,
          deletedAt: gone ? '2025-03-10T13:00:00Z' : null,
        });
      });
  const read = (list: ChatMessage[]) => list.map((m) => (m.deletedAt ? `${m.id}x` : m.id)).join(' ');

  // The columns are shown, loaded and expected. With m0 and m1 shown and m1 and m2 loaded, the
  // joined list is first m1 m2 m0, and sorting by time moves m0 to the front. A deletion on either
  // side wins, whichever copy holds it.
  it.each([
    ['keeps what arrived live after the page', 'live@11', 'm1@09 m2@10', 'm1 m2 live'],
    ['takes a deletion the link missed', 'm1@09 m2@10', 'm1@09 m2@10x', 'm1 m2x'],
    ['keeps a delete still on its way', 'm1@09 m2@10x', 'm1@09 m2@10', 'm1 m2x'],
    ['puts a missed message before a later live one', 'm1@09 m4@12', 'm1@09 m3@11 m4@12', 'm1 m3 m4'],
    ['keeps older messages than the page in front', 'm0@08 m1@09', 'm1@09 m2@10', 'm0 m1 m2'],
    ['shows a message once when both hold it', 'm1@09 m2@10', 'm1@09 m2@10', 'm1 m2'],
  ])('%s', (_name, shown, loaded, after) => {
    expect(read(mergeThread(thread(shown), thread(loaded)))).toBe(after);
  });
});
