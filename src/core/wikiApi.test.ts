/*
 * Runs the wiki calls against a fake fetch and compares method, path and body with a table, one
 * request a row. Separate cases cover the settings derived from a document type and the window
 * event that announces page changes.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import {
  DOCS_PAGES_EVENT,
  createWikiPage,
  docSettingsForType,
  importNotion,
  notifyDocsPagesChanged,
  updateWikiPage,
} from './wikiApi';

const fetched = withFakeFetch();

/**
 * The page id with a slash shows the path encoding: p/1 must go out as p%2F1, or it would read as
 * two path segments.
 */
const rows: CallRow[] = [
  [
    'createWikiPage',
    () => createWikiPage('w1', { title: 'T', parentId: null }),
    'POST',
    '/workspaces/w1/wiki',
    { title: 'T', parentId: null },
  ],
  [
    'updateWikiPage',
    () => updateWikiPage('w1', 'p/1', { icon: null }),
    'PATCH',
    '/workspaces/w1/wiki/p%2F1',
    { icon: null },
  ],
  [
    'importNotion',
    () => importNotion('w1', 'secret_x'),
    'POST',
    '/workspaces/w1/wiki/import-notion',
    { token: 'secret_x' },
  ],
];

describe('wiki calls', () => {
  it.each(rows)('%s', async (...row) => {
    await expectOneCall(fetched.fake, row);
  });
});

it.each([
  ['paged', { docType: 'paged', layout: 'a4' }],
  ['blocks', { docType: 'blocks', layout: 'infinite' }],
  ['', { docType: 'blocks', layout: 'infinite' }],
])('docSettingsForType(%j)', (type, settings) => {
  expect(docSettingsForType(type)).toEqual(settings);
});

it('notifyDocsPagesChanged carries its source', () => {
  const sources: unknown[] = [];
  // Dispatching is synchronous, so the listener can be removed straight after the call.
  const on = (e: Event) => sources.push((e as CustomEvent).detail);
  window.addEventListener(DOCS_PAGES_EVENT, on);
  notifyDocsPagesChanged('external');
  window.removeEventListener(DOCS_PAGES_EVENT, on);
  expect(sources).toEqual([{ source: 'external' }]);
});
