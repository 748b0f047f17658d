/*
 * Runs each aiApi call against a fake fetch and compares the single request it makes with a table
 * row of name, call, method, path and body.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import { aiApi } from './aiApi';

const fetched = withFakeFetch();

/**
 * The encoded form of the id below: its slash must arrive as %2F, or it would split the path into
 * an extra segment.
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
