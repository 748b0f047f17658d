/*
 * Runs importDocxFile with mammoth replaced by a stub that returns whatever hostile.html holds, so
 * sanitising, block conversion and the choice of title are tested on chosen HTML. The input is a
 * zip fixture whose document part uses a foreign prefix, which sends the import to the converter.
 * The cases share the mutable hostile object and the second one empties it, so their order
 * matters; the promoteAlignmentClasses cases bring their own strings.
 */
import { describe, expect, it, vi } from 'vitest';
import { docxFile, fixtureBytes } from '../../testing/buildDocxFixture';
import { importDocxFile, promoteAlignmentClasses } from './importDocxFile';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory refers to has to be hoisted
 * too.
 */
const hostile = vi.hoisted(() => ({
  html: '<p>ok<script>alert(1)</script><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">mau</a></p>',
}));
vi.mock('mammoth', () => ({
  default: { convertToHtml: () => Promise.resolve({ value: hostile.html, messages: [] }) },
}));

// Tags under another prefix are invisible to our own reader, so the converter reads this file.
const OTHER_PREFIX =
  '<?xml version="1.0"?><x:document xmlns:x="urn:x"><x:body><x:p><x:r><x:t>oi</x:t></x:r></x:p></x:body></x:document>';

describe('the converter fallback', () => {
  it('sanitises the converter HTML before it becomes blocks', async () => {
    const { canonical, title } = await importDocxFile(
      docxFile(await fixtureBytes({ documentXml: OTHER_PREFIX }), 'Ata.docx'),
    );
    const json = JSON.stringify(canonical);
    expect(json).toContain('ok');
    expect(json).not.toMatch(/script|onerror|javascript:/i);
    // The title comes from the text that survives, "ok" plus the link text "mau", and not from the
    // file name.
    expect(title).toBe('okmau');
  });

  it('succeeds with no blocks and the file name as title when the converter gives nothing', async () => {
    // The stub reads this field at each call, so the new value applies without mocking again.
    hostile.html = '';
    const result = await importDocxFile(
      docxFile(await fixtureBytes({ documentXml: OTHER_PREFIX }), 'Ata.docx'),
    );
    expect(result).toEqual({ title: 'Ata', canonical: [] });
  });

  // The second row shows that the class wins over an inline alignment and that other classes stay;
  // the last one, that HTML without a marker class comes back unchanged.
  it.each([
    ['<p class="ct-center">a</p>', '<p style="text-align: center;">a</p>'],
    [
      '<p class="x ct-right" style="color: red; text-align: left">a</p>',
      '<p class="x" style="color: red; text-align: right;">a</p>',
    ],
    ['<p style="color: red;" class="ct-justify">a</p>', '<p style="color: red; text-align: justify;">a</p>'],
    ['<p>sem classe</p>', '<p>sem classe</p>'],
  ])('promoteAlignmentClasses(%s)', (html, expected) => {
    expect(promoteAlignmentClasses(html)).toBe(expected);
  });
});
