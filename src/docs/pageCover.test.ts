/*
 * Covers how a page cover is turned into CSS, which links and files are accepted as covers, and
 * the random choice of a preset.
 */
import { describe, expect, it } from 'vitest';
import {
  COVER_IMAGE_MAX_BYTES,
  PAGE_ICON_EMOJIS,
  coverFileProblem,
  coverLink,
  coverStyle,
  randomPresetCover,
} from './pageCover';

describe('cover style', () => {
  it('paints an unknown preset as aurora and positions pictures', () => {
    // #6366f1 is the first colour of aurora, the first preset and so the fallback.
    expect(coverStyle({ type: 'gradient', value: 'nenhum' }).backgroundImage).toContain('#6366f1');
    const s = coverStyle({ type: 'image', value: 'https://example.test/a.png' });
    expect(s.backgroundImage).toBe('url("https://example.test/a.png")');
    expect(s.backgroundPosition).toBe('center 50%');
    // The position being dragged, 70, wins over the stored 10.
    expect(
      coverStyle({ type: 'image', value: 'https://example.test/a.png', position: 10 }, 70).backgroundPosition,
    ).toBe('center 70%');
  });

  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', ''])('paints nothing for %j', (value) =>
    expect(coverStyle({ type: 'image', value })).toEqual({}),
  );

  it('keeps a quote inside the url()', () => {
    const s = coverStyle({ type: 'image', value: 'https://example.test/a").x(' });
    // The quote has code 0x22 and becomes \22 plus a blank. That blank ends the CSS escape;
    // without it, a following hex digit would be read as part of the code.
    expect(s.backgroundImage).toBe('url("https://example.test/a\\22 ).x(")');
  });
});

describe('picking a cover', () => {
  it.each([
    ['  https://example.test/c.jpg  ', 'https://example.test/c.jpg'],
    ['http://example.test/c.jpg', 'http://example.test/c.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AA', null],
    ['   ', null],
  ])('link %j', (text, want) => expect(coverLink(text)).toBe(want));

  // The limit is inclusive: exactly the maximum passes, one byte more is refused.
  it.each([
    [{ type: 'image/png', size: COVER_IMAGE_MAX_BYTES }, null],
    [
      { type: 'image/png', size: COVER_IMAGE_MAX_BYTES + 1 },
      'Imagem muito grande (máx. 3 MB). Use uma imagem menor ou um link.',
    ],
    [{ type: 'application/pdf', size: 10 }, 'Selecione um arquivo de imagem.'],
    [{ type: 'image/svg+xml', size: 10 }, 'Selecione um arquivo de imagem.'],
  ])('file %j', (file, want) => expect(coverFileProblem(file)).toBe(want));

  it('draws presets evenly at 50 and offers 50 icons', () => {
    expect(randomPresetCover(() => 0)).toEqual({ type: 'gradient', value: 'aurora', position: 50 });
    // 0.999 × 8 presets is 7.992, floored to 7, the last index.
    expect(randomPresetCover(() => 0.999).value).toBe('menta');
    expect(PAGE_ICON_EMOJIS).toHaveLength(50);
    expect(PAGE_ICON_EMOJIS[5]).toBe('\u{1F5D2}\u{FE0F}');
  });
});
