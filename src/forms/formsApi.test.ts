/*
 * Checks the requests the forms client sends and the records it builds from the server's answers,
 * all against a fake fetch. Answers are queued in the order the requests will take them, so a case
 * that makes two calls queues two. The simple calls share one table, the upload cases follow a
 * file from the API to the storage address, and the remaining cases feed the readers missing,
 * misplaced or wrongly typed values. What they expect is a usable record or a left-out one, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import { makeForm } from '../testing/factories';
import { setSessionToken } from '../core/session/sessionToken';
import { expectKind, oddRows, type ExpectedKind } from '../testing/oddValues';
import { MSG_FORM_UPLOAD_FAILED, formsApi } from './formsApi';

const fetched = withFakeFetch();
const draft = makeForm({ title: 'T' });

/**
 * A row holds the name, the call, the method, the path and the body. The call is wrapped in a
 * function so that it runs inside its case and not while the table is built. Ids with "/", "#" or
 * ".." show that an id stays one path segment: "w/1" is sent as "w%2F1", where a raw slash would
 * address another route and a raw "#" would cut the path short.
 */
const rows: CallRow[] = [
  ['create', () => formsApi.create('w/1', draft), 'POST', '/workspaces/w%2F1/forms', draft],
  ['update', () => formsApi.update('f/1', { active: false }), 'PATCH', '/forms/f%2F1', { active: false }],
  [
    'updateSubmission',
    () => formsApi.updateSubmission('s#1', { status: 'APPROVED' }),
    'PATCH',
    '/submissions/s%231',
    { status: 'APPROVED' },
  ],
  ['getPublic', () => formsApi.getPublic('../x'), 'GET', '/forms/public/..%2Fx', undefined],
  [
    'submitPublic',
    () => formsApi.submitPublic('tok', { data: { a: 1 } }),
    'POST',
    '/forms/public/tok',
    { data: { a: 1 } },
  ],
];

describe('formsApi', () => {
  // it.each spreads a row into arguments; the rest parameter gathers them back into the row that
  // expectOneCall takes.
  it.each(rows)('%s', async (...row) => {
    await expectOneCall(fetched.fake, row);
  });

  it('sends a respondent file to the storage address without the session', async () => {
    // A session has to exist for this case to mean anything: the first request must carry the
    // token, and its absence from the second then shows that it was held back.
    setSessionToken('secret-token');
    // The first answer serves the request for a storage address, the second the PUT of the bytes.
    fetched.fake.answer(
      {
        body: {
          uploadUrl: 'https://storage.example.test/put',
          headers: { 'x-amz-acl': 'private' },
          key: 'k/1',
        },
      },
      { status: 200 },
    );
    // A File made without a type reports an empty one, so the client falls back to
    // application/octet-stream. "hello" is the five bytes expected as the size.
    const file = new File(['hello'], 'cv.pdf');
    const answer = await formsApi.uploadToForm('t/1', file);
    // The key comes from the server's answer, while the name and size come from the file itself.
    expect(answer).toEqual({ key: 'k/1', name: 'cv.pdf', sizeBytes: 5 });
    const [presign, put] = fetched.fake.calls;
    expect(presign.headers.authorization).toBe('Bearer secret-token');
    expect([presign.method, presign.path]).toEqual(['POST', '/forms/public/t%2F1/upload-url']);
    // The content type announced here must equal the one sent with the PUT below, so both places
    // expect the same fallback.
    expect(JSON.parse(presign.body ?? '')).toEqual({
      filename: 'cv.pdf',
      contentType: 'application/octet-stream',
      sizeBytes: 5,
    });
    expect([put.method, put.url]).toEqual(['PUT', 'https://storage.example.test/put']);
    expect(put.headers).toMatchObject({ 'content-type': 'application/octet-stream', 'x-amz-acl': 'private' });
    // The storage address lies outside the API, so the session token must not travel with the
    // file.
    expect(put.headers.authorization).toBeUndefined();
  });

  it('reports a refused file', async () => {
    // The address is handed out normally and the storage then answers 403, so the failure comes
    // from the check on the second response. This answer also names no headers, which the client
    // has to accept.
    fetched.fake.answer(
      { body: { uploadUrl: 'https://storage.example.test/put', key: 'k' } },
      { status: 403 },
    );
    await expect(formsApi.uploadToForm('t', new File(['x'], 'a.png', { type: 'image/png' }))).rejects.toThrow(
      MSG_FORM_UPLOAD_FAILED,
    );
  });

  // Each body lacks a usable address or key. The reader turns a missing or wrongly typed text into
  // an empty one and refuses the target before any bytes are sent.
  it.each([
    ['no storage address', { key: 'k/1' }],
    ['an address that is not text', { uploadUrl: { href: 'https://storage.example.test/put' }, key: 'k/1' }],
    ['no key', { uploadUrl: 'https://storage.example.test/put' }],
    ['no record', null],
  ])('an upload answer with %s sends the file nowhere', async (_n, body) => {
    fetched.fake.answer({ body });
    await expect(formsApi.uploadToForm('t', new File(['x'], 'a.pdf'))).rejects.toThrow(
      MSG_FORM_UPLOAD_FAILED,
    );
    // The single call is the request for the address; a second one would mean that the file had
    // been sent somewhere.
    expect(fetched.fake.calls).toHaveLength(1);
  });

  it('sends only the text headers the upload answer names', async () => {
    // "x-n" holds a record instead of text and has to be dropped, since fetch would turn it into a
    // meaningless string.
    fetched.fake.answer(
      {
        body: { uploadUrl: 'https://storage.example.test/put', key: 'k', headers: { 'x-a': 'b', 'x-n': {} } },
      },
      { status: 200 },
    );
    await formsApi.uploadToForm('t', new File(['x'], 'a.pdf'));
    // An exact comparison: besides the named text header, the content type is the sole header
    // allowed on the storage request.
    expect(fetched.fake.last().headers).toEqual({ 'content-type': 'application/octet-stream', 'x-a': 'b' });
  });

  it('fails with the server message', async () => {
    // The respondent of this call is the form's editor, so the server's own explanation has to
    // come through as the error message.
    fetched.fake.answer({ status: 400, body: { message: 'Título obrigatório' } });
    await expect(formsApi.create('w', draft)).rejects.toThrow('Título obrigatório');
  });
});

describe('formsApi answers', () => {
  // Entries that are not records are dropped, and a field list that is not a list becomes empty,
  // so callers can loop over both without checks. A body that is no list at all gives no forms.
  it.each([
    [
      'a list of forms',
      [{ id: 'f1', title: 'A', fields: 'x' }, null, 3],
      [{ id: 'f1', title: 'A', fields: [] }],
    ],
    ['no list', { forms: [] }, []],
  ])('list shapes %s', async (_name, body, expected) => {
    fetched.fake.answer({ body });
    await expect(formsApi.list('w')).resolves.toEqual(expected);
  });

  // Both members come back as lists even when the body is null, so a reader of the answers needs
  // no test for a missing form.
  it.each([
    [
      'a whole answer',
      { submissions: [{ id: 's1' }], form: { fields: [{ id: 'a' }] } },
      [{ id: 's1' }],
      [{ id: 'a' }],
    ],
    ['a form without fields', { submissions: 'none', form: { fields: null } }, [], []],
    ['no body', null, [], []],
  ])('submissions shapes %s', async (_name, body, submissions, fields) => {
    fetched.fake.answer({ body });
    await expect(formsApi.submissions('f')).resolves.toEqual({ submissions, fields });
  });

  it('allSubmissions keys the forms by their own ids only', async () => {
    // "f1" lacks its fields and gets an empty list, while "f2" is a text and is left out of the
    // map.
    fetched.fake.answer({
      body: { submissions: [{ id: 's1', formId: 'f1' }], forms: { f1: { title: 'A' }, f2: 'x' } },
    });
    const answer = await formsApi.allSubmissions('w');
    expect(answer.submissions).toEqual([{ id: 's1', formId: 'f1' }]);
    expect([...answer.forms]).toEqual([['f1', { title: 'A', fields: [] }]]);
    // On a plain object this lookup would find the inherited constructor function; a Map knows
    // just the ids that were put into it.
    expect(answer.forms.get('constructor')).toBeUndefined();
  });
});

/**
 * Pairs a member with the kind it must have after reading. The kinds repeat those of the
 * submission shape in formsApi, so a change to one has to be made in the other; a member without a
 * row here is not tried with odd values.
 */
const SUBMISSION_FIELDS: [string, ExpectedKind][] = [
  ['id', 'text'],
  ['formId', 'text?'],
  ['status', 'text?'],
  ['submitterName', 'text?'],
  ['submitterEmail', 'text?'],
  ['createdAt', 'text?'],
  ['tags', 'texts?'],
  ['internalNotes', 'text?'],
  ['score', 'number?'],
  ['taskId', 'text?'],
];

const FORM_FIELDS: [string, ExpectedKind][] = [
  ['title', 'text'],
  ['description', 'text?'],
  ['type', 'text?'],
  ['fields', 'records'],
  ['active', 'flag?'],
  ['isPublic', 'flag?'],
  ['headerLogoUrl', 'text?'],
  ['accentColor', 'text?'],
  ['submitButtonText', 'text?'],
  ['finalMessage', 'text?'],
  ['publicToken', 'text?'],
  ['submissionCount', 'number?'],
];

describe('formsApi records with odd values', () => {
  it.each(oddRows(SUBMISSION_FIELDS))('a submission %s (%s) given %s', async (field, kind, _o, value) => {
    // The computed member comes last and overwrites the good value, so a single member is odd at a
    // time and a failure points straight at it.
    const stored = { id: 's1', formId: 'f1', createdAt: '2026-05-01T10:00:00Z', data: {}, [field]: value };
    // The same record is queued twice, since the case reads it through both calls: the answers of
    // one form and those of a workspace.
    fetched.fake.answer(
      { body: { submissions: [stored], form: { fields: [] } } },
      { body: { submissions: [stored], forms: {} } },
    );
    // Taking the first item of an empty list gives undefined, which is how a left-out submission
    // appears in the check below.
    const [one] = (await formsApi.submissions('f')).submissions;
    const [all] = (await formsApi.allSubmissions('w')).submissions;
    // an answer is told apart and opened by its id: one stored without a text id is left out of both lists
    if (field === 'id') expect([one, all]).toEqual([undefined, undefined]);
    else for (const s of [one, all]) expectKind(s, field, kind);
  });

  it.each(oddRows(FORM_FIELDS))('a form %s (%s) given %s', async (field, kind, _o, value) => {
    const stored = { id: 'f1', title: 'Briefing', fields: [], [field]: value };
    // The list call returns forms in an array and the workspace call returns them keyed by id, so
    // the same record is wrapped in both ways.
    fetched.fake.answer({ body: [stored] }, { body: { submissions: [], forms: { f1: stored } } });
    const [listed] = await formsApi.list('w');
    const keyed = (await formsApi.allSubmissions('w')).forms.get('f1');
    // Both paths have to agree, otherwise a form would look different depending on the screen that
    // loaded it.
    for (const form of [listed, keyed]) expectKind(form, field, kind);
  });

  it('reads a form field by field, with its condition and its checks', async () => {
    // One field mixes good and bad members. The label record and the numeric op become "", the
    // option 3 is dropped, and the text "3" becomes null rather than the number 3. The form model
    // copes with these results: validateField skips a limit that is not a number, and
    // isFieldVisible shows a field whose operator it does not know.
    fetched.fake.answer({
      body: [
        {
          id: 'f1',
          title: 'Briefing',
          fields: [
            {
              id: 'a',
              type: 'text',
              label: { pt: 'Nome' },
              options: ['x', 3],
              validation: { minLength: '3', pattern: 'a+' },
              visibleIf: { fieldId: 'b', op: 7 },
            },
            'x',
          ],
        },
      ],
    });
    const [form] = await formsApi.list('w');
    // The stray "x" in the stored list is gone, so the one remaining field is the whole result.
    expect(form.fields).toEqual([
      {
        id: 'a',
        type: 'text',
        label: '',
        options: ['x'],
        validation: { minLength: null, pattern: 'a+' },
        visibleIf: { fieldId: 'b', op: '' },
      },
    ]);
  });
});
