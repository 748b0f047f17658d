/*
 * Exercises the chat and effect messages from building to merging. Payloads are encoded with the
 * module's own encodeJson and handed to the receiving functions together with a separate sender,
 * which is how the tests tell a claimed identity from the connection's. The merge cases use short
 * ids, so the expected order can be read straight from the arrays.
 */
import { describe, expect, it } from 'vitest';
import {
  buildChat,
  encodeJson,
  mergeHistory,
  receivedChat,
  receivedFx,
  REACTION_EMOJIS,
} from './roomFxModel';

const msg = (id: string, body = id) => ({
  id,
  authorName: 'X',
  authorIdentity: 'x',
  body,
  createdAt: '2026-01-01T00:00:00Z',
});

describe('chat build', () => {
  const me = { identity: 'u-1', name: 'Ana' };
  it('cuts the shown and sent body to 2000, posts the whole text', () => {
    const text = 'a'.repeat(2500);
    // The fixed date and id maker replace the defaults, which would give a different result on
    // each run.
    const out = buildChat(`  ${text}  `, me, new Date('2026-05-01T12:00:00Z'), () => 'id-1')!;
    expect(out.message).toEqual({
      id: 'id-1',
      authorName: 'Ana',
      authorIdentity: 'u-1',
      body: 'a'.repeat(2000),
      createdAt: '2026-05-01T12:00:00.000Z',
    });
    // The posted body is trimmed but not cut: 2500 characters here against 2000 in the message.
    expect(out.post).toEqual({ body: text, authorName: 'Ana', authorIdentity: 'u-1' });
  });
  it('sends nothing for blank text; names "Você" when the room gave no name', () => {
    expect(buildChat('  \n ', me)).toBeNull();
    expect(buildChat('oi', { identity: '', name: '' })!.message.authorName).toBe('Você');
  });
});

describe('received data', () => {
  // The identity here is only what the payload claims; the sender is passed apart from it in each
  // row.
  const hand = (identity: string) => encodeJson({ type: 'hand', identity, up: true });
  it.each([
    ['the sender speaking for itself', hand('u-2'), 'u-2', { type: 'hand', identity: 'u-2', up: true }],
    ['someone else in the payload', hand('u-1'), 'u-2', null],
    ['no sender known', hand('u-2'), null, null],
    ['no identity', encodeJson({ type: 'hand', up: true }), 'u-2', null],
    ['another type', encodeJson({ type: 'wave', identity: 'u-2' }), 'u-2', null],
    ['an empty emoji', encodeJson({ type: 'reaction', identity: 'u-2', emoji: '' }), 'u-2', null],
    ['not JSON', new Uint8Array([0xff, 0xfe]), 'u-2', null],
  ])('fx: %s', (_n, payload, sender, expected) => {
    expect(receivedFx(payload, sender)).toEqual(expected);
  });

  it('chat takes the author from the connection, needs id and body', () => {
    // The markup in the body must come back unchanged, since receivedChat only cuts length and
    // does not escape.
    const payload = encodeJson({ ...msg('m1', '<b>oi</b>'), authorName: 'Forjado', authorIdentity: 'u-1' });
    expect(receivedChat(payload, { identity: 'u-2', name: 'Bia' })).toMatchObject({
      id: 'm1',
      authorName: 'Bia',
      authorIdentity: 'u-2',
      body: '<b>oi</b>',
    });
    expect(receivedChat(encodeJson({ id: '', body: 'x' }), { identity: 'u-2', name: 'Bia' })).toBeNull();
    expect(receivedChat(encodeJson({ id: 'm', body: 5 }), { identity: 'u-2', name: 'Bia' })).toBeNull();
    expect(receivedChat(payload, null)).toBeNull();
    // A name that is not a string falls back to the sender's identity.
    const oddName = { identity: 'u-2', name: {} as unknown as string };
    expect(receivedChat(payload, oddName)?.authorName).toBe('u-2');
  });

  it('offers the six reactions in order', () => {
    // The heart is two code points, U+2764 and U+FE0F, so one typed without the second would not
    // be equal.
    expect(REACTION_EMOJIS).toEqual(['👍', '👏', '❤️', '😂', '🎉', '🙌']);
  });
});

describe('mergeHistory', () => {
  it('keeps what arrived meanwhile after the history, without repeats, dropping malformed entries', () => {
    const shown = [msg('live-1'), msg('h2')];
    const history = [msg('h1'), msg('h2'), { id: 'bad', body: { x: 1 } }, null] as never[];
    // h2 is in both lists and appears once, at its place in the history; the entry with an object
    // body and the null are dropped.
    expect(mergeHistory(shown, history).map((m) => m.id)).toEqual(['h1', 'h2', 'live-1']);
  });

  it('knows a live message the server kept under its own id by author and text, once per history entry', () => {
    const live = (id: string, body: string, authorIdentity = 'x') => ({ ...msg(id, body), authorIdentity });
    const shown = [live('c-1', 'ok'), live('c-2', 'ok'), live('c-3', 'ok', 'y'), live('c-4', 'novo')];
    // the server holds the first "ok" of x and the "ok" of y; the second "ok" of x was not kept yet
    const history = [live('s-1', 'ok'), live('s-2', 'ok', 'y')];
    // The history leaves one "ok" open for x and one for y. c-1 uses up the first and c-3 the
    // second, so c-2 finds a count of 0 and stays, as does c-4, whose text matches nothing.
    expect(mergeHistory(shown, history).map((m) => m.id)).toEqual(['s-1', 's-2', 'c-2', 'c-4']);
    // an entry already paired by its id stands for no other message
    expect(
      mergeHistory([live('s-1', 'ok'), live('c-5', 'ok')], [live('s-1', 'ok')]).map((m) => m.id),
    ).toEqual(['s-1', 'c-5']);
  });
});
