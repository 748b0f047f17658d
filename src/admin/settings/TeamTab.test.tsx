/*
 * Tests the dispute switch of the team tab and the workspace photo card against a fake fetch, so
 * the real API client, session and cache code run underneath. Each test queues or sets the
 * server's answers, renders, and then checks both what is on screen and which requests went out.
 * Module-level session and cache state outlives a test, so it is set up again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixApiBase } from '../../core/api/apiBase';
import { installFakeFetch } from '../../testing/fakeFetch';
import { clearRequestCache } from '../../core/api/requestCache';
import { setSessionToken } from '../../core/session/sessionToken';
import { clearActiveWorkspace, setActiveWorkspace } from '../../core/session/activeWorkspace';
import type { MemberRole } from '../../core/api/types';
import { TeamTab } from './TeamTab';
import { WorkspacePhotoCard } from './WorkspacePhotoCard';
import { makeMember } from '../../testing/factories';

const BASE = 'http://api.test';
const member = (id: string, name: string, role: MemberRole, canConfirmDisputes = false) =>
  makeMember({ id, name, initials: name.slice(0, 2), email: `${id}@example.test`, role, canConfirmDisputes });
/**
 * The owner is drawn without a switch, which leaves Pedro's as the one the tests operate. His
 * permission starts as false.
 */
const MEMBERS = [member('o', 'Olga Dona', 'OWNER'), member('p', 'Pedro Lima', 'MEMBER')];
let fake: ReturnType<typeof installFakeFetch>;

// The cache is emptied so that members read in one test cannot answer the next one, and ws-a is
// made active again because some tests clear or change it.
beforeEach(() => {
  fixApiBase(BASE);
  clearRequestCache();
  fake = installFakeFetch(BASE);
  setSessionToken('tok');
  setActiveWorkspace({ id: 'ws-a', name: 'Agência Aurora' });
});

const pedro = () => screen.getByRole('switch', { name: 'Permitir que Pedro Lima abra disputa' });
/**
 * The parsed bodies of the PATCH requests sent so far; reads are filtered out, so the length
 * counts attempted changes.
 */
const patches = () =>
  fake.fetchMock.mock.calls
    .map(([, init]) => init ?? {})
    .filter((init) => init.method === 'PATCH')
    .map((init) => JSON.parse(String(init.body)) as unknown);

describe('TeamTab dispute switch', () => {
  it('waits for its own request; a refusal puts back the value shown before', async () => {
    // Will hold the resolver of the pending request, letting the test decide when the server
    // answers.
    let answer: (r: Response) => void = () => undefined;
    fake.answer({ body: MEMBERS });
    render(<TeamTab />);
    await waitFor(() => expect(pedro()).toBeEnabled());
    // Set after the members have loaded, so the one call it replaces is the PATCH.
    fake.fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
    fireEvent.click(pedro());
    expect(pedro()).toHaveAttribute('aria-checked', 'true');
    expect(pedro()).toBeDisabled();
    // A second click while the first request is open must send nothing, hence still one PATCH
    // below.
    fireEvent.click(pedro());
    expect(patches()).toHaveLength(1);
    expect(patches()[0]).toEqual({ canConfirmDisputes: true });
    // The refusal makes the update throw, and the switch returns from true to the false it showed
    // before the click. The act call lets those state updates finish before the checks.
    await act(async () => answer(new Response(JSON.stringify({ message: 'não' }), { status: 400 })));
    expect(pedro()).toHaveAttribute('aria-checked', 'false');
    expect(pedro()).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('acts on the workspace it was opened on, then on the one this tab announces', async () => {
    fake.setDefault({ body: MEMBERS });
    render(<TeamTab />);
    await waitFor(() => expect(pedro()).toBeEnabled());
    // another tab leaving its workspace empties the shared storage, without telling this one
    clearActiveWorkspace();
    // The click must still go to ws-a, although storage no longer names a workspace.
    fireEvent.click(pedro());
    await waitFor(() => expect(pedro()).toBeEnabled());
    expect(fake.last()).toMatchObject({ method: 'PATCH', path: '/workspaces/ws-a/members/p' });

    act(() => setActiveWorkspace({ id: 'ws-b', name: 'Estúdio Brisa' }));
    await waitFor(() => expect(fake.calls.some((c) => c.path === '/workspaces/ws-b/members')).toBe(true));
    // Pedro was switched on in ws-a and has the same id in ws-b. Seeing false here shows that the
    // pending value did not carry over.
    await waitFor(() => expect(pedro()).toHaveAttribute('aria-checked', 'false'));
    fireEvent.click(pedro());
    await waitFor(() => expect(pedro()).toBeEnabled());
    expect(fake.last()).toMatchObject({ method: 'PATCH', path: '/workspaces/ws-b/members/p' });
  });

  it('without a stored workspace takes the one the server picks', async () => {
    clearActiveWorkspace();
    // The first answer serves the workspace lookup; the default then serves the members of ws-c.
    fake.answer({ body: [{ role: 'OWNER', workspace: { id: 'ws-c', name: 'Cia' } }] });
    fake.setDefault({ body: MEMBERS });
    render(<TeamTab />);
    await waitFor(() => expect(pedro()).toBeEnabled());
    expect(fake.calls.map((c) => c.path)).toContain('/workspaces/ws-c/members');
  });

  it('says a failed first load could not be read, not that the team is empty, and tries again', async () => {
    fake.answer({ status: 500, body: { message: 'fora do ar' } });
    render(<TeamTab />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível carregar a lista do time.');
    // The empty-team text would be a false statement here, since nothing was read.
    expect(screen.queryByText('Nenhum outro membro ainda. Convide pelo link acima.')).toBeNull();
    fake.setDefault({ body: MEMBERS });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }));
    await waitFor(() => expect(pedro()).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('WorkspacePhotoCard', () => {
  it('draws nothing unless the active membership is OWNER', () => {
    const { container, rerender } = render(<WorkspacePhotoCard canEdit={false} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<WorkspacePhotoCard canEdit />);
    expect(screen.getByRole('heading', { name: 'Foto do workspace' })).toBeInTheDocument();
    // With no logo stored, the card falls back to the initials of Agência Aurora.
    expect(screen.getByText('AA')).toBeInTheDocument();
  });
});
