/*
 * Exercises the visibility switch through the real API client and session storage, with fetch as
 * the faked part. Each test begins with Aurora as the active workspace, queues the replies it
 * needs, and then follows the switch through loading, an accepted save, a refused save or a failed
 * start. Replies are used in order: the workspace list answers first, the PATCH second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase } from '../../core/api/apiBase';
import { installFakeFetch } from '../../testing/fakeFetch';
import { clearRequestCache } from '../../core/api/requestCache';
import { setSessionToken } from '../../core/session/sessionToken';
import {
  WORKSPACE_EVENT,
  clearActiveWorkspace,
  getActiveWorkspace,
  setActiveWorkspace,
} from '../../core/session/activeWorkspace';
import { AssigneeVisibilitySwitch } from './AssigneeVisibilitySwitch';

const BASE = 'http://api.test';
/**
 * The flag starts off, so one click has to send true and a rollback has to show false.
 */
const aurora = { id: 'ws-a', name: 'Aurora', designersSeeOnlyAssignedTasks: false };
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  fixApiBase(BASE);
  // A list cached by an earlier test could otherwise answer the read in place of the queued reply.
  clearRequestCache();
  fake = installFakeFetch(BASE);
  setSessionToken('tok');
  setActiveWorkspace(aurora);
});

const toggle = () => screen.getByRole('switch', { name: 'Ativar visibilidade por responsável' });

describe('AssigneeVisibilitySwitch', () => {
  it('stays disabled until the workspace list answers, then shows the stored flag', async () => {
    // The resolver is kept outside the promise, so the request stays open until the test answers
    // it and the disabled state can be seen.
    let answer: (r: Response) => void = () => undefined;
    fake.fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
    render(<AssigneeVisibilitySwitch />);
    expect(toggle()).toBeDisabled();
    await act(async () =>
      answer(
        new Response(JSON.stringify([{ workspace: { ...aurora, designersSeeOnlyAssignedTasks: true } }])),
      ),
    );
    expect(toggle()).toBeEnabled();
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
  });

  it('stores the accepted change as the active workspace and announces it', async () => {
    fake.answer(
      { body: [{ workspace: aurora, via: [] }] },
      { body: { ...aurora, designersSeeOnlyAssignedTasks: true } },
    );
    const announced = vi.fn();
    window.addEventListener(WORKSPACE_EVENT, announced);
    render(<AssigneeVisibilitySwitch />);
    await waitFor(() => expect(toggle()).toBeEnabled());
    fireEvent.click(toggle());
    // No wait is needed here: the flag is flipped before the PATCH is awaited.
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    // The switch is disabled while the save runs, so being enabled again means the PATCH has been
    // answered.
    await waitFor(() => expect(toggle()).toBeEnabled());
    expect(fake.last()).toMatchObject({ method: 'PATCH', path: '/workspaces/ws-a' });
    expect(JSON.parse(fake.last().body ?? '')).toEqual({ designersSeeOnlyAssignedTasks: true });
    // The component has no code of its own that stores the workspace or fires the event; both are
    // effects of its update call, and this test holds them in place.
    expect(getActiveWorkspace()?.designersSeeOnlyAssignedTasks).toBe(true);
    expect(announced).toHaveBeenCalled();
    window.removeEventListener(WORKSPACE_EVENT, announced);
  });

  it('flips back with the failure when the change is refused', async () => {
    fake.answer(
      { body: [{ workspace: aurora, via: [] }] },
      { status: 403, body: { message: 'Sem permissão' } },
    );
    render(<AssigneeVisibilitySwitch />);
    await waitFor(() => expect(toggle()).toBeEnabled());
    fireEvent.click(toggle());
    await screen.findByText('Não foi possível salvar. Tente de novo.');
    // The rollback is set just before the message, so once the text is found the old value is back
    // too.
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
    expect(toggle()).toBeEnabled();
  });

  it.each([
    ['no active workspace', null, 'Nenhum workspace ativo.'],
    ['an unreadable workspace list', aurora, 'Falha ao carregar a configuração.'],
  ])('with %s it shows why and stays disabled', async (_case, ws, text) => {
    // Without a workspace its own message wins, because that case is tested ahead of a read error.
    if (!ws) clearActiveWorkspace();
    fake.answer(new Error('offline'));
    render(<AssigneeVisibilitySwitch />);
    await screen.findByText(text);
    expect(toggle()).toBeDisabled();
  });
});
