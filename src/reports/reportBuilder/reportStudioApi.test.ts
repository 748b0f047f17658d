/*
 * Checks the report studio's server calls against a fake fetch: what each call sends, how failures
 * read, and how loosely typed answers are narrowed. Answers are queued on `ctx.fake` before the
 * call that consumes them, and the recorded request is inspected afterwards. The request table
 * shares one runner, while the odd-value tables swap a single field at a time into a valid record
 * and check the kind it is read as. Status classification is tested apart, since it needs no
 * request.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../../testing/fakeFetch';
import { getToken } from '../../core/session/sessionToken';
import { reportStudioApi as s, reportStatusKind } from './reportStudioApi';
import { INITIAL_FORM, buildStudioConfig } from './studioConfig';
import { expectKind, oddRows } from '../../testing/oddValues';

const ctx = withFakeFetch();
/**
 * The space in 'ws 1' has to arrive as %20, so each request row also proves that the workspace id
 * is escaped as a path segment.
 */
const B = '/workspaces/ws%201/report-studio';
const config = buildStudioConfig('', { reportType: 'custom', selection: ['cover'], order: [] }, INITIAL_FORM);

/** A share, answered with its address. */
const withUrl = (call: () => Promise<unknown>) => () => {
  // The answer must be queued before the call starts: a share whose answer lacks a text address
  // rejects, which would fail a row that is about the request.
  ctx.fake.answer({ body: { url: 'https://relatorios.example.test/r/1' } });
  return call();
};

describe('reportStudioApi requests', () => {
  // A row holds the test name, the call, then the expected method, path and body. An undefined
  // body means that none is sent, whereas the blank share still sends an empty object.
  const rows: CallRow[] = [
    ['catalog without client', () => s.getCatalog('ws 1', ''), 'GET', `${B}/catalog`, undefined],
    [
      'catalog of "a b/c"',
      () => s.getCatalog('ws 1', 'a b/c'),
      'GET',
      `${B}/catalog?clientId=a%20b%2Fc`,
      undefined,
    ],
    ['generate', () => s.generateReport('ws 1', config), 'POST', `${B}/generate`, config],
    ['regenerate', () => s.regenerateReport('ws 1', 'r1'), 'POST', `${B}/reports/r1/regenerate`, undefined],
    [
      'share blank',
      withUrl(() => s.shareReport('ws 1', 'r1', { password: '   ' })),
      'POST',
      `${B}/reports/r1/share`,
      {},
    ],
    [
      'share trimmed',
      withUrl(() => s.shareReport('ws 1', 'r1', { password: ' pw ', expiresInDays: 7 })),
      'POST',
      `${B}/reports/r1/share`,
      { password: 'pw', expiresInDays: 7 },
    ],
    [
      'save template',
      () => s.saveTemplate('ws 1', { name: 'M', config, isDefault: true }),
      'POST',
      `${B}/templates`,
      { name: 'M', config, isDefault: true },
    ],
  ];
  it.each(rows)('%s', async (...row) => {
    const sent = await expectOneCall(ctx.fake, row);
    const json = row[2] === 'POST';
    // Regenerate has no body yet is expected to carry the JSON content type, so the header follows
    // the method in this table and not the presence of a body.
    expect(sent.headers['content-type']).toBe(json ? 'application/json' : undefined);
  });

  it('resolves the download with the url alone', async () => {
    // The extra `expiresAt` shows that the rest of the answer is dropped and the bare address is
    // returned.
    ctx.fake.answer({ body: { url: 'https://files.example.test/r1.pdf', expiresAt: 'x' } });
    await expect(s.getDownloadUrl('ws 1', 'r1', 'pptx')).resolves.toBe('https://files.example.test/r1.pdf');
    expect(ctx.fake.last().path).toBe(`${B}/reports/r1/download?format=pptx`);
  });
});

describe('reportStudioApi failures', () => {
  // A list of messages is joined with ', '. The answer without a body and the HTML page both fall
  // back to 'Erro' and the status, because neither yields a message.
  it.each([
    [{ status: 400, body: { message: ['nome curto', 'sem seções'] } }, 'nome curto, sem seções'],
    [{ status: 503 }, 'Erro 503'],
    [{ status: 502, body: '<html>bad gateway</html>' }, 'Erro 502'],
    [{ status: 404, body: { message: 'Relatório não encontrado' } }, 'Relatório não encontrado'],
  ])('%j rejects with %s', async (answer, text) => {
    ctx.fake.answer(answer);
    await expect(s.listReports('ws')).rejects.toThrow(text);
  });

  it('rejects a success without a JSON body', async () => {
    // Parsing an empty text throws a SyntaxError. The call must let it through, or a broken answer
    // would look like an empty list of reports.
    ctx.fake.answer({ status: 200 });
    await expect(s.listReports('ws')).rejects.toThrow(SyntaxError);
  });

  it('keeps the user signed in on a 401', async () => {
    // The token is stored first so that the request can carry it. After the 401 the same token
    // must still be readable, which is what separates these calls from ones that end the session.
    localStorage.setItem('vazuzud_token', 'tk1');
    ctx.fake.answer({ status: 401, body: { message: 'Não autenticado' } });
    await expect(s.listTemplates('ws')).rejects.toThrow('Não autenticado');
    expect(getToken()).toBe('tk1');
    expect(ctx.fake.last().headers.authorization).toBe('Bearer tk1');
  });
});

// 'DONE' and 'Failed' prove that case is ignored. 'cancelled' belongs to neither the ready nor the
// failed set, so it counts as progress, as does a missing status.
it.each([
  ['DONE', 'ready'],
  ['Failed', 'failed'],
  [undefined, 'progress'],
  ['cancelled', 'progress'],
  ['rendering', 'progress'],
])('reportStatusKind(%s) is %s', (status, kind) => {
  expect(reportStatusKind(status)).toBe(kind);
});

/**
 * Pairs of a field and the kind it must be read as; `oddRows` turns them into the rows of the
 * table below.
 */
const REPORT_FIELDS = [
  ['id', 'text'],
  ['name', 'text?'],
  ['status', 'text?'],
  ['statusStage', 'text?'],
  ['progress', 'number?'],
  ['error', 'text?'],
  ['format', 'text?'],
  ['hasPdf', 'flag?'],
  ['fileSizeBytes', 'number?'],
  ['createdAt', 'text?'],
  ['periodLabel', 'text?'],
] as const;

describe('generated reports and templates with odd values', () => {
  // Valid in each field it sets, so a failing row points at the one field that was replaced.
  const report = { id: 'r1', name: 'Maio', status: 'done', progress: 100, createdAt: '2026-05-01' };

  it.each(oddRows(REPORT_FIELDS))('a report %s (%s) given %s', async (field, kind, _odd, value) => {
    const odd = { ...report, [field]: value };
    // Two answers for two calls: the list comes first, with a stray 'x' that must be dropped, then
    // the single report.
    ctx.fake.answer({ body: [odd, 'x'] }, { body: odd });
    const listed = await s.listReports('ws 1');
    expect(listed).toHaveLength(1);
    // The list and the single report must narrow the field alike, so both are held to the same
    // kind.
    for (const r of [listed[0], await s.getReport('ws 1', 'r1')]) expectKind(r, field, kind);
  });

  it.each(
    oddRows([
      ['id', 'text'],
      ['name', 'text'],
      ['clientId', 'text?'],
      ['isDefault', 'flag?'],
    ] as const),
  )('a template %s (%s) given %s', async (field, kind, _odd, value) => {
    // The null entry must be dropped without taking the odd but usable template with it, hence the
    // length of one.
    ctx.fake.answer({ body: [{ id: 't1', name: 'Mensal', [field]: value }, null] });
    const list = await s.listTemplates('ws 1');
    expect(list).toHaveLength(1);
    expectKind(list[0], field, kind);
  });
});

describe('the section catalog with odd values', () => {
  it('reads groups, sections and presets by their kinds', async () => {
    // Labels that are not text become '', 'yes' is not a true flag so the section is unavailable,
    // and the stray 'x' entries vanish. In the presets, 'full' loses the number 2, 'instagram' and
    // 'operation' are not lists, and 'custom' is not a preset type, so one preset remains.
    ctx.fake.answer({
      body: {
        groups: [
          {
            key: 'ops',
            label: {},
            sections: [{ key: 'cover', label: 3, available: 'yes', reason: [] }, 'x'],
          },
          'x',
        ],
        presets: { full: ['cover', 2], instagram: 'x', custom: ['cover'], operation: null },
      },
    });
    await expect(s.getCatalog('ws 1')).resolves.toEqual({
      groups: [
        { key: 'ops', label: '', sections: [{ key: 'cover', label: '', available: false, reason: '' }] },
      ],
      presets: { full: ['cover'] },
    });
  });
});

it('takes a share without a text address for a failure, and reads a download address as text', async () => {
  // The first answer goes to the share, which rejects with an empty message. The second goes to
  // the download, where the number 3 is not text and reads as ''.
  ctx.fake.answer({ body: { url: {} } }, { body: { url: 3 } });
  await expect(s.shareReport('ws 1', 'r1', {})).rejects.toMatchObject({ message: '' });
  await expect(s.getDownloadUrl('ws 1', 'r1', 'pdf')).resolves.toBe('');
});
