/*
 * Checks how an API base turns into a socket.io address and which credential goes with the
 * handshake; no connection is opened.
 */
import { describe, expect, it } from 'vitest';
import { chatSocketAuth, chatSocketTarget } from './realtimeSocket';
import { setSessionToken } from '../session/sessionToken';

describe('chatSocketTarget', () => {
  // A path in the base moves only the socket.io path: /v1/api/ loses its trailing slash and gives
  // /v1/api/socket.io, while the namespace stays at the origin.
  it.each([
    ['http://localhost:3001', { url: 'http://localhost:3001/chat' }],
    ['https://api.example.test', { url: 'https://api.example.test/chat' }],
    ['https://example.test/api', { url: 'https://example.test/chat', path: '/api/socket.io' }],
    ['https://example.test/v1/api/', { url: 'https://example.test/chat', path: '/v1/api/socket.io' }],
    ['not a url', null],
    ['javascript:alert(1)', null],
  ])('%s', (base, target) => {
    expect(chatSocketTarget(base)).toEqual(target);
  });
});

it('carries the session token as the handshake credential', () => {
  setSessionToken('tok-1');
  expect(chatSocketAuth()).toEqual({ auth: { token: 'tok-1' } });
});
