/*
 * Checks three pieces the app leans on around startup: turning a push payload into an in-app path,
 * the stack of open layers closed by call or by Escape, and the test for owner-only paths. The
 * layer suites mount real hooks, because a layer joins and leaves the stack through its `open`
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { routeFromPushData } from './shell/nativeShell';
import { closeTopUiLayer, useUiLayer } from './shell/uiLayers';
import { isOwnerOnlyPath } from './session/roles';

// An empty `route` counts as given and yields null, while a null one lets `path` answer. A path
// starting with two slashes, or a slash and a backslash, would resolve to another host in a
// browser, so it is refused even when taken from an app URL.
describe('routeFromPushData', () => {
  it.each([
    [{ route: '/inbox' }, '/inbox'],
    [{ url: 'https://app.ruradiza.com/board?task=1' }, '/board?task=1'],
    [{ route: '', path: '/board' }, null],
    [{ route: null, path: '/chat' }, '/chat'],
    [{ deepLink: 'ruradiza://x' }, null],
    [{ ctaUrl: 42 }, null],
    [{ url: 'not a url' }, null],
    [{ route: '//evil.test/x' }, null],
    [{ route: '/\\evil.test/x' }, null],
    [{ url: 'https://app.ruradiza.com//evil.test/p' }, null],
    [{ ctaUrl: 'https://app.ruradiza.com/\\evil.test/p' }, null],
    [{ title: 'oi' }, null],
    [null, null],
    ['/inbox', null],
  ])('%j → %j', (data, expected) => {
    expect(routeFromPushData(data)).toBe(expected);
  });
});

describe('uiLayers', () => {
  it('closes the most recently opened layer first, then answers false', () => {
    const closed: string[] = [];
    const modal = renderHook(({ open }) => useUiLayer(open, () => closed.push('modal')), {
      initialProps: { open: true },
    });
    const inner = renderHook(({ open }) => useUiLayer(open, () => closed.push('inner')), {
      initialProps: { open: true },
    });
    expect(closeTopUiLayer()).toBe(true);
    // The callback only records a name, so the test itself turns `open` false, as the layer's
    // owner would, before closing the next one.
    inner.rerender({ open: false });
    expect(closeTopUiLayer()).toBe(true);
    modal.rerender({ open: false });
    expect(closeTopUiLayer()).toBe(false);
    expect(closed).toEqual(['inner', 'modal']);
  });
});

// A match ends at a path segment: "/clients/" and "/reports/studio" count, "/clientsx" does not.
describe('isOwnerOnlyPath', () => {
  it.each([
    ['/clients', true],
    ['/clients/', true],
    ['/reports', true],
    ['/reports/studio', true],
    ['/agendamentos', true],
    ['/carteira', true],
    ['/board', false],
    ['/clientsx', false],
    ['/', false],
  ])('%s → %s', (path, expected) => {
    expect(isOwnerOnlyPath(path)).toBe(expected);
  });
});

describe('Escape over the layers', () => {
  it('closes only the topmost layer per key press, and nothing once a handler took the key', () => {
    const closed: string[] = [];
    renderHook(() => useUiLayer(true, () => closed.push('dialog')));
    const menu = renderHook(({ open }) => useUiLayer(open, () => closed.push('menu')), {
      initialProps: { open: true },
    });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    expect(closed).toEqual(['menu']);
    menu.rerender({ open: false });
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    // This marks the key as taken only because the event is cancelable. The dialog is still open
    // here, so its absence from the list shows the key was ignored.
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(closed).toEqual(['menu']);
  });
});
