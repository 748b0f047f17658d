/*
 * Checks what a send is made of: the draft taken from the composer and the descriptions of
 * uploaded files. Upload is a mock, so the order and arguments of its calls can be read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { draftOf, uploadAttachments } from './chatOutbox';
import type { Composer } from './chatState';

/**
 * The content is three bytes long, hence the sizeBytes of 3 below.
 */
const file = (name: string, type = '') => new File(['abc'], name, { type });

describe('draftOf', () => {
  // An empty object differs from null: files alone are enough to send, but they travel separately
  // and leave no field in the draft.
  it.each<[string, Partial<Composer>, ReturnType<typeof draftOf>]>([
    ['trimmed text', { text: '  oi  ' }, { body: 'oi' }],
    ['blank text alone', { text: ' \n ' }, null],
    ['a card and no text', { text: '  ', taskId: 't1' }, { refTaskId: 't1' }],
    ['a file and no text', { files: [file('a.pdf')] }, {}],
    ['text and card', { text: 'veja', taskId: 't1' }, { body: 'veja', refTaskId: 't1' }],
  ])('%s', (_name, over, draft) => {
    expect(draftOf({ text: '', taskId: null, files: [], ...over })).toEqual(draft);
  });
});

describe('uploadAttachments', () => {
  it('stores the files in order and describes each', async () => {
    // The key is built from the file name, so a result paired with the wrong file would show.
    const upload = vi.fn(async (_ws: string, f: File) => ({ publicUrl: '', key: `k-${f.name}` }));
    const out = await uploadAttachments({ upload, workspaceId: () => 'ws1' }, [
      file('a.png', 'image/png'),
      file('b.bin'),
    ]);
    expect(upload.mock.calls.map(([ws, f]) => [ws, f.name])).toEqual([
      ['ws1', 'a.png'],
      ['ws1', 'b.bin'],
    ]);
    // A file without a type is described as application/octet-stream.
    expect(out).toEqual([
      { storageKey: 'k-a.png', fileName: 'a.png', contentType: 'image/png', sizeBytes: 3 },
      { storageKey: 'k-b.bin', fileName: 'b.bin', contentType: 'application/octet-stream', sizeBytes: 3 },
    ]);
  });

  // One file is passed on purpose, as an empty list returns before the workspace is checked.
  it('asks for a workspace before uploading anything', async () => {
    const upload = vi.fn();
    await expect(uploadAttachments({ upload, workspaceId: () => null }, [file('a.png')])).rejects.toThrow(
      'Escolha um workspace ativo para anexar arquivos.',
    );
    expect(upload).not.toHaveBeenCalled();
  });
});
