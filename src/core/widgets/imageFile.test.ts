/*
 * Tests the checks on a picked file in the order they apply: declared type, size cap, then the
 * first bytes when the rules ask for them. Short byte arrays imitate each file kind, and wrapping
 * them in a File with a chosen name and type lets content and declaration disagree. From the
 * refusal checks, null means the file is taken.
 */
import { describe, expect, it } from 'vitest';
import {
  RASTER_IMAGE_TYPES,
  acceptList,
  checkFile,
  fileRefusal,
  readFileAsDataUrl,
  sniffFileType,
  type FileRules,
} from './imageFile';

/**
 * Numbers go in as they are and text as one byte per character, so 'PNG' adds 0x50, 0x4e, 0x47.
 */
const bytes = (...values: (number | string)[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));

/**
 * Eight signature bytes and four more, twelve in all, as many as checkFile reads.
 */
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0);
const WEBP = bytes('RIFF', 0, 0, 0, 0, 'WEBP');
const GIF = bytes('GIF89a');
const PDF = bytes('%PDF-1.7');

/**
 * A given size is reached by adding zero bytes after the content, so it must not be smaller than
 * the content: a negative array length throws.
 */
const file = (content: Uint8Array<ArrayBuffer> | string, name: string, type: string, size?: number) =>
  new File(size === undefined ? [content] : [content, new Uint8Array(size - content.length)], name, { type });

describe('sniffFileType', () => {
  // RIFF alone is not enough, as the WAVE case shows, and a PNG cut to four bytes fails because
  // the missing ones read as undefined.
  it.each([
    [PNG, 'image/png'],
    [JPEG, 'image/jpeg'],
    [WEBP, 'image/webp'],
    [GIF, 'image/gif'],
    [PDF, 'application/pdf'],
    [bytes('<svg onload=alert(1)>'), null],
    [bytes('RIFF', 0, 0, 0, 0, 'WAVE'), null],
    [bytes(0x89, 'PNG'), null],
    [bytes(), null],
  ])('%j spells %s', (head, type) => expect(sniffFileType(head)).toBe(type));
});

describe('fileRefusal (before reading)', () => {
  const raster: FileRules = { types: RASTER_IMAGE_TYPES, maxBytes: 100 };
  const anyImage: FileRules = { types: ['image/*'], maxBytes: 100 };
  it.each([
    [raster, 'image/png', 100, null],
    [raster, 'IMAGE/JPEG', 10, null],
    [raster, 'image/jpg', 10, null],
    [raster, 'image/png', 101, 'size'],
    [raster, 'image/svg+xml', 10, 'type'],
    [raster, 'application/pdf', 10, 'type'],
    [raster, '', 10, 'type'],
    [raster, 'text/plain', 1000, 'type'],
    [anyImage, 'image/svg+xml', 10, null],
    [anyImage, 'image/heic', 101, 'size'],
    [anyImage, 'imagex/png', 10, 'type'],
    [anyImage, 'video/mp4', 10, 'type'],
    [{ types: ['image/*'] }, 'image/png', 10 ** 9, null],
  ] as const)('%j: %s of %d bytes → %s', (rules, type, size, want) =>
    expect(fileRefusal({ type, size }, rules)).toBe(want),
  );
});

describe('checkFile (type, cap and first bytes)', () => {
  const rules: FileRules = {
    types: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'],
    maxBytes: 1000,
    checkContent: true,
  };
  // The empty file passes type and size and is refused only because no signature matches. The PNG
  // without a declared type is refused before its bytes are read.
  it.each([
    ['a PNG', null, file(PNG, 'logo.png', 'image/png')],
    ['a JPEG', null, file(JPEG, 'foto.jpg', 'image/jpeg')],
    ['a WebP', null, file(WEBP, 'foto.webp', 'image/webp')],
    ['a GIF', null, file(GIF, 'anim.gif', 'image/gif')],
    ['a PNG at the cap', null, file(PNG, 'logo.png', 'image/png', 1000)],
    ['a PNG past the cap', 'size', file(PNG, 'logo.png', 'image/png', 1001)],
    ['markup renamed to .png', 'content', file('<svg onload=alert(1)>', 'x.png', 'image/png')],
    ['a JPEG renamed to .png', 'content', file(JPEG, 'foto.png', 'image/png')],
    ['a PDF renamed to .gif', 'content', file(PDF, 'nota.gif', 'image/gif')],
    ['an empty file', 'content', file('', 'vazio.png', 'image/png')],
    ['an SVG', 'type', file('<svg/>', 'x.svg', 'image/svg+xml')],
    ['a file without a type', 'type', file(PNG, 'logo', '')],
  ])('%s → %s', async (_, want, f) => expect(await checkFile(f, rules)).toBe(want));

  it('takes a JPEG declared as image/jpg and a PDF where the rules list it', async () => {
    const withPdf: FileRules = { types: ['image/jpg', 'application/pdf'], checkContent: true };
    // Only the comparison with the bytes treats image/jpg as image/jpeg; the rules must list the
    // spelling the file declares.
    expect(await checkFile(file(JPEG, 'a.jpg', 'image/jpg'), withPdf)).toBeNull();
    expect(await checkFile(file(PDF, 'nf.pdf', 'application/pdf'), withPdf)).toBeNull();
    expect(await checkFile(file(PNG, 'nf.pdf', 'application/pdf'), withPdf)).toBe('content');
  });

  it('reads nothing when the rules do not ask for the first bytes', async () => {
    // With checkContent left out, plain text is taken on its declared type alone.
    expect(await checkFile(file('not a picture', 'x.png', 'image/png'), { types: ['image/*'] })).toBeNull();
  });
});

describe('readFileAsDataUrl and acceptList', () => {
  it('reads the whole file and lists the types for an input', async () => {
    // b2k= is the Base64 form of the two bytes of 'oi'.
    expect(await readFileAsDataUrl(new Blob(['oi'], { type: 'text/plain' }))).toBe(
      'data:text/plain;base64,b2k=',
    );
    expect(acceptList(['image/png', 'image/jpeg'])).toBe('image/png,image/jpeg');
  });
});
