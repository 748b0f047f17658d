import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    // style sheets too: what their `content` writes shows on screen
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

// Blocks that the usual interface and emoji fonts leave out, so a character from them shows as an empty
// box; the emoji among them are drawn by the emoji fonts and may stay.
const RARE: [number, number][] = [
  [0x2315, 0x2315], // ⌕
  [0x26f6, 0x26f6], // ⛶
  [0x2900, 0x297f], // supplemental arrows
  [0x2980, 0x29ff], // mathematical symbols
  [0x2b00, 0x2bff], // symbols and arrows
  [0xff00, 0xffef], // full-width forms
  [0x10000, 0x1efff], // historic scripts
];
const EMOJI = new Set([0x2934, 0x2935, 0x2b05, 0x2b06, 0x2b07, 0x2b1b, 0x2b1c, 0x2b50, 0x2b55]);
const isRare = (cp: number) => !EMOJI.has(cp) && RARE.some(([a, b]) => cp >= a && cp <= b);

// Pictographs past the basic plane that show as text unless marked as an emoji (🖼, 🗑, 👁): the text fonts
// lack them, so unmarked they draw as an empty box.
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const EMOJI_BY_DEFAULT = /\p{Emoji_Presentation}/u;
const EMOJI_MARK = '\uFE0F';
const isTextPictograph = (ch: string, next: string | undefined) =>
  ch.codePointAt(0)! >= 0x1f000 && PICTOGRAPH.test(ch) && !EMOJI_BY_DEFAULT.test(ch) && next !== EMOJI_MARK;

describe('symbols the screens show', () => {
  it('use no character that common fonts lack: such icons are drawn', () => {
    const found = sourceFiles(SRC).flatMap((file) => {
      const chars = [...readFileSync(file, 'utf8')];
      return chars
        .filter((ch, i) => isRare(ch.codePointAt(0)!) || isTextPictograph(ch, chars[i + 1]))
        .map((ch) => `${path.relative(SRC, file)}: ${ch} U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`);
    });
    expect(found).toEqual([]);
  });
});
