/*
 * Checks what a caller of `request` sees when a call fails, and the text a screen then shows. A
 * stubbed global `fetch` plays the server, the broken connection or the abort, and the stub is
 * removed after each request test. The last group tests `failureText` alone, without any call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixApiBase } from './apiBase';
import { ApiError, isAborted } from './apiError';
import { failureText } from '../text/failureText';
import { request } from './request';

describe('request failures carry a status and a kind', () => {
  beforeEach(() => fixApiBase('http://localhost:3001'));
  afterEach(() => vi.unstubAllGlobals());

  // A message in the body is shown as it is below 500 and gets the status in front from a 500. A
  // body without one gives 'Erro' and the status, and an HTML page must not reach the user as
  // text.
  it.each([
    [400, '{"message":"Título obrigatório"}', 'refused', 'Título obrigatório'],
    [403, '{"message":"Sem permissão"}', 'auth', 'Sem permissão'],
    [404, '{}', 'notFound', 'Erro 404'],
    [409, '{}', 'refused', 'Erro 409'],
    [500, '{"message":"quebrou"}', 'server', '[500] quebrou'],
    [502, '<html>bad gateway</html>', 'server', expect.stringContaining('reiniciando')],
  ])('%i %s → %s', async (status, body, kind, message) => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(body, { status })));
    const err = await request('/x').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiError);
    expect(err).toMatchObject({ status, kind, message });
  });

  it('a refused connection is a network failure; an aborted one is not', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(request('/x')).rejects.toMatchObject({ kind: 'network', status: null });

    const ctrl = new AbortController();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => {
        // Aborts before rejecting, as a real `fetch` does, so the signal already reads as aborted
        // when the failure is handled.
        ctrl.abort();
        return Promise.reject(new DOMException('aborted', 'AbortError'));
      }),
    );
    const err = await request('/x', { signal: ctrl.signal }).catch((e: unknown) => e);
    expect(err).toMatchObject({ kind: 'aborted' });
    expect(isAborted(err)).toBe(true);
  });

  it('passes the abort signal to fetch', async () => {
    const fetchMock = vi.fn().mockResolvedValue(new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const ctrl = new AbortController();
    await request('/x', { signal: ctrl.signal });
    // Compares by identity: a copied or replaced signal would not be the one the caller aborts.
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal).toBe(ctrl.signal);
  });
});

// Only an Error with a non-empty message speaks for itself; a thrown string or null gives way to
// the fallback.
describe('failureText', () => {
  it.each([
    [new Error('Falhou'), 'Falhou'],
    [new Error(''), 'padrão'],
    ['texto solto', 'padrão'],
    [null, 'padrão'],
  ])('%j → %s', (err, text) => {
    expect(failureText(err, 'padrão')).toBe(text);
  });
});
