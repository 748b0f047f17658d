import { describe, expect, it } from 'vitest';
import { engagementText, figure, instagramFileName, postHref } from './instagramRecords';

describe('instagram deck values', () => {
  it.each([
    [null, '—'],
    [undefined, '—'],
    [3.25, '3.25%'],
    [0, '0%'],
  ])('engagement %s shows %s', (rate, text) => expect(engagementText(rate)).toBe(text));
  it.each([
    ['https://instagram.example.test/p/1', 'https://instagram.example.test/p/1'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/p/1', null],
    [42, null],
  ])('permalink %s links to %s', (value, href) => expect(postHref(value)).toBe(href));
  it.each([
    ['full', 'pdf', 'marca', 'relatorio-completo-marca.pdf'],
    ['instagram', 'pptx', null, 'relatorio-instagram-cliente.pptx'],
  ] as const)('%s %s %s → %s', (scope, ext, user, name) =>
    expect(instagramFileName(scope, ext, user)).toBe(name),
  );
  it('counts a non-numeric insight as 0', () =>
    expect([figure('7'), figure(7), figure(undefined)]).toEqual([0, 7, 0]));
});
