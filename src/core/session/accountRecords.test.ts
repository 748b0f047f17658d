/*
 * Checks that user and workspace records come out with fields of the expected kinds, whatever was
 * sent or stored. The first group feeds the readers directly, replacing one field at a time with
 * an odd value. The second sends the same sort of records through the API calls and through
 * localStorage, and looks at both what the call returns and what is stored. The fake fetch
 * supplies the server's answers, so each case sets its answer before calling.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readMemberships, readUser, readWorkspace } from './accountRecords';
import { api } from '../api/api';
import { getStoredUser } from './storedUser';
import { getToken } from './sessionToken';
import { getActiveWorkspace, resetTabWorkspace } from './activeWorkspace';
import { withFakeFetch } from '../../testing/fakeFetch';
import { expectKind, oddRows, type ExpectedKind } from '../../testing/oddValues';

/**
 * Repeats the kinds the reader declares, so a field added there needs a row here to be covered.
 * Features is a nested record and has its own case below.
 */
const USER_FIELDS: [string, ExpectedKind][] = [
  ['id', 'text'],
  ['name', 'text'],
  ['email', 'text?'],
  ['avatarUrl', 'text?'],
  ['bio', 'text?'],
  ['areas', 'texts?'],
  ['portfolioUrl', 'text?'],
  ['cursorColor', 'text?'],
  ['platformRole', 'text?'],
];

const WORKSPACE_FIELDS: [string, ExpectedKind][] = [
  ['id', 'text'],
  ['name', 'text'],
  ['slug', 'text?'],
  ['kind', 'text?'],
  ['themeLogoUrl', 'text?'],
  ['themePrimaryColor', 'text?'],
  ['customDomain', 'text?'],
  ['whiteLabelEnabled', 'flag?'],
  ['designersSeeOnlyAssignedTasks', 'flag?'],
];

const marina = { id: 'u1', name: 'Marina', email: 'marina@example.test', features: { instagram: true } };
const aurora = { id: 'ws-1', name: 'Aurora', slug: 'aurora', kind: 'AGENCY' };

describe('account records', () => {
  // All other fields stay well formed, so a failure points at the one field named in the title.
  it.each(oddRows(USER_FIELDS))('the user %s (%s) given %s', (field, kind, _odd, value) => {
    expectKind(readUser({ ...marina, [field]: value }), field, kind);
  });

  it.each(oddRows(WORKSPACE_FIELDS))('a workspace %s (%s) given %s', (field, kind, _odd, value) => {
    expectKind(readWorkspace({ ...aurora, [field]: value }), field, kind);
  });

  it.each([
    ['a text', 'x'],
    ['a list', [true]],
    ['null', null],
  ])('reads features of %s as none', (_n, features) => {
    expect(readUser({ ...marina, features }).features).toEqual({});
  });

  // The first entry stays but loses the 3 from its via. The others go: an id that is not text, a
  // workspace that is not a record, no workspace at all, and an entry that is plain text.
  it('keeps only the memberships of a workspace with an id, their ways in as text', () => {
    expect(
      readMemberships([
        { workspace: aurora, via: ['member:OWNER', 3] },
        { workspace: { ...aurora, id: {} }, via: [] },
        { workspace: 'ws-2', via: [] },
        { via: 'member:OWNER' },
        'x',
      ]),
    ).toEqual([{ workspace: aurora, via: ['member:OWNER'] }]);
  });

  it('hands well-formed records on as they came', () => {
    // toBe asks for the same object, not an equal one: a record with nothing to correct is not
    // copied.
    expect(readUser(marina)).toBe(marina);
    const list = [{ workspace: aurora, via: ['member:OWNER'] }];
    expect(readMemberships(list)).toBe(list);
  });
});

describe('account records where they enter', () => {
  const fetched = withFakeFetch();
  // Wrong in two ways: the name is a record, which is read as '', and areas is a text instead of a
  // list, which is read as [].
  const odd = { ...marina, name: { first: 'Marina' }, areas: 'design' };
  beforeEach(() => {
    localStorage.clear();
    // The tab's workspace lives in a module variable that clearing localStorage does not touch, so
    // it would leak from one case into the next.
    resetTabWorkspace();
    localStorage.setItem('vazuzud_token', 'tok');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['me', () => api.me()],
    ['updateProfile', () => api.updateProfile({ bio: 'x' })],
  ])('%s hands on and stores the user by its kinds', async (_n, call) => {
    fetched.fake.answer({ body: odd });
    // The returned user and the stored one are checked separately, since either could pass on the
    // raw answer.
    expect(await call()).toMatchObject({ name: '', areas: [] });
    expect(getStoredUser()).toMatchObject({ name: '', areas: [] });
  });

  it('me under this tab’s session leaves alone the user another tab stored since', async () => {
    // Makes this tab take up 'tok' before the storage changes; the later writes then belong to
    // another tab's session.
    getToken();
    localStorage.setItem('vazuzud_token', 'designer-tok');
    localStorage.setItem('vazuzud_user', JSON.stringify({ id: 'u-designer', name: 'Diana' }));
    fetched.fake.answer({ body: marina });
    expect(await api.me()).toMatchObject({ id: marina.id });
    // The answer for Marina reaches the caller but must not overwrite Diana, who is now the stored
    // user.
    expect(getStoredUser()).toMatchObject({ id: 'u-designer' });
  });

  it('a sign-in stores the user by its kinds', async () => {
    fetched.fake.answer({ body: { access_token: 'tok', user: odd } });
    await api.login({ email: 'marina@example.test', password: 'x' });
    expect(getStoredUser()).toMatchObject({ name: '', areas: [] });
  });

  it('reads the stored user and workspace by their kinds', () => {
    // Written raw, as an earlier answer could have left it, so the correction has to happen on
    // reading.
    localStorage.setItem('vazuzud_user', JSON.stringify(odd));
    localStorage.setItem('vazuzud_workspace', 'ws-1');
    localStorage.setItem('vazuzud_workspace_obj', JSON.stringify({ ...aurora, name: 7 }));
    expect(getStoredUser()).toMatchObject({ name: '', areas: [] });
    expect(getActiveWorkspace()).toMatchObject({ id: 'ws-1', name: '' });
  });

  it('lists the workspaces by their kinds', async () => {
    // The first entry survives with its name read as '' and its via as []; the second has no
    // workspace and is dropped.
    fetched.fake.answer({ body: [{ workspace: { ...aurora, name: [] }, via: 'x' }, { workspace: null }] });
    expect(await api.listWorkspaces()).toEqual([{ workspace: { ...aurora, name: '' }, via: [] }]);
  });
});
