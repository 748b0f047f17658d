/*
 * Runs action sequences through the pure reducer and checks which text, card and files end up in
 * the open composer and in the drafts. The sequences start from two loaded conversations with `a`
 * open, so typing goes to `a` until an `open` action moves to `b`. The cases centre on a send that
 * completes late, after the user has typed more or gone elsewhere. The last group covers the two
 * functions that carry typed text from the composer to the state and back.
 */
import { describe, expect, it } from 'vitest';
import { conv, msg } from '../../testing/chatTestFakes';
import {
  chatReducer,
  initialChatState,
  typedAfter,
  typedHandOff,
  type ChatAction,
  type ChatState,
} from './chatState';

const stored = (conversationId: string) =>
  msg(`m-${conversationId}`, conversationId, { authorId: 'u1', body: 'Segue o briefing' });
const file = new File(['x'], 'briefing.txt');

/**
 * Folds the actions over a fresh state, beginning with a load. Loading opens the first
 * conversation in the list, so `a` is open before the given actions run.
 */
function after(...actions: ChatAction[]): ChatState {
  const loaded: ChatAction = {
    type: 'loaded',
    user: null,
    users: [],
    tasks: [],
    clients: [],
    conversations: [conv('a'), conv('b')],
  };
  return [loaded, ...actions].reduce(chatReducer, initialChatState(null));
}

/**
 * Must match what `typeInA` puts in the composer, down to the same File object, since sent files
 * are recognised by identity.
 */
const sentFromA = { text: 'Segue o briefing', taskId: 't1', files: [file] };
const sentAs = (conversationId: string, text: string, sent = {}): ChatAction => ({
  type: 'sent',
  conversationId,
  message: stored(conversationId),
  sent: { text, taskId: null, files: [], ...sent },
});

const typeInA: ChatAction[] = [
  { type: 'composer', patch: { text: 'Segue o briefing', taskId: 't1' } },
  { type: 'addFiles', files: [file] },
];

describe('the composer belongs to its conversation', () => {
  it('keeps each conversation its own draft across switches', () => {
    const s = after(...typeInA, { type: 'open', id: 'b' }, { type: 'composer', patch: { text: 'para b' } });
    expect(s.composer).toEqual({ text: 'para b', taskId: null, files: [] });
    // Coming back to `a` restores text, card and file together, not the text alone.
    expect(after(...typeInA, { type: 'open', id: 'b' }, { type: 'open', id: 'a' }).composer).toEqual({
      text: 'Segue o briefing',
      taskId: 't1',
      files: [file],
    });
  });

  // In the second case `b` has its own text when the send from `a` lands, so clearing the wrong
  // composer would show.
  it.each([
    ['still open', [] as ChatAction[], 'a'],
    ['left for another', [{ type: 'open', id: 'b' }] as ChatAction[], 'b'],
  ])('a send finishing while its conversation is %s empties only its own composer', (_n, moves, open) => {
    const s = after(
      ...typeInA,
      ...moves,
      ...(open === 'b' ? [{ type: 'composer', patch: { text: 'para b' } } as ChatAction] : []),
      { type: 'sent', conversationId: 'a', message: stored('a'), sent: sentFromA },
    );
    expect(s.openId).toBe(open);
    expect(s.composer.text).toBe(open === 'b' ? 'para b' : '');
    expect(s.messages.map((m) => m.id)).toEqual(open === 'a' ? ['m-a'] : []);
    // Reopening `a` proves that its stored draft was emptied too, not just the composer on screen.
    const back = chatReducer(s, { type: 'open', id: 'a' });
    expect(back.composer).toEqual({ text: '', taskId: null, files: [] });
  });

  const later = new File(['y'], 'logo.png');
  it.each<[string, ChatAction[], { text: string; taskId: string | null; files: File[] }]>([
    [
      'more text typed',
      [{ type: 'composer', patch: { text: 'Segue o briefing e mais texto' } }],
      { text: 'e mais texto', taskId: null, files: [] },
    ],
    ['a file added', [{ type: 'addFiles', files: [later] }], { text: '', taskId: null, files: [later] }],
    [
      'another card chosen',
      [{ type: 'composer', patch: { taskId: 't2' } }],
      { text: '', taskId: 't2', files: [] },
    ],
    [
      'the sent text rewritten',
      [{ type: 'composer', patch: { text: 'Segue o novo briefing' } }],
      { text: 'Segue o novo briefing', taskId: null, files: [] },
    ],
  ])('a send that lands after %s keeps what came after the press', (_n, meanwhile, left) => {
    // The send carries the text, card and file as they were at the press, while `meanwhile` has
    // already changed the composer.
    const sent = sentAs('a', 'Segue o briefing', { taskId: 't1', files: [file] });
    expect(after(...typeInA, ...meanwhile, sent).composer).toEqual(left);
    // The same send lands while `a` is only a draft, and the remainder must be identical to the
    // one left when it stayed open.
    const away = after(...typeInA, ...meanwhile, { type: 'open', id: 'b' }, sent, { type: 'open', id: 'a' });
    expect(away.composer).toEqual(left);
  });

  it('a dropped conversation takes its draft along', () => {
    const s = after(...typeInA, { type: 'open', id: 'b' }, { type: 'conversationDropped', id: 'a' });
    expect(s.drafts.size).toBe(0);
    // Dropping the conversation that is open must clear the visible composer as well, because its
    // text is not in the drafts yet.
    const dropOpen = after(...typeInA, { type: 'conversationDropped', id: 'a' });
    expect(dropOpen.composer.text).toBe('');
  });
});

describe('the typed text between the composer and the state', () => {
  const holding = after({ type: 'composer', patch: { text: 'rascunho' } });

  // Erased text is a change like any other and is handed over, whereas null means there is no
  // composer to read.
  it.each([
    ['no composer on screen', null, null],
    ['the text the state holds', 'rascunho', null],
    ['more typed since', 'rascunho!', { type: 'composer', patch: { text: 'rascunho!' } }],
    ['all of it erased', '', { type: 'composer', patch: { text: '' } }],
  ])('with %s the hand-off is %j', (_n, typed, action) => {
    expect(typedHandOff(holding, typed)).toEqual(action);
  });

  // Null tells the composer to keep what it shows. Only the send from the open conversation
  // changes its text in the state.
  it.each<[string, ChatAction, string | null]>([
    ['a send from it empties it', sentAs('a', 'rascunho'), ''],
    ['a send from another leaves it', sentAs('b', 'outro'), null],
    ['a file added leaves it', { type: 'addFiles', files: [file] }, null],
    ['a switch leaves it to the next composer', { type: 'open', id: 'b' }, null],
  ])('%s', (_n, action, shown) => {
    expect(typedAfter(holding, chatReducer(holding, action))).toBe(shown);
  });
});
