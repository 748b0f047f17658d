/*
 * Checks what a sign-out removes from this browser and what it leaves.
 */
import { describe, expect, it } from 'vitest';
import { clearAuth } from './clearAuth';
import { getDeviceToken, getToken, setDeviceToken } from './sessionToken';

describe('clearAuth', () => {
  it('clearAuth keeps the device token and the theme, and forgets the role', () => {
    // The keys are planted together so that one call shows both sides: token, role and workspace
    // record go, while device token and theme belong to the browser and stay.
    localStorage.setItem('vazuzud_token', 'tk1');
    localStorage.setItem('vazuzud_role', 'DESIGNER');
    localStorage.setItem('vazuzud_theme', 'dark');
    localStorage.setItem('vazuzud_workspace_obj', '{"id":"w"}');
    setDeviceToken('dev1');
    clearAuth();
    expect(getToken()).toBeNull();
    expect(getDeviceToken()).toBe('dev1');
    expect(localStorage.getItem('vazuzud_role')).toBeNull();
    expect(localStorage.getItem('vazuzud_theme')).toBe('dark');
    expect(localStorage.getItem('vazuzud_workspace_obj')).toBeNull();
  });
});
