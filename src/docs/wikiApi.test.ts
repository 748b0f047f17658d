import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import {
  DOCS_PAGES_EVENT,
  createWikiPage,
  docSettingsForType,
  importNotion,
  notifyDocsPagesChanged,
  readImportRuns,
  updateWikiPage,
} from './wikiApi';

const fetched = withFakeFetch();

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
  const on = (e: Event) => sources.push((e as CustomEvent).detail);
  window.addEventListener(DOCS_PAGES_EVENT, on);
  notifyDocsPagesChanged('external');
  window.removeEventListener(DOCS_PAGES_EVENT, on);
  expect(sources).toEqual([{ source: 'external' }]);
});

describe('readImportRuns', () => {
  const run = { id: 'r1', startedAt: '2026-03-01T10:00:00Z', status: 'done', importedPages: 2, summary: [] };

  it.each([
    ['an object', { runs: [run] }],
    ['a text', 'ok'],
    ['null', null],
  ])('an answer that is %s is no history', (_name, answer) => {
    expect(readImportRuns(answer)).toEqual([]);
  });

  it('keeps runs with an id and reads every field as the type it is drawn as', () => {
    const [read, ...rest] = readImportRuns([
      {
        ...run,
        capped: 'yes',
        lossyPages: '3',
        failedPages: Number.NaN,
        errorText: { message: 'x' },
        summary: [
          { notionId: 'n1', title: { t: 1 }, status: 'partial', lossyReasons: 'tabela', error: 5 },
          null,
        ],
      },
      { status: 'done' },
      'r2',
    ]);
    expect(rest).toEqual([]);
    expect(read).toEqual({
      id: 'r1',
      startedAt: '2026-03-01T10:00:00Z',
      status: 'done',
      capped: false,
      importedPages: 2,
      lossyPages: 0,
      failedPages: 0,
      totalRoots: 0,
      errorText: null,
      summary: [
        { notionId: 'n1', title: '', status: 'partial', lossyReasons: [], error: null },
        { notionId: '', title: '', status: '', lossyReasons: [], error: null },
      ],
    });
    expect(
      readImportRuns([{ ...run, summary: [{ lossyReasons: ['tabela', 3, 'cor'] }] }])[0]?.summary[0]
        ?.lossyReasons,
    ).toEqual(['tabela', 'cor']);
  });
});
