/*
 * Holds the three address checks against tables of accepted and refused input. They share the
 * trimming and the null for empty input but differ in reach: the link check resolves relative
 * texts against a placeholder base, while the other two take a relative address only as a path
 * with a single leading slash. An accepted address comes back as the trimmed text, not in the form
 * the URL parser gives it.
 */
import { describe, expect, it } from 'vitest';
import { safeHref, safeImageSrc, safeNavigationUrl } from './safeHref';

describe('safeHref', () => {
  // The scheme is judged after parsing, which lowercases it and drops tabs, so a split or
  // capitalised `javascript:` is still refused. `//cdn.example.test/a` passes because it takes
  // https from the base.
  it.each([
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['vbscript:msgbox(1)', null],
    ['file:///etc/passwd', null],
    ['/board', '/board'],
    ['relative/path', 'relative/path'],
    ['?tab=2', '?tab=2'],
    ['#top', '#top'],
    ['//cdn.example.test/a', '//cdn.example.test/a'],
    ['http://example.test', 'http://example.test'],
    ['  https://example.test/a?b=1  ', 'https://example.test/a?b=1'],
    ['mailto:ana@example.test', 'mailto:ana@example.test'],
    ['tel:+5511999990000', 'tel:+5511999990000'],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['http://[broken', null],
  ])('%j gives %j', (input, expected) => {
    expect(safeHref(input)).toBe(expected);
  });
});

describe('safeImageSrc', () => {
  // The URL parser reads a backslash after the first slash as a second slash, so that form is no
  // in-app path either. `img.png` is parsed without a base, which throws and gives null.
  it.each([
    ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['/icons/x.svg', '/icons/x.svg'],
    ['blob:http://localhost/123', 'blob:http://localhost/123'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['data:image/svg+xml;base64,AAAA', null],
    ['data:text/html;base64,AAAA', null],
    ['//evil.example.test/a.png', null],
    ['/\\evil.example.test/a.png', null],
    ['/\t/evil.example.test/a.png', null],
    ['javascript:alert(1)', null],
    ['img.png', null],
    ['', null],
  ])('%j gives %j', (input, expected) => {
    expect(safeImageSrc(input)).toBe(expected);
  });
});

describe('safeNavigationUrl', () => {
  // `mailto:` parses but is refused here, unlike in safeHref: only http and https may be navigated
  // to.
  it.each([
    ['/board?task=tb1', '/board?task=tb1'],
    ['  https://example.test/a  ', 'https://example.test/a'],
    ['http://example.test', 'http://example.test'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['//evil.example.test', null],
    ['/\\evil.example.test', null],
    ['/\t/evil.example.test', null],
    ['board', null],
    ['?tab=1', null],
    ['mailto:ana@example.test', null],
    ['data:text/html,x', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (input, expected) => {
    expect(safeNavigationUrl(input)).toBe(expected);
  });
});
