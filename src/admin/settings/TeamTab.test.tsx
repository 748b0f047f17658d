import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixApiBase } from '../../core/apiBase';
import { installFakeFetch } from '../../core/fakeFetch';
import { clearRequestCache } from '../../core/requestCache';
import { clearActiveWorkspace, setActiveWorkspace, setSessionToken } from '../../core/session';
import { TeamTab } from './TeamTab';
import { WorkspacePhotoCard } from './WorkspacePhotoCard';

const BASE = 'http://api.test';
const member = (id: string, name: string, role: string, canConfirmDisputes = false) => ({
  id,
  name,
  initials: name.slice(0, 2),
  email: `${id}@example.test`,
  areas: [],
  role,
  canConfirmDisputes,
  source: 'member',
});
const MEMBERS = [member('o', 'Olga Dona', 'OWNER'), member('p', 'Pedro Lima', 'MEMBER')];
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  fixApiBase(BASE);
  clearRequestCache();
  fake = installFakeFetch(BASE);
  setSessionToken('tok');
  setActiveWorkspace({ id: 'ws-a', name: 'Agência Aurora' });
});

const pedro = () => screen.getByRole('switch', { name: 'Permitir que Pedro Lima abra disputa' });
const patches = () =>
  fake.fetchMock.mock.calls
    .map(([, init]) => init ?? {})
    .filter((init) => init.method === 'PATCH')
    .map((init) => JSON.parse(String(init.body)) as unknown);

describe('TeamTab dispute switch', () => {
  it('waits for its own request; a refusal puts back the value shown before', async () => {
    let answer: (r: Response) => void = () => undefined;
    fake.answer({ body: MEMBERS });
    render(<TeamTab />);
    await waitFor(() => expect(pedro()).toBeEnabled());
    fake.fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
    fireEvent.click(pedro());
    expect(pedro()).toHaveAttribute('aria-checked', 'true');
    expect(pedro()).toBeDisabled();
    fireEvent.click(pedro());
    expect(patches()).toHaveLength(1);
    expect(patches()[0]).toEqual({ canConfirmDisputes: true });
    await act(async () => answer(new Response(JSON.stringify({ message: 'não' }), { status: 400 })));
    expect(pedro()).toHaveAttribute('aria-checked', 'false');
    expect(pedro()).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends nothing without an active workspace', async () => {
    fake.answer({ body: MEMBERS });
    render(<TeamTab />);
    await waitFor(() => expect(pedro()).toBeEnabled());
    clearActiveWorkspace();
    fireEvent.click(pedro());
    expect(patches()).toHaveLength(0);
    expect(pedro()).toHaveAttribute('aria-checked', 'false');
  });
});

describe('WorkspacePhotoCard', () => {
  it('draws nothing unless the active membership is OWNER', () => {
    const { container, rerender } = render(<WorkspacePhotoCard canEdit={false} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<WorkspacePhotoCard canEdit />);
    expect(screen.getByRole('heading', { name: 'Foto do workspace' })).toBeInTheDocument();
    expect(screen.getByText('AA')).toBeInTheDocument();
  });
});
