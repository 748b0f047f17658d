/*
 * Runs the aiApi calls against a fake fetch. One table checks the method, path and JSON body that
 * the writes send, and the later tests queue an answer and check how its fields are read. Values
 * of the wrong kind must come out as harmless defaults instead of reaching the caller.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../../testing/fakeFetch';
import { aiApi } from './aiApi';

const fetched = withFakeFetch();

/**
 * The id holds a slash, so a path built without escaping would fail: 'w/1' has to travel as
 * 'w%2F1'.
 */
const W = '/workspaces/w%2F1';
const ws = 'w/1';

const aiRows: CallRow[] = [
  [
    'updateAiKey',
    () => aiApi.updateAiKey(ws, { provider: 'openai', apiKey: 'sk-x' }),
    'PATCH',
    `${W}/ai-key`,
    { provider: 'openai', apiKey: 'sk-x' },
  ],
  [
    'updateAiKey removal',
    () => aiApi.updateAiKey(ws, { provider: null }),
    'PATCH',
    `${W}/ai-key`,
    { provider: null },
  ],
  [
    'organizeBriefing',
    () => aiApi.organizeBriefing(ws, 'texto'),
    'POST',
    `${W}/ai/briefing-organize`,
    { text: 'texto' },
  ],
];

describe('aiApi', () => {
  it.each(aiRows)('%s', async (...row) => {
    const sent = await expectOneCall(fetched.fake, row);
    if (row[4] !== undefined) expect(sent.headers['content-type']).toBe('application/json');
  });
});

// Each row gives the raw body and the status it must become. 'yes' is not a boolean, so configured
// reads as false, not as true.
it.each<[string, unknown, unknown]>([
  [
    'a well-formed status',
    { configured: true, provider: 'openai', last4: 'abcd' },
    { configured: true, provider: 'openai', last4: 'abcd' },
  ],
  [
    'odd kinds',
    { configured: 'yes', provider: {}, last4: 4 },
    { configured: false, provider: '', last4: '' },
  ],
  ['an answer that is no record', [], { configured: false }],
])('getAiKey reads %s by its kinds', async (_name, body, expected) => {
  fetched.fake.answer({ body });
  await expect(aiApi.getAiKey('w')).resolves.toEqual(expected);
});

it('reads an organized briefing by its kinds', async () => {
  fetched.fake.answer({ body: { organized: 1, text: {} } });
  await expect(aiApi.organizeBriefing('w', 'x')).resolves.toEqual({ organized: false, text: '' });
});
