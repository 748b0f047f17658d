/*
 * Checks the docs API calls from both sides: the method, path and body each one sends, and how the
 * answers are read when their fields hold the wrong type. Requests go to a fake fetch whose queued
 * answers are taken in call order. Reading is strict but forgiving: a wrong value becomes a blank,
 * null, zero or empty list of the expected kind and is not converted, so the screens can draw an
 * answer without checking it again. The page event and the document settings are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import {
  DOCS_PAGES_EVENT,
  createWikiPage,
  docSettingsForType,
  importNotion,
  listWikiPages,
  notifyDocsPagesChanged,
  readImportRuns,
  updateWikiPage,
  updateWikiPageOutliving,
} from './wikiApi';
import { expectKind, oddRows } from '../testing/oddValues';

const fetched = withFakeFetch();

/**
 * Each row holds a name, the call, and the method, path and body expected of it. The id "p/1" has
 * to arrive as "p%2F1", or its slash would split the path, and a null icon has to stay in the
 * body, since that is how an icon is removed.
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
    'updateWikiPageOutliving',
    () => updateWikiPageOutliving('w1', 'p/1', { title: 'T' }),
    'PATCH',
    '/workspaces/w1/wiki/p%2F1',
    { title: 'T' },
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

  // Browsers limit the bodies of keepalive requests to 64 KiB, and fetch fails beyond that. A
  // title of 70,000 characters is past the limit, so it must go as an ordinary request.
  it.each([
    ['a small save', 'T', true],
    ['a save past what a leaving page may send', 'x'.repeat(70_000), false],
  ])('%s as the tab goes outlives the page only when it may', async (_n, title, keepalive) => {
    await updateWikiPageOutliving('w1', 'p1', { title });
    // Compared with true so that a flag left out and a flag set to false both count as not
    // outliving the page.
    expect(fetched.fake.fetchMock.mock.calls[0][1]?.keepalive === true).toBe(keepalive);
  });
});

// The empty type shows the fallback: it gets the same settings as "blocks".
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
  // Events are dispatched synchronously, so the listener has run by the next line and can be taken
  // off at once.
  notifyDocsPagesChanged('external');
  window.removeEventListener(DOCS_PAGES_EVENT, on);
  expect(sources).toEqual([{ source: 'external' }]);
});

describe('readImportRuns', () => {
  const run = { id: 'r1', startedAt: '2026-03-01T10:00:00Z', status: 'done', importedPages: 2, summary: [] };

  // Only a bare array counts as a history; an object that wraps the runs is not opened.
  it.each([
    ['an object', { runs: [run] }],
    ['a text', 'ok'],
    ['null', null],
  ])('an answer that is %s is no history', (_name, answer) => {
    expect(readImportRuns(answer)).toEqual([]);
  });

  it('keeps runs with an id and reads every field as the type it is drawn as', () => {
    // Nothing is converted: "yes" gives false, "3" and NaN give 0, an object as error text gives
    // null and a text as reasons gives an empty list. The missing totalRoots becomes 0.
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
    // The run without an id and the bare text are dropped. Summary entries are treated
    // differently: the null one below stays, as a blank entry.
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
    // Inside a list of reasons only the wrong entry goes: the 3 is dropped and both texts keep
    // their order.
    expect(
      readImportRuns([{ ...run, summary: [{ lossyReasons: ['tabela', 3, 'cor'] }] }])[0]?.summary[0]
        ?.lossyReasons,
    ).toEqual(['tabela', 'cor']);
  });
});

/**
 * Pairs each field with the kind it must be read as; the same table makes the odd values and sets
 * what is expected of them.
 */
const PAGE_FIELDS = [
  ['id', 'text'],
  ['title', 'text'],
  ['icon', 'text?'],
  ['parentId', 'text?'],
  ['sortOrder', 'number?'],
  ['createdAt', 'text'],
  ['updatedAt', 'text?'],
] as const;

describe('wiki pages with odd values', () => {
  const page = { id: 'wp-1', title: 'Processos', parentId: null, createdAt: '2026-05-01' };

  it.each(oddRows(PAGE_FIELDS))('%s (%s) given %s', async (field, kind, _odd, value) => {
    const odd = { ...page, [field]: value };
    // Four answers for the four calls below, in their order: list, create, update and the
    // outliving update. The stray "x" in the list must be dropped, which the length of 1 checks.
    fetched.fake.answer({ body: [odd, 'x'] }, { body: odd }, { body: odd }, { body: odd });
    const listed = await listWikiPages('w1');
    expect(listed).toHaveLength(1);
    const created = await createWikiPage('w1', { title: 'T', parentId: null });
    const updated = await updateWikiPage('w1', 'wp-1', { title: 'T' });
    const outliving = await updateWikiPageOutliving('w1', 'wp-1', { title: 'T' });
    // The list is held to the kind for every odd value. The writes are checked only for values
    // that do not serialise as null, a test that would set NaN aside together with null itself.
    expectKind(listed[0], field, kind);
    // a write's answer keeps a null it may send for what the caller already holds
    if (JSON.stringify(value) !== 'null')
      for (const p of [created, updated, outliving]) expectKind(p, field, kind);
  });

  it('reads the cover and the settings by their kinds', async () => {
    // Numbers sent as text are not parsed, so "30" and "10" become null while the real 12 stays. A
    // page size of the wrong shape becomes zeros, and margins that were not sent are not filled
    // in.
    fetched.fake.answer({
      body: [
        {
          ...page,
          cover: { type: 'image', value: {}, position: '30' },
          settings: { font: 3, margins: { topMm: '10', leftMm: 12 }, docxPageSize: [] },
        },
      ],
    });
    const [p] = await listWikiPages('w1');
    expect(p.cover).toEqual({ type: 'image', value: '', position: null });
    expect(p.settings).toEqual({
      font: '',
      margins: { topMm: null, leftMm: 12 },
      docxPageSize: { widthTwips: 0, heightTwips: 0 },
    });
  });

  it('reads the stored document down to its runs and table rows', async () => {
    // The run has only its type and a broken content, so its link, plain text and address are
    // filled with null or blanks. The table's children are a text and become an empty list, while
    // the paragraph, which sent none, gets none.
    const stored = [
      { id: 'p', type: 'paragraph', data: { rich_text: [{ type: 'text', text: { content: { a: 1 } } }] } },
      { id: 't', type: 'table', data: { table_width: '2' }, children: 'x' },
    ];
    fetched.fake.answer({
      body: [
        { ...page, canonicalContent: stored },
        { ...page, canonicalContent: null },
      ],
    });
    const [p, empty] = await listWikiPages('w1');
    expect(p.canonicalContent).toEqual([
      {
        id: 'p',
        type: 'paragraph',
        data: {
          rich_text: [{ type: 'text', text: { content: '', link: null }, plain_text: '', href: null }],
        },
      },
      { id: 't', type: 'table', data: { table_width: null }, children: [] },
    ]);
    // A null document stays null and does not turn into an empty list of blocks.
    expect(empty.canonicalContent).toBeNull();
  });
});
