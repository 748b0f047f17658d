/*
 * Runs the client calls and the link calls of `api` against a fake fetch and checks what reaches
 * the caller when the server's answer holds values of the wrong kind. Base URL, request cache and
 * session token are module state shared between tests, so they are set again before each one.
 * Answers are queued on `fake` in the order the calls will use them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from './api';
import { fixApiBase } from './apiBase';
import { clearRequestCache } from './requestCache';
import { setSessionToken } from '../session/sessionToken';
import { installFakeFetch } from '../../testing/fakeFetch';
import { expectKind, oddRows, type ExpectedKind } from '../../testing/oddValues';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fixApiBase('http://api.test');
  // `listClients` keeps its result under `clients:w`, and the tests here list the same workspace;
  // without this a test would get the list of the one before it.
  clearRequestCache();
  fake = installFakeFetch('http://api.test');
  setSessionToken('tok');
});

const CLIENT_FIELDS: [string, ExpectedKind][] = [
  ['id', 'text'],
  ['name', 'text'],
  ['instagramHandle', 'text?'],
  ['brandColor', 'text?'],
  ['avatarUrl', 'text?'],
  ['bio', 'text?'],
  ['active', 'flag?'],
  ['igUserId', 'text?'],
  ['igUsername', 'text?'],
  ['igConnectedAt', 'text?'],
  ['brandLogos', 'texts?'],
  ['brandFonts', 'texts?'],
  ['brandColors', 'texts?'],
  ['brandPatterns', 'texts?'],
  ['whatsappRecipients', 'records?'],
];

/**
 * Well formed in each of its fields, so a row that overwrites one field tests that field alone.
 */
const solar = { id: 'c1', name: 'Café Solar', brandColor: '#f59e0b', brandLogos: ['https://x.test/a.png'] };

describe('client records', () => {
  it.each(oddRows(CLIENT_FIELDS))(
    '%s (%s) given %s comes out with its kind',
    async (field, kind, _odd, value) => {
      // The first answer serves the list, the second the update: both paths must read the same odd
      // value alike.
      fake.answer({ body: [{ ...solar, [field]: value }] }, { body: { ...solar, [field]: value } });
      const [listed] = await api.listClients('w');
      const updated = await api.updateClient('c1', {});
      for (const client of [listed, updated]) expectKind(client, field, kind);
    },
  );

  it('reads the WhatsApp fields entry by entry', async () => {
    fake.answer({
      body: [
        {
          ...solar,
          whatsappRecipients: [{ phone: '5511999990000', label: 'Dona' }, { phone: 5511 }, 'x'],
          whatsappNotify: { planning: 'yes', categories: ['posts', 3] },
        },
      ],
    });
    const [client] = await api.listClients('w');
    // The number 5511 is not text, so the required `phone` becomes '' and the entry stays, while
    // 'x' is no record and is dropped.
    expect(client.whatsappRecipients).toEqual([{ phone: '5511999990000', label: 'Dona' }, { phone: '' }]);
    // A required flag that is not a boolean reads as false, even for 'yes'; the 3 falls out of the
    // list of texts.
    expect(client.whatsappNotify).toEqual({ planning: false, categories: ['posts'] });
  });

  it('keeps a well-formed client as it came, the same record each time', async () => {
    const list = [{ ...solar, active: false, segment: 'cafés' }, 'stray'];
    fake.answer({ body: list });
    const clients = await api.listClients('w');
    // 'stray' is dropped, and `segment`, which the client shape does not name, still comes
    // through.
    expect(clients).toEqual([list[0]]);
    // `toBe` asks for the very same array: the second call must be served from the cache, without
    // shaping the list anew.
    expect(await api.listClients('w')).toBe(clients);
  });
});

describe('answers that carry a link', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['configureFeedShare', () => api.configureFeedShare('c1', { expiresInDays: 7 }), 'feedToken'],
    [
      'configureReportShare',
      () => api.configureReportShare('c1', { expiresInDays: 7, fields: [] }),
      'feedToken',
    ],
    ['createInvite', () => api.createInvite('w', { role: 'DESIGNER' }), 'token'],
  ])('%s hands on its token as text, and an answer without one is a failure', async (_n, call, field) => {
    // One answer per call below: a proper token, then an object, then empty text. The last two
    // must reject with an empty message, so that the screen supplies its own.
    fake.answer({ body: { [field]: 'tok' } }, { body: { [field]: { t: 1 } } }, { body: { [field]: '' } });
    await expect(call()).resolves.toEqual({ [field]: 'tok' });
    await expect(call()).rejects.toMatchObject({ message: '' });
    await expect(call()).rejects.toMatchObject({ message: '' });
  });
});
