/*
 * Checks how an art page is named and saved without a real download. The setup swaps the anchor's
 * click for a recorder, so a test reads the link address and file name from the shared list.
 * Object URLs are fixed strings and fetch gives a canned reply, which lets the remote, failing and
 * ignored paths be told apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { artBaseName, downloadArtImage } from './downloadArtImage';

let saved: { href: string; download: string }[] = [];

beforeEach(() => {
  saved = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
  URL.createObjectURL = vi.fn(() => 'blob:http://localhost/obj-1');
  URL.revokeObjectURL = vi.fn();
});

/**
 * A null type leaves the header out; a body made from bytes sets none itself, so the blob's type
 * is empty too and the extension falls back to jpg.
 */
const answer = (type: string | null, status = 200) =>
  vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(
      new Response(new Uint8Array([1, 2, 3]), { status, headers: type ? { 'content-type': type } : {} }),
    );

describe('artBaseName', () => {
  // In the first case the colon and space are one run and become one hyphen, ã becomes another,
  // and the one left by the final ! is trimmed.
  it.each([
    ['Post: Dia das Mães!', 'Post-Dia-das-M-es'],
    ['?!...', 'imagem'],
    ['', 'imagem'],
    ['a'.repeat(60), 'a'.repeat(40)],
    ['__ok-fim__', '__ok-fim__'],
  ])('%j gives %j', (title, base) => {
    expect(artBaseName(title)).toBe(base);
  });
});

describe('downloadArtImage', () => {
  it('saves a data URL as png with the page number', async () => {
    // Index 0 is page 1, and a data URL is saved as .png even when it holds a JPEG.
    await downloadArtImage({ title: '!!!' }, 'data:image/jpeg;base64,AA', 0);
    expect(saved).toEqual([{ href: 'data:image/jpeg;base64,AA', download: 'imagem-1.png' }]);
  });

  it.each([
    ['image/jpeg', 'jpg'],
    ['image/webp; charset=binary', 'webp'],
    [null, 'jpg'],
  ])('names a remote image answered as %j with .%s and releases the link', async (type, ext) => {
    const fetchSpy = answer(type);
    await downloadArtImage({ title: 'Arte' }, 'https://cdn.example.test/a', 2);
    expect(saved).toEqual([{ href: 'blob:http://localhost/obj-1', download: `Arte-3.${ext}` }]);
    expect(fetchSpy.mock.calls[0][1]).toEqual({ credentials: 'omit' });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/obj-1');
  });

  it('opens the address in a new tab when the download fails', async () => {
    // fetch resolves on a 404, so the fallback depends on the code checking res.ok itself.
    answer('image/png', 404);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await downloadArtImage({ title: 'Arte' }, 'https://cdn.example.test/a', 0);
    expect(saved).toEqual([]);
    expect(open).toHaveBeenCalledWith('https://cdn.example.test/a', '_blank', 'noopener');
  });

  it.each([['javascript:alert(1)'], ['vbscript:x'], ['']])('ignores %j', async (url) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await downloadArtImage({ title: 'Arte' }, url, 0);
    expect([saved.length, fetchSpy.mock.calls.length, open.mock.calls.length]).toEqual([0, 0, 0]);
  });
});
