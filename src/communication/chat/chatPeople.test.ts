/*
 * Tests three rules of the chat: how people are grouped and searched, who may delete a message,
 * and which line previews a conversation. All run on plain objects built by small helpers that
 * fill in the fields a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage, Conversation, PlatformUser } from '../../core/api/chatApi';
import type { AppRole } from '../../core/api/types';
import { canDelete, peopleByFunction } from './chatPeople';
import { previewLine } from './chatState';

/**
 * The workspace name doubles as its id, so a case needs just one string.
 */
const person = (id: string, name: string, fn: string, ws = 'Agência Aurora'): PlatformUser => ({
  id,
  name,
  email: `${id}@example.test`,
  primaryFunction: fn,
  memberships: [{ role: 'MEMBER', workspace: { id: ws, name: ws } }],
});

describe('peopleByFunction', () => {
  // The viewer is the only one with the function Direção, so leaving the viewer out must make that
  // whole group disappear. The rest are listed out of order to make the sorting visible.
  const users = [
    person('me', 'Marina', 'Direção'),
    person('b', 'Érica', 'Design'),
    person('a', 'Bruno', 'Design'),
    person('c', 'Caio', '  ', 'Estúdio Brisa'),
    person('d', 'Ana', 'Atendimento'),
  ];

  it('groups the others by function in pt-BR order, blanks under "Sem funcao"', () => {
    const groups = peopleByFunction(users, 'me', '');
    expect(groups.map((g) => [g.label, g.users.map((u) => u.name)])).toEqual([
      ['Atendimento', ['Ana']],
      ['Design', ['Bruno', 'Érica']],
      ['Sem funcao', ['Caio']],
    ]);
  });

  // The spaces and the lower case are deliberate. The match comes from the workspace Estúdio Brisa
  // alone, as neither the person's name nor function contains the term.
  it('searches workspace names too', () => {
    expect(peopleByFunction(users, 'me', ' brisa ').flatMap((g) => g.users.map((u) => u.id))).toEqual(['c']);
  });
});

describe('canDelete', () => {
  const msg = (over: Partial<ChatMessage> = {}) =>
    ({ id: 'm', conversationId: 'c', authorId: 'other', ...over }) as ChatMessage;
  // The columns are override, role, workspace of the conversation and expected answer; the active
  // workspace is always ws-1. Authors may delete their own message in any workspace, an owner
  // someone else's only when the two workspaces match, so null fails. A tombstone is refused even
  // when both rules would allow it.
  it.each<[string, Partial<ChatMessage>, AppRole | null, string | null, boolean]>([
    ['own message', { authorId: 'me' }, 'DESIGNER', 'ws-2', true],
    ['owner, conversation of the active workspace', {}, 'OWNER', 'ws-1', true],
    ['owner, conversation of another workspace', {}, 'OWNER', 'ws-2', false],
    ['owner, conversation without a workspace', {}, 'OWNER', null, false],
    ['planner, another person', {}, 'PLANNER', 'ws-1', false],
    ['role not known yet', {}, null, 'ws-1', false],
    ['a tombstone', { authorId: 'me', deletedAt: '2025-01-01T00:00:00Z' }, 'OWNER', 'ws-1', false],
  ])('%s', (_n, over, role, convWs, expected) => {
    expect(canDelete(msg(over), 'me', role, convWs, 'ws-1')).toBe(expected);
  });
});

describe('previewLine', () => {
  // Null is kept as null, standing for a conversation without messages. Otherwise the empty
  // defaults come first and the case overrides them.
  const conv = (lastMessage: Partial<ChatMessage> | null) =>
    ({
      lastMessage: lastMessage && { body: '', refTask: null, attachments: [], ...lastMessage },
    }) as Conversation;
  // Text is shown as it is, a card by its title, and a file only as "Anexo". A deleted message
  // gives null even though its body still holds text here.
  it.each([
    [null, null],
    [{ body: 'Oi' }, 'Oi'],
    [
      { refTask: { title: 'Post', status: 'TODO', dueAt: null, clientNames: [], client: null } },
      'Card: Post',
    ],
    [{ attachments: [{ id: 'a', url: null, type: 'FILE', fileName: 'a.pdf', sizeBytes: 1 }] }, 'Anexo'],
    [{ body: 'x', deletedAt: '2025-01-01T00:00:00Z' }, null],
  ])('%j reads %j', (last, text) =>
    expect(previewLine(conv(last as Partial<ChatMessage> | null))).toBe(text),
  );
});
