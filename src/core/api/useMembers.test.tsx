/*
 * Renders the members hook against a fake fetch and checks both the requests it makes and the
 * state it returns, across loading, failure and a change of workspace. Each test starts with an
 * empty request cache and a session token, so no stored read from an earlier test can take the
 * place of a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixApiBase } from './apiBase';
import { installFakeFetch } from '../../testing/fakeFetch';
import { clearRequestCache } from './requestCache';
import { setSessionToken } from '../session/sessionToken';
import { setActiveWorkspaceId } from '../session/activeWorkspace';
import { useMembers } from './useMembers';
import { makeMember } from '../../testing/factories';

/**
 * No id is given here; the tests count on the factory's being u1.
 */
const ana = makeMember({
  name: 'Ana',
  initials: 'AN',
  email: 'ana@example.test',
  role: 'OWNER',
  canConfirmDisputes: true,
});

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fixApiBase('http://api.test');
  clearRequestCache();
  fake = installFakeFetch('http://api.test');
  setSessionToken('tok');
});

describe('useMembers', () => {
  it('loads the given workspace and derives byId and person', async () => {
    fake.answer({ body: [ana] });
    const { result } = renderHook(() => useMembers('w1'));
    // Read right after the first render, before the answer can arrive.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(fake.calls.map((c) => c.path)).toEqual(['/workspaces/w1/members']);
    expect(result.current.byId).toEqual({ u1: ana });
    expect(result.current.person('u1')).toEqual(ana);
  });

  // Initials are the first two characters in upper case, or '?' for an empty id. 'constructor' is
  // there because a plain object inherits a property of that name, which a bare lookup would
  // return as if it were a member.
  it.each([
    ['ab12', 'ab12', 'AB'],
    ['', '', '?'],
    ['x', 'x', 'X'],
    ['constructor', 'constructor', 'CO'],
  ])('person(%j) of an unknown id is a placeholder', async (id, name, initials) => {
    fake.answer({ body: [ana] });
    const { result } = renderHook(() => useMembers('w1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.person(id)).toEqual({
      id,
      name,
      initials,
      email: '',
      avatarUrl: null,
      areas: [],
      role: 'MEMBER',
      canConfirmDisputes: false,
      source: 'member',
    });
  });

  it('without an argument nor an active workspace it asks nothing', () => {
    const { result } = renderHook(() => useMembers());
    expect(result.current).toMatchObject({ members: [], loading: false });
    expect(fake.calls).toHaveLength(0);
  });

  it('without an argument it reads the workspace active when it started, once', async () => {
    setActiveWorkspaceId('w9');
    // A default answer serves further calls too, so an unwanted second request would show up in
    // the recorded paths.
    fake.setDefault({ body: [ana] });
    const { result, rerender } = renderHook(() => useMembers());
    await waitFor(() => expect(result.current.members).toEqual([ana]));
    setActiveWorkspaceId('w10');
    rerender();
    expect(fake.calls.map((c) => c.path)).toEqual(['/workspaces/w9/members']);
  });

  it('a failure keeps the previous members; a late answer for an old workspace is ignored', async () => {
    fake.answer({ body: [ana] });
    const { result, rerender } = renderHook(({ ws }) => useMembers(ws), { initialProps: { ws: 'w1' } });
    await waitFor(() => expect(result.current.members).toEqual([ana]));
    fake.answer({ status: 500, body: {} });
    rerender({ ws: 'w2' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The w2 request failed, so the list still holds what w1 answered.
    expect(result.current.members).toEqual([ana]);

    let release: (r: Response) => void = () => {};
    // Holds the w3 request open by keeping its resolver, so that its answer can be delivered after
    // the one for w4.
    fake.fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (release = r)));
    rerender({ ws: 'w3' });
    fake.answer({ body: [] });
    rerender({ ws: 'w4' });
    await waitFor(() => expect(result.current.members).toEqual([]));
    // The late answer is a valid 200 with a member in it, so the list stays empty only if the hook
    // ignores it; act lets any state update settle before the check.
    await act(async () => release(new Response(JSON.stringify([ana]))));
    expect(result.current.members).toEqual([]);
  });
});
