import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase } from '../core/api/apiBase';
import { clearRequestCache } from '../core/api/requestCache';
import ClientsPage from './ClientsPage';

const BASE = 'http://api.test';
type Route = [method: string, path: string, body: unknown];

function serve(routes: Route[]) {
  const sent: { method: string; path: string; body: unknown }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const path = String(input).slice(BASE.length);
      const method = init.method ?? 'GET';
      sent.push({ method, path, body: init.body ? JSON.parse(String(init.body)) : undefined });
      const hit = routes.find(([m, p]) => m === method && p === path);
      return hit
        ? new Response(JSON.stringify(hit[2]), { status: 200 })
        : new Response(JSON.stringify({ message: `sem rota ${path}` }), { status: 404 });
    }),
  );
  return sent;
}

const show = () =>
  render(
    <MemoryRouter initialEntries={['/clients']}>
      <ClientsPage />
    </MemoryRouter>,
  );

describe('ClientsPage without a workspace', () => {
  beforeEach(() => {
    fixApiBase(BASE);
    clearRequestCache();
  });

  it('a signed-in user creates the first workspace and lands on the empty list', async () => {
    localStorage.setItem('vazuzud_token', 'tok');
    const sent = serve([
      ['GET', '/workspaces', []],
      ['GET', '/instagram/status', { configured: true }],
      ['POST', '/workspaces', { id: 'ws-new', name: 'Minha Agência', kind: 'AGENCY' }],
      ['GET', '/workspaces/ws-new/clients', []],
    ]);
    show();
    expect(await screen.findByRole('heading', { name: 'Crie seu workspace' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Novo cliente' })).toBeNull();
    const create = screen.getByRole('button', { name: 'Criar workspace' });
    expect(create).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Nome da agência / workspace'), {
      target: { value: '  Minha Agência ' },
    });
    fireEvent.click(create);
    expect(await screen.findByText('Nenhum cliente ainda')).toBeInTheDocument();
    expect(sent.find((r) => r.method === 'POST')?.body).toEqual({ name: 'Minha Agência', kind: 'AGENCY' });
  });

  it('without a session it says the session expired and asks nothing', async () => {
    const sent = serve([]);
    show();
    expect(
      await screen.findByText('Sessão expirada. Faça login novamente para ver seus clientes.'),
    ).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});
