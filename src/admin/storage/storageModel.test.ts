/*
 * Checks the page's figures, its search and sort, and the readers that shape the server's answers.
 * Many cases sit where a result flips, such as 1023 against 1024 MB; others feed values of the
 * wrong kind and expect a usable record.
 */
import { describe, expect, it } from 'vitest';
import { formatStorageSize } from '../../core/format/displayFormat';
import {
  isImageFile,
  readStorageFiles,
  readStorageInfo,
  storageMode,
  usagePct,
  visibleFiles,
  type StorageFile,
} from './storageModel';
import { expectKind, oddRows } from '../../testing/oddValues';

/**
 * over is spread last, so a case can replace any default field.
 */
const file = (id: string, sizeMb: number, over: Partial<StorageFile> = {}): StorageFile => ({
  id,
  fileName: `${id}.pdf`,
  type: 'DOCUMENT',
  sizeMb,
  createdAt: '2026-01-01T00:00:00Z',
  ...over,
});

describe('storage figures', () => {
  // 89.5 rounds up to 90, 120 and -5 are held to the ends, and a missing figure counts as 0.
  it.each([
    [89.5, 90],
    [120, 100],
    [-5, 0],
    [undefined, 0],
  ])('pct %s shows %i', (pct, shown) => {
    expect(usagePct(pct)).toBe(shown);
  });

  // 1536 / 1024 gives 1.5 GB; one below 1024 still reads in MB.
  it.each([
    [1536, '1.5 GB'],
    [1024, '1.0 GB'],
    [1023, '1023 MB'],
    [0, '0 MB'],
  ])('%i MB reads %s', (mb, text) => {
    expect(formatStorageSize(mb)).toBe(text);
  });

  it('reads the mode from the configuration first', () => {
    // The provider alone makes it external, even with byocActive false.
    expect(storageMode({ config: { providerType: 'BYOC', byocActive: false } })).toMatchObject({
      external: true,
      byocActive: false,
    });
    expect(storageMode({})).toMatchObject({ providerType: 'NATIVE', external: false });
    // With no config, the provider in usage decides.
    expect(storageMode({ usage: { providerType: 'BYOC' } }).external).toBe(true);
  });
});

describe('the file table', () => {
  // a and c are both 2 MB, so a has to come before c in either direction.
  const files = [file('a', 2), file('b', 5, { taskId: 'T-9' }), file('c', 2), file('d', 9)];
  it('searches names and tasks, sorts by size and keeps the order of equal sizes', () => {
    expect(visibleFiles(files, '', true).map((f) => f.id)).toEqual(['d', 'b', 'a', 'c']);
    expect(visibleFiles(files, '', false).map((f) => f.id)).toEqual(['a', 'c', 'b', 'd']);
    // Spaces and case are ignored, and the match comes from b's taskId, not its name.
    expect(visibleFiles(files, ' t-9 ', true).map((f) => f.id)).toEqual(['b']);
  });

  // Either the type or the name's ending is enough, so a VIDEO named CAPA.PNG counts.
  it.each([
    [{ type: 'VIDEO', fileName: 'CAPA.PNG' }, true],
    [{ type: 'IMAGE', fileName: 'x' }, true],
    [{ type: 'DOCUMENT', fileName: 'a.avif' }, true],
    [{ type: 'DOCUMENT', fileName: 'a.pdf' }, false],
  ])('%j is an image: %s', (f, yes) => {
    expect(isImageFile(f)).toBe(yes);
  });
});

describe('stored files and usage with odd values', () => {
  const logo = { id: 'a1', fileName: 'logo.png', type: 'image/png', sizeMb: 1.5, createdAt: '2026-05-01' };

  it.each(
    oddRows([
      ['id', 'text'],
      ['fileName', 'text'],
      ['taskId', 'text?'],
      ['type', 'text'],
      ['sizeMb', 'number'],
      ['createdAt', 'text'],
      ['deletedAt', 'text?'],
      ['protected', 'flag?'],
      ['storageKey', 'text?'],
    ] as const),
  )('a file %s (%s) given %s', (field, kind, _odd, value) => {
    // The text and the null are dropped as no records, while the record with one odd field stays,
    // hence a length of 1.
    const files = readStorageFiles([{ ...logo, [field]: value }, 'x', null]);
    expect(files).toHaveLength(1);
    expectKind(files[0], field, kind);
  });

  it('reads the usage and the storage set-up by their kinds', () => {
    // The text "3" is not converted but becomes null, and an array as config reads as an empty
    // record.
    expect(readStorageInfo({ usage: { usedMb: '3', pct: 40, providerType: {} }, config: [] })).toEqual({
      usage: { usedMb: null, pct: 40, providerType: '' },
      config: {},
    });
    expect(readStorageInfo(null)).toEqual({});
  });
});
