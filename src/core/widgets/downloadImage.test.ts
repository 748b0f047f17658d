/*
 * Tests the decoding of data addresses and the link click that starts a download. Anchor clicks
 * are recorded instead of followed and the object address functions are fakes, so a case compares
 * the recorded link with the expected one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataUrlToBlob } from './dataUrlToBlob';
import { downloadImage } from './downloadImage';

function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });
}

describe('dataUrlToBlob', () => {
  // AAEC decodes to the bytes 0, 1, 2. The Base64 marker counts in upper case too, and an address
  // without a comma gives an empty blob that keeps its type.
  it.each([
    ['data:image/png;base64,AAEC', 'image/png', [0, 1, 2]],
    ['data:text/plain,a%20b', 'text/plain', [97, 32, 98]],
    ['data:;BASE64,AAE=', 'application/octet-stream', [0, 1]],
    ['data:image/gif', 'image/gif', []],
  ])('%s', async (url, type, bytes) => {
    const blob = dataUrlToBlob(url);
    expect(blob.type).toBe(type);
    expect(await bytesOf(blob)).toEqual(bytes);
  });
});

describe('downloadImage', () => {
  let clicked: { href: string; download: string; target: string; rel: string }[];
  beforeEach(() => {
    clicked = [];
    // A regular function, since an arrow would not receive the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, target: this.target, rel: this.rel });
    });
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/obj');
    URL.revokeObjectURL = vi.fn();
  });
  // Restores real timers even when the case that fakes them fails.
  afterEach(() => vi.useRealTimers());

  // Blank addresses are dropped before any parsing, while about:blank parses but has a scheme
  // outside the accepted set.
  it.each(['javascript:alert(1)', 'vbscript:x', 'file:///etc/passwd', 'about:blank', '', '  '])(
    'ignores %j',
    (url) => {
      downloadImage(url);
      expect(clicked).toEqual([]);
    },
  );

  it('opens a web address in a new tab with the file name', () => {
    downloadImage('https://cdn.example.test/a.png', 'arte.png');
    expect(clicked).toEqual([
      { href: 'https://cdn.example.test/a.png', download: 'arte.png', target: '_blank', rel: 'noopener' },
    ]);
    expect(document.querySelector('a')).toBeNull();
  });

  it('downloads a data address through a temporary object address released later', () => {
    vi.useFakeTimers();
    downloadImage('data:image/png;base64,AAEC');
    expect(clicked).toEqual([{ href: 'blob:http://localhost/obj', download: 'imagem', target: '', rel: '' }]);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // The release is scheduled 10 seconds after the click, so this step just reaches it.
    vi.advanceTimersByTime(10_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/obj');
  });

  it('falls back to the data address when it cannot be decoded', () => {
    // Decoding %%% as Base64 throws before any click, so the only link recorded is the one with
    // the original address.
    downloadImage('data:image/png;base64,%%%');
    expect(clicked.map((c) => c.href)).toEqual(['data:image/png;base64,%%%']);
  });
});
