/*
 * Checks which origin publicLinkOrigin gives in a browser and in the two shells. Each case stubs
 * the setting, loads a new copy of the config, marks the window as a shell if needed and only then
 * asks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadConfig(publicUrl: string | undefined) {
  // The config reads its settings into constants while loading, so without dropping the cached
  // module a later case would still see an earlier address. The stub must likewise precede the
  // import.
  vi.resetModules();
  if (publicUrl !== undefined) vi.stubEnv('NEXT_PUBLIC_PUBLIC_WEB_URL', publicUrl);
  return import('./config');
}

type ShellWindow = Window & { Capacitor?: unknown; ruradizaDesktop?: unknown };

describe('publicLinkOrigin', () => {
  // Shell marks left on the shared window would make the next browser case look like a shell.
  afterEach(() => {
    vi.unstubAllEnvs();
    delete (window as ShellWindow).Capacitor;
    delete (window as ShellWindow).ruradizaDesktop;
  });

  it.each<[string, string | undefined, () => void, string]>([
    ['a browser uses its own origin', 'https://app.example.test/', () => {}, window.location.origin],
    [
      'the phone shell uses the public address',
      'https://app.example.test/',
      () => ((window as ShellWindow).Capacitor = { isNativePlatform: () => true }),
      'https://app.example.test',
    ],
    [
      'the desktop shell uses the public address',
      ' https://app.example.test ',
      () => ((window as ShellWindow).ruradizaDesktop = {}),
      'https://app.example.test',
    ],
    [
      'a shell without the setting falls back to the page',
      undefined,
      () => ((window as ShellWindow).ruradizaDesktop = {}),
      window.location.origin,
    ],
  ])('%s', async (_, setting, enterShell, expected) => {
    const { publicLinkOrigin } = await loadConfig(setting);
    enterShell();
    expect(publicLinkOrigin()).toBe(expected);
  });
});
