/*
 * Runs the meeting endpoints against a fake fetch and checks both directions of the traffic. A
 * table of calls pins the method, path, body and authorization header of the writing requests. The
 * later groups queue answers whose values have the wrong kind and check what the record readers
 * make of them. The fake and the session token are shared by the whole file, and queued answers
 * are used up in the order of the requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectOneCall, withFakeFetch, type CallRow } from '../testing/fakeFetch';
import { setSessionToken } from '../core/session/sessionToken';
import { expectKind, oddRows } from '../testing/oddValues';
import { meetingsApi } from './meetingsApi';

const fetched = withFakeFetch();
// Set before each test because the table expects the header `Bearer tok` on its requests.
beforeEach(() => setSessionToken('tok'));

/**
 * Each row holds a title, the call, then the expected method, path and body. The item id `a/1` is
 * there to prove the encoding: its slash must arrive as `%2F`, or it would split the path into
 * another segment.
 */
const rows: CallRow[] = [
  [
    'create scheduled, title and date only',
    () => meetingsApi.create('w1', { title: 'Pauta', date: '2026-03-10T15:00:00.000Z' }),
    'POST',
    '/workspaces/w1/meetings',
    { title: 'Pauta', date: '2026-03-10T15:00:00.000Z' },
  ],
  [
    'create instant',
    () =>
      meetingsApi.create('w1', { title: 'Reunião instantânea', date: 'd', instant: true, mode: 'COMPLETE' }),
    'POST',
    '/workspaces/w1/meetings',
    { title: 'Reunião instantânea', date: 'd', instant: true, mode: 'COMPLETE' },
  ],
  ['simulate', () => meetingsApi.simulate('m1'), 'POST', '/meetings/m1/simulate', {}],
  [
    'updateActionItem',
    () => meetingsApi.updateActionItem('m1', 'a/1', { status: 'APPROVED' }),
    'POST',
    '/meetings/m1/action-items/a%2F1',
    { status: 'APPROVED' },
  ],
  [
    'generatePlanning',
    () => meetingsApi.generatePlanning('m1', {}),
    'POST',
    '/meetings/m1/generate-planning',
    {},
  ],
  ['archive', () => meetingsApi.archive('m1'), 'POST', '/meetings/m1/archive', {}],
  ['unarchive', () => meetingsApi.unarchive('m1'), 'POST', '/meetings/m1/unarchive', {}],
  [
    'deleteMeeting',
    () => meetingsApi.deleteMeeting('m1', 'Pauta'),
    'POST',
    '/meetings/m1/delete',
    { title: 'Pauta' },
  ],
  ['restoreMeeting', () => meetingsApi.restoreMeeting('m1'), 'POST', '/meetings/m1/restore', {}],
];

describe('meetingsApi', () => {
  // `it.each` spreads a row into arguments and the rest parameter gathers them again, so
  // `expectOneCall` gets the whole row while `%s` prints only its title.
  it.each(rows)('%s', async (...row) => {
    const sent = await expectOneCall(fetched.fake, row);
    expect(sent.headers.authorization).toBe('Bearer tok');
  });

  it('rejects with the server text', async () => {
    fetched.fake.answer({ status: 403, body: { message: 'Sem acesso' } });
    await expect(meetingsApi.archive('m1')).rejects.toThrow('Sem acesso');
  });
});

/**
 * Field names paired with the kind each must keep, in step with the `MEETING` shape of the record
 * readers. `as const` keeps the names and kinds as literal types instead of plain strings.
 */
const MEETING_FIELDS = [
  ['id', 'text'],
  ['title', 'text'],
  ['date', 'text'],
  ['status', 'text'],
  ['clientName', 'text?'],
  ['clientLogoUrl', 'text?'],
  ['liveStartedAt', 'text?'],
  ['durationSec', 'number?'],
  ['joinCode', 'text?'],
  ['archivedAt', 'text?'],
  ['deletedByName', 'text?'],
  ['recordingUrl', 'text?'],
  ['transcriptionStatus', 'text?'],
  ['actionItems', 'records?'],
] as const;

describe('meeting records with odd values', () => {
  const pauta = { id: 'm1', title: 'Pauta', date: '2026-03-10T13:00:00Z', status: 'COMPLETED' };

  it.each(oddRows(MEETING_FIELDS))('%s (%s) given %s', async (field, kind, _odd, value) => {
    // The computed key comes last, so the odd value replaces the good one and the other fields
    // stay valid.
    const meeting = { ...pauta, [field]: value };
    // Two answers for two requests: the list wraps the meeting in `meetings`, the detail is the
    // bare record. Swapping the calls below would hand each reader the wrong one.
    fetched.fake.answer({ body: { meetings: [meeting] } }, { body: meeting });
    const [listed] = await meetingsApi.list('w1');
    const opened = await meetingsApi.get('m1');
    for (const m of [listed, opened]) expectKind(m, field, kind);
  });

  it('reads the transcript, the summary and the action items by their kinds', async () => {
    fetched.fake.answer({
      body: {
        ...pauta,
        _count: { actionItems: '2' },
        transcript: { rawText: {}, speakerDiarization: [{ speaker: 3, start: 12.5, text: ['x'] }, 'x'] },
        summary: { topics: 'x', decisions: ['Aprovado', {}] },
        actionItems: [{ id: 'a1', description: {}, status: 'PENDING', kanbanCardId: 4 }],
      },
    });
    // Wrong values become the empty value of their kind, and wrong list entries are dropped: the
    // turn `'x'` and the decision `{}` vanish, while the turn with `speaker: 3` stays with an
    // empty speaker. The count `'2'` is not parsed as a number; being optional, it reads as null.
    expect(await meetingsApi.get('m1')).toMatchObject({
      _count: { actionItems: null },
      transcript: { rawText: '', speakerDiarization: [{ speaker: '', start: 12.5, text: '' }] },
      summary: { topics: [], decisions: ['Aprovado'] },
      actionItems: [{ id: 'a1', description: '', status: 'PENDING', kanbanCardId: '' }],
    });
  });
});

describe('a generated planning with odd values', () => {
  it('reads its count, link and token by their kinds', async () => {
    // A required number falls back to 0, where the optional count in the test above falls back to
    // null. The text `'3'` is not converted.
    fetched.fake.answer({ body: { briefings: '3', approvalUrl: {}, token: 7 } });
    await expect(meetingsApi.generatePlanning('m1')).resolves.toEqual({
      briefings: 0,
      approvalUrl: '',
      token: '',
    });
  });
});
