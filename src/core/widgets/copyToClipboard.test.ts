/*
 * Runs copyToClipboard against a fake clipboard and a fake copy command, covering the direct path
 * and the fallback for a missing or refusing clipboard. In the fallback the result is whatever the
 * copy command answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './copyToClipboard';

function setClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  // Without configurable, a second call with another value would throw instead of replacing the
  // first.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

describe('copyToClipboard', () => {
  afterEach(() => {
    setClipboard(undefined);
    vi.restoreAllMocks();
  });

  it('uses the clipboard when it takes the text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(writeText);
    await expect(copyToClipboard('abc')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('abc');
  });

  it.each([
    ['a refused clipboard, the copy command works', () => Promise.reject(new Error('no')), true, true],
    ['a refused clipboard, the copy command fails', () => Promise.reject(new Error('no')), false, false],
    ['no clipboard, the copy command works', undefined, true, true],
    ['no clipboard, the copy command fails', undefined, false, false],
  ])('%s', async (_name, writeText, commandResult, expected) => {
    setClipboard(writeText);
    // Read from the focused element during the command itself, because the text area is already
    // removed when the promise settles.
    let copied = '';
    document.execCommand = vi.fn(() => {
      copied = (document.activeElement as HTMLTextAreaElement | null)?.value ?? '';
      return commandResult;
    });
    await expect(copyToClipboard('link')).resolves.toBe(expected);
    expect(copied).toBe('link');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
