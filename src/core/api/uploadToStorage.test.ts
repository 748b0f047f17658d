/*
 * Runs uploads against a fake fetch that gives queued answers and records the calls. A successful
 * upload makes two: one to the API for a pre-signed address, then one that sends the file to that
 * address. A session token is set before each test, so the checks can tell that the first call
 * carries it and the second does not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixApiBase } from './apiBase';
import { installFakeFetch } from '../../testing/fakeFetch';
import { setSessionToken } from '../session/sessionToken';
import { MSG_UPLOAD_NETWORK, uploadToStorage } from './uploadToStorage';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fixApiBase('http://api.test');
  fake = installFakeFetch('http://api.test');
  setSessionToken('secret-token');
});

/**
 * The API's answer to the first call; the headers passed in are the ones the upload has to send
 * along.
 */
const presigned = (headers: Record<string, string> = {}) => ({
  body: {
    uploadUrl: 'https://bucket.test/up/k1?sig=x',
    method: 'PUT',
    headers,
    publicUrl: 'https://cdn.test/k1',
    key: 'k1',
  },
});

describe('uploadToStorage', () => {
  it('asks for an address, then sends the file there without the session', async () => {
    fake.answer(presigned({ 'x-amz-acl': 'private' }), { status: 200 });
    const file = new File(['abc'], 'arte.png', { type: 'image/png' });
    await expect(uploadToStorage('w/1', file)).resolves.toEqual({
      publicUrl: 'https://cdn.test/k1',
      key: 'k1',
    });
    const [presign, upload] = fake.calls;
    // The slash in 'w/1' must arrive as %2F, or the id would add a segment to the path.
    expect([presign.method, presign.path]).toEqual(['POST', '/workspaces/w%2F1/storage/presign']);
    expect(JSON.parse(presign.body ?? '')).toEqual({
      filename: 'arte.png',
      contentType: 'image/png',
      sizeBytes: 3,
    });
    expect(presign.headers.authorization).toBe('Bearer secret-token');
    expect([upload.method, upload.url]).toEqual(['PUT', 'https://bucket.test/up/k1?sig=x']);
    // An exact match, so an authorization header on the upload would fail here. The content type
    // comes from the file because the pre-signed headers name none.
    expect(upload.headers).toEqual({ 'x-amz-acl': 'private', 'content-type': 'image/png' });
    expect(fake.fetchMock.mock.calls[1][1]).toMatchObject({ body: file, credentials: 'omit' });
  });

  // Columns after the name: file type, pre-signed headers, type declared to the API, headers sent
  // to the bucket. A file without a type is declared as application/octet-stream, yet its upload
  // sets no Content-Type.
  it.each([
    ['a file without a type', '', {}, 'application/octet-stream', {}],
    [
      'a presigned Content-Type wins over the file type',
      'image/png',
      { 'Content-Type': 'image/jpeg' },
      'image/png',
      { 'content-type': 'image/jpeg' },
    ],
  ])('%s', async (_n, type, headers, contentType, sentHeaders) => {
    fake.answer(presigned(headers), { status: 200 });
    await uploadToStorage('w', new File(['x'], 'a.bin', { type }));
    expect(JSON.parse(fake.calls[0].body ?? '').contentType).toBe(contentType);
    expect(fake.calls[1].headers).toEqual(sentHeaders);
  });

  // An empty refusal body adds nothing to the message, not even a trailing space, and a body of
  // 500 characters is cut to its first 200.
  it.each([
    ['the network fails', new TypeError('fetch failed'), MSG_UPLOAD_NETWORK],
    [
      'the bucket refuses without a body',
      { status: 403 },
      'Upload rejeitado pelo bucket (HTTP 403). Verifique credenciais/CORS do R2.',
    ],
    [
      'the bucket refuses with a long body',
      { status: 500, body: 'E'.repeat(500) },
      `Upload rejeitado pelo bucket (HTTP 500). Verifique credenciais/CORS do R2. ${'E'.repeat(200)}`,
    ],
  ])('fails when %s', async (_n, answer, message) => {
    fake.answer(presigned(), answer);
    await expect(uploadToStorage('w', new File(['x'], 'a.png', { type: 'image/png' }))).rejects.toThrow(
      new Error(message),
    );
  });

  it('a refused pre-signing fails with the request error and uploads nothing', async () => {
    fake.answer({ status: 413, body: { message: 'Arquivo grande demais' } });
    await expect(uploadToStorage('w', new File(['x'], 'a.png'))).rejects.toThrow('Arquivo grande demais');
    // The refusal rejects before the upload's fetch is reached, so only the pre-signing call is
    // recorded.
    expect(fake.calls).toHaveLength(1);
  });
});
