/*
 * Checks the form's address and embed code as exact text, then parses the embed code as a browser
 * would to show that a hostile-looking title stays plain text.
 */
import { describe, expect, it } from 'vitest';
import { escapeAttribute, formEmbedCode, formPublicLink } from './formLinks';

describe('form links', () => {
  // Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start a
  // query.
  it('put the token under /p/form/ of the given origin, encoded', () => {
    expect(formPublicLink('abc123', 'http://localhost:4225')).toBe('http://localhost:4225/p/form/abc123');
    expect(formPublicLink('a/b?c', 'https://app.example.test')).toBe(
      'https://app.example.test/p/form/a%2Fb%3Fc',
    );
  });

  it.each([
    ['missing', undefined],
    ['blank', '  '],
    ['empty', ''],
    ['not text', { a: 1 } as unknown as string],
  ])('make no address for a form whose token is %s', (_name, token) => {
    expect(formPublicLink(token, 'https://app.example.test')).toBeNull();
  });

  // The last case fixes the order of the replacements: the ampersand goes first, and text that
  // already looks like an entity is escaped again, so it displays as typed.
  it.each([
    ['Ex "1"', 'Ex &quot;1&quot;'],
    ['A & B <i>', 'A &amp; B &lt;i&gt;'],
    ['&quot;', '&amp;quot;'],
  ])('escapes %s', (raw, escaped) => {
    expect(escapeAttribute(raw)).toBe(escaped);
  });

  it('the embed code is one whole iframe with its attributes in order', () => {
    const code = formEmbedCode('https://x.example.test/p/form/t?a=1&b=2', 'Ex "1"></iframe><script>');
    expect(code).toBe(
      '<iframe src="https://x.example.test/p/form/t?a=1&amp;b=2" width="100%" height="720" ' +
        'style="border:0;border-radius:12px" title="Ex &quot;1&quot;&gt;&lt;/iframe&gt;&lt;script&gt;"></iframe>',
    );
    // A title that broke out of its attribute would leave extra elements in the body or a
    // shortened title; one child and the full title rule out both.
    const parsed = new DOMParser().parseFromString(code, 'text/html').body;
    expect(parsed.children).toHaveLength(1);
    expect(parsed.querySelector('iframe')?.getAttribute('title')).toBe('Ex "1"></iframe><script>');
  });
});
