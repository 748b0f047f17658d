/*
 * Checks both directions between a slug and its host name: reading the slug from a host, and
 * building a URL on the slug's host. The expected values rely on ruradiza.com being the configured
 * root domain.
 */
import { describe, expect, it } from 'vitest';
import { getTenantSlug, tenantUrl } from './tenantHost';

describe('getTenantSlug', () => {
  it.each([
    ['aurora.ruradiza.com', 'aurora'],
    ['AURORA.Ruradiza.com', 'aurora'],
    ['ruradiza.com', null],
    ['www.ruradiza.com', null],
    ['api.ruradiza.com', null],
    ['static.ruradiza.com', null],
    ['a.b.ruradiza.com', null],
    ['aurora.ruradiza.com.evil.test', null],
    ['localhost', null],
  ])('%s → %s', (host, slug) => {
    expect(getTenantSlug(host)).toBe(slug);
  });
});

describe('tenantUrl', () => {
  const onRoot = { hostname: 'app.ruradiza.com', protocol: 'https:' };
  // An absolute URL needs both a valid label and a page on the root domain. The reserved host
  // app.ruradiza.com still counts as such a page, while 64 letters are one over the limit of a
  // label.
  it.each([
    ['Aurora', '/board', onRoot, 'https://aurora.ruradiza.com/board'],
    [
      'aurora',
      '/settings',
      { hostname: 'ruradiza.com', protocol: 'http:' },
      'http://aurora.ruradiza.com/settings',
    ],
    ['', '/board', onRoot, '/board'],
    ['aurora', '/board', { hostname: 'localhost', protocol: 'http:' }, '/board'],
    // anything but one DNS label stays on the current host
    ['evil.test/x', '/board', onRoot, '/board'],
    ['a.b', '/board', onRoot, '/board'],
    ['x'.repeat(64), '/board', onRoot, '/board'],
    ['agência', '/board', onRoot, '/board'],
  ])('tenantUrl(%j, %s) → %s', (slug, path, page, expected) => {
    expect(tenantUrl(slug, path, page)).toBe(expected);
  });
});
