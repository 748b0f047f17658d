/*
 * The tests cover chatApi together with the small reviewApi, which share the fake fetch and the
 * table form of the request checks. The first part runs each call and compares the request it
 * sent. The rest feeds records with wrong or missing values to the readers, directly or through a
 * queued answer, and checks that text, lists and flags come out in their own kinds.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../../testing/fakeFetch';
import { expectKind, oddRows } from '../../testing/oddValues';
import { chatApi, readConversation, readPlatformUser, unreadConversationCount } from './chatApi';
import { reviewApi } from './reviewApi';

const fetched = withFakeFetch();

/**
 * Each row gives a title, the call, the method, the path and the body. The ids contain signs such
 * as & and / on purpose, to show that they are encoded. A space in a query value becomes a plus,
 * so the cursor 'm 9' is sent as m+9.
 */
const chatRows: CallRow[] = [
  ['listPlatformUsers', () => chatApi.listPlatformUsers(), 'GET', '/chat/users', undefined],
  [
    'listPlatformUsers of a workspace',
    () => chatApi.listPlatformUsers('w&1'),
    'GET',
    '/chat/users?workspaceId=w%261',
    undefined,
  ],
  [
    'createConversation',
    () => chatApi.createConversation('w?1', { type: 'WORKSPACE', title: 'Time', participantUserIds: ['u2'] }),
    'POST',
    '/workspaces/w%3F1/conversations',
    { type: 'WORKSPACE', title: 'Time', participantUserIds: ['u2'] },
  ],
  [
    'createGlobalConversation',
    () => chatApi.createGlobalConversation({ workspaceId: null, type: 'DIRECT', participantUserIds: ['u2'] }),
    'POST',
    '/conversations',
    { workspaceId: null, type: 'DIRECT', participantUserIds: ['u2'] },
  ],
  [
    'updateConversation',
    () => chatApi.updateConversation('c/1', { avatarUrl: 'x' }),
    'PATCH',
    '/conversations/c%2F1',
    { avatarUrl: 'x' },
  ],
  ['listMessages', () => chatApi.listMessages('c1'), 'GET', '/conversations/c1/messages?take=40', undefined],
  [
    'listMessages with a cursor',
    () => chatApi.listMessages('c1', 'm 9', 20),
    'GET',
    '/conversations/c1/messages?take=20&cursor=m+9',
    undefined,
  ],
  [
    'createMessage',
    () => chatApi.createMessage('c1', { body: 'oi', attachments: [] }),
    'POST',
    '/conversations/c1/messages',
    { body: 'oi', attachments: [] },
  ],
  ['markRead', () => chatApi.markRead('c1'), 'POST', '/conversations/c1/read', {}],
];

/**
 * The workspace id of the prompt travels in the query, where its space becomes a plus; submit
 * carries it in the body.
 */
const reviewRows: CallRow[] = [
  ['prompt', () => reviewApi.prompt('ws 1'), 'GET', '/me/review/prompt?workspaceId=ws+1', undefined],
  [
    'submit',
    () => reviewApi.submit({ workspaceId: 'w', stars: 5, comment: 'ok', role: 'OWNER' }),
    'POST',
    '/me/review',
    { workspaceId: 'w', stars: 5, comment: 'ok', role: 'OWNER' },
  ],
];

// The outer table names the API and the inner one its calls, so a failing row is reported under
// both names.
describe.each([
  ['chatApi', chatRows],
  ['reviewApi', reviewRows],
])('%s', (_name, rows) => {
  it.each(rows)('%s', async (...row) => {
    await expectOneCall(fetched.fake, row);
  });
});

// Conversation b has no unreadCount and counts as 0, so the sum is 2 + 0 + 5 = 7.
it('the chat badge sums the unread counts', () => {
  expect(
    unreadConversationCount([
      { id: 'a', type: 'DIRECT', unreadCount: 2 },
      { id: 'b', type: 'DIRECT' },
      { id: 'c', type: 'WORKSPACE', unreadCount: 5 },
    ]),
  ).toBe(7);
});

describe('people and conversations as the chat draws them', () => {
  // Required texts of another kind become '' and optional ones null: the email 5 turns into '' and
  // the functionLabel 3 into null. The flag 'yes' is not true, so it reads as false. Two of the
  // three memberships vanish, one for its workspace without an id and one for being plain text.
  it('a person keeps text where text is drawn, and only memberships with a workspace id', () => {
    expect(
      readPlatformUser({
        id: 'u-1',
        name: {},
        email: 5,
        primaryFunction: ['x'],
        onVacation: 'yes',
        memberships: [
          { role: 'OWNER', functionLabel: 3, workspace: { id: 'ws-1', name: { t: 1 } } },
          { role: 'OWNER', workspace: { name: 'sem id' } },
          'x',
        ],
      }),
    ).toEqual({
      id: 'u-1',
      name: '',
      email: '',
      avatarUrl: null,
      primaryFunction: null,
      platformRole: null,
      onVacation: false,
      memberships: [
        { role: 'OWNER', functionLabel: null, workspace: { id: 'ws-1', name: '', themeLogoUrl: null } },
      ],
    });
    // Without a text id there is no person at all, not a person with blank fields.
    expect([readPlatformUser({ name: 'sem id' }), readPlatformUser(null)]).toEqual([null, null]);
  });

  // The number 123 is not turned into text but replaced by ''. The participant without a userId is
  // dropped, while the one whose name is an object stays with an empty name.
  it('a conversation reads its title, participants and last message as text', () => {
    const c = readConversation({
      id: 'cv-1',
      displayName: 123,
      participants: [{ userId: 'u-2', user: { name: {} } }, { user: { name: 'sem id' } }],
      lastMessage: { id: 'm1', body: { toString: 1 }, author: { name: 9 } },
      unreadCount: 2,
    });
    expect(c).toMatchObject({
      id: 'cv-1',
      displayName: '',
      participants: [{ userId: 'u-2', user: { name: '', avatarUrl: null } }],
      lastMessage: { id: 'm1', body: '', author: { name: '', avatarUrl: null } },
      unreadCount: 2,
    });
    // A conversation without a last message gets null and not a message made of blanks.
    expect(readConversation({ id: 'cv-2' })?.lastMessage).toBeNull();
  });
});

/**
 * The const assertion keeps the pairs as literal field and kind names instead of widening them to
 * plain strings.
 */
const MESSAGE_FIELDS = [
  ['id', 'text'],
  ['conversationId', 'text'],
  ['authorId', 'text'],
  ['body', 'text'],
  ['refTaskId', 'text?'],
  ['attachments', 'records'],
  ['createdAt', 'text'],
  ['editedAt', 'text?'],
  ['deletedAt', 'text?'],
] as const;

describe('chat messages with odd values', () => {
  // A sound message from which each test changes a field or two, so that a failure points to the
  // changed field.
  const hello = {
    id: 'm1',
    conversationId: 'cv-1',
    authorId: 'u-1',
    author: { name: 'Ana' },
    body: 'Oi',
    refTaskId: null,
    refTask: null,
    attachments: [],
    createdAt: '2026-05-01T10:00:00Z',
  };

  it.each(oddRows(MESSAGE_FIELDS))('%s (%s) given %s', async (field, kind, _odd, value) => {
    // The 'x' beside the message must be dropped; read as a message it would make a second, blank
    // one.
    fetched.fake.answer({ body: { messages: [{ ...hello, [field]: value }, 'x'] } });
    const { messages } = await chatApi.listMessages('cv-1');
    expect(messages).toHaveLength(1);
    expectKind(messages[0], field, kind);
  });

  // The card and the attachment stay, with their odd fields replaced: a title or url that is an
  // object becomes '', clientNames that is plain text becomes an empty list, and the size '9'
  // becomes 0. The null beside the attachment is left out.
  it("reads a message's card and attachments by their kinds", async () => {
    fetched.fake.answer({
      body: {
        messages: [
          {
            ...hello,
            refTask: { title: {}, status: 'IN_CREATION', dueAt: 3, clientNames: 'x', client: { name: [] } },
            attachments: [{ id: 'a1', url: {}, type: 'image/png', fileName: 7, sizeBytes: '9' }, null],
          },
        ],
      },
    });
    const [m] = (await chatApi.listMessages('cv-1')).messages;
    expect(m.refTask).toEqual({
      title: '',
      status: 'IN_CREATION',
      dueAt: '',
      clientNames: [],
      client: { name: '' },
    });
    expect(m.attachments).toEqual([{ id: 'a1', url: '', type: 'image/png', fileName: '', sizeBytes: 0 }]);
  });

  it('reads an answer without messages as none', async () => {
    // A text has a length and could pass for a list in careless code; here it has to count as no
    // messages.
    fetched.fake.answer({ body: { messages: 'x' } });
    await expect(chatApi.listMessages('cv-1')).resolves.toEqual({ messages: [] });
  });
});

it('the review prompt reads its fields by their kinds', async () => {
  // The flag needs a real true, so the text 'yes' does not bring up the prompt.
  fetched.fake.answer({ body: { shouldPrompt: 'yes', workspaceName: {}, suggestedRole: 'OWNER' } });
  await expect(reviewApi.prompt('w')).resolves.toEqual({
    shouldPrompt: false,
    workspaceName: '',
    suggestedRole: 'OWNER',
  });
});
