/*
 * Feeds odd values through the board column calls and the task art call and checks that each field
 * comes out as its kind. The answers are queued in the order of the calls, and each test sets the
 * session token before its first call.
 */
import { describe, expect, it } from 'vitest';
import { api } from './api';
import { setSessionToken } from '../session/sessionToken';
import { withFakeFetch } from '../../testing/fakeFetch';
import { expectKind, oddRows, type ExpectedKind } from '../../testing/oddValues';

const fetched = withFakeFetch();

const COLUMN_FIELDS: [string, ExpectedKind][] = [
  ['id', 'text'],
  ['key', 'text'],
  ['name', 'text'],
  ['color', 'text?'],
  ['countsAsActive', 'flag?'],
  ['countsAsDone', 'flag?'],
];

const revisao = { id: 'col-1', key: 'cstm_revisao', name: 'Revisão', color: '#64748b' };

describe('board column records', () => {
  it.each(oddRows(COLUMN_FIELDS))(
    '%s (%s) given %s comes out with its kind',
    async (field, kind, _odd, value) => {
      setSessionToken('tok');
      // The stray 'x' joins the column in each answer, so the length of 1 checked below proves
      // that entries which are no records are dropped.
      const columns = [{ ...revisao, [field]: value }, 'x'];
      // One answer each for the read, the create and the delete, which all return the columns and
      // must shape them alike.
      fetched.fake.answer({ body: { columns, roles: {} } }, { body: { columns } }, { body: { columns } });
      const answers = [
        (await api.getBoardColumns('w')).columns,
        (await api.createBoardColumn('w', { name: 'N', color: '#000' })).columns,
        (await api.deleteBoardColumn('w', 'col-1')).columns,
      ];
      for (const list of answers) {
        expect(list).toHaveLength(1);
        expectKind(list?.[0], field, kind);
      }
    },
  );
});

describe("a task's art with odd values", () => {
  it('reads the pages, the reviews and the video by their kinds', async () => {
    setSessionToken('tok');
    fetched.fake.answer({
      body: {
        images: ['data:image/png;base64,AA', {}],
        storyImages: 'x',
        slideReviews: [{ index: '1', status: 'change', comment: [] }, 'x'],
        reelVideoUrl: {},
      },
    });
    // Wrong kinds fall back to an empty value of the right one: the index '1' is text, so it
    // becomes 0 rather than being parsed, and the list given as a comment becomes ''. Entries of
    // the wrong kind leave their list.
    await expect(api.getTaskArt('t1')).resolves.toEqual({
      images: ['data:image/png;base64,AA'],
      storyImages: [],
      slideReviews: [{ index: 0, status: 'change', comment: '' }],
      reelVideoUrl: '',
    });
  });
});
