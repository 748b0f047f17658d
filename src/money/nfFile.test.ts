/*
 * Builds small blobs from leading bytes and checks that isAcceptedNfFile passes one only when its
 * declared type is accepted and its content matches that type.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptedNfFile } from './nfFile';

/**
 * Strings become one byte per character and numbers stay as they are, so bytes(0x89, 'PNG') gives
 * 0x89, 0x50, 0x4e, 0x47.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));

describe('isAcceptedNfFile', () => {
  it.each([
    ['image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe0), true],
    ['image/png', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a), true],
    ['image/webp', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), true],
    ['image/gif', bytes('GIF89a'), true],
    ['application/pdf', bytes('%PDF-1.4'), true],
    ['image/png', bytes('<html>'), false],
    ['application/pdf', bytes(0xff, 0xd8, 0xff), false],
    ['image/svg+xml', bytes('<svg>'), false],
    ['text/html', bytes('%PDF-1.4'), false],
  ])('%s with its bytes → %s', async (type, content, ok) => {
    expect(await isAcceptedNfFile(new Blob([content], { type }))).toBe(ok);
  });
});
