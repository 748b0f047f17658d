/*
 * Drives imageFileToDataUrl to each of its ends: a JPEG encoded again, the data URL exactly as
 * read, or a rejection. The fake Image settles its load on a timer and the mocked canvas methods
 * record what is encoded, while reading the file stays with jsdom except in the read error case.
 * The fakes must be in place before the function is called, since it looks up Image and the canvas
 * methods as it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageFileToDataUrl } from './imageFileToDataUrl';

// jsdom decodes no images and has no canvas: a fake image of a given size and a recording canvas stand in.
function fakeDecoder(size: { width: number; height: number } | null) {
  class FakeImage {
    naturalWidth = size?.width ?? 0;
    naturalHeight = size?.height ?? 0;
    width = 0;
    height = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * Setting src starts the fake load. The handlers are looked up when the timer fires, and a
     * null size goes to onerror, which the decoding step turns into null rather than a rejection.
     */
    set src(_v: string) {
      setTimeout(() => (size ? this.onload?.() : this.onerror?.()), 0);
    }
  }
  vi.stubGlobal('Image', FakeImage);
}

function fakeCanvas() {
  const drawn: { width: number; height: number; type?: string; quality?: number }[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return { drawImage: () => {} } as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
    quality?: unknown,
  ) {
    // Read at encoding time, so these are the scaled sides already set on the canvas, not the size
    // of the image.
    drawn.push({ width: this.width, height: this.height, type, quality: quality as number });
    return 'data:image/jpeg;base64,JPEG';
  });
  return drawn;
}

const file = (type: string, text = 'x') => new File([text], 'f', { type });

describe('imageFileToDataUrl', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The scale is min(1, 1600 / longer side). 4000x3000 gives 0.4, so 1600x1200; 800x600 stays at 1
  // but is still encoded again; 1000x3333 gives about 0.48, and the width of 480.05 rounds to 480.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1600, height: 1200 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1000, height: 3333 },
      { width: 480, height: 1600 },
    ],
  ])('shrinks %j to %j as JPEG', async (size, out) => {
    fakeDecoder(size);
    const drawn = fakeCanvas();
    expect(await imageFileToDataUrl(file('image/png'))).toBe('data:image/jpeg;base64,JPEG');
    expect(drawn).toEqual([{ ...out, type: 'image/jpeg', quality: 0.82 }]);
  });

  // Both types return before the decode, so a size over the cap changes nothing and the canvas
  // records nothing.
  it.each(['image/svg+xml', 'image/gif'])('returns %s exactly as read', async (type) => {
    fakeDecoder({ width: 4000, height: 3000 });
    const drawn = fakeCanvas();
    const out = await imageFileToDataUrl(file(type, '<svg/>'));
    expect(out.startsWith(`data:${type};base64,`)).toBe(true);
    expect(drawn).toEqual([]);
  });

  it('returns a file that does not decode as read', async () => {
    fakeDecoder(null);
    const out = await imageFileToDataUrl(file('text/plain', 'hello'));
    expect(out).toBe(`data:text/plain;base64,${btoa('hello')}`);
  });

  it('rejects with the read error text', async () => {
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      // Fails after the call has returned, through the handler set on the reader; the event
      // carries no text, so the message expected below comes from the reading code.
      setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>), 0);
    });
    await expect(imageFileToDataUrl(file('image/png'))).rejects.toThrow('Falha ao ler o arquivo.');
  });
});
