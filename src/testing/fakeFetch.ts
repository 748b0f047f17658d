// Test fixture: a stand-in for fetch that records each call and answers from a queue or a default.
import { beforeEach, expect, vi } from 'vitest';
import { fixApiBase } from '../core/api/apiBase';

export interface RecordedCall {
  method: string;
  url: string;
  path: string;
  body: string | undefined;
  headers: Record<string, string>;
}

export type FakeAnswer = { status?: number; body?: unknown } | Error;

export function installFakeFetch(base = 'http://api.test') {
  const calls: RecordedCall[] = [];
  const queue: FakeAnswer[] = [];
  let fallback: FakeAnswer = { status: 200, body: {} };
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const body = init.body;
    calls.push({
      method: init.method ?? 'GET',
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      body: typeof body === 'string' ? body : body === undefined || body === null ? undefined : '[binary]',
      headers,
    });
    const answer = queue.shift() ?? fallback;
    if (answer instanceof Error) throw answer;
    const text =
      answer.body === undefined
        ? ''
        : typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    calls,
    fetchMock,
    /** Answers of the next calls, in order. */
    answer(...answers: FakeAnswer[]) {
      queue.push(...answers);
    },
    /** The answer of every call once the queue is empty. */
    setDefault(answer: FakeAnswer) {
      fallback = answer;
    },
    last(): RecordedCall {
      return calls[calls.length - 1];
    },
    reset() {
      calls.length = 0;
      queue.length = 0;
    },
  };
}

/** One row of a call table: name, the call, HTTP method, path, JSON body (undefined = no body at all). */
export type CallRow = [string, () => Promise<unknown>, string, string, unknown];

/** Runs a call and checks that exactly one request left with that method, path and body. */
export async function expectOneCall(
  fake: ReturnType<typeof installFakeFetch>,
  [, call, method, path, body]: CallRow,
): Promise<RecordedCall> {
  await call();
  expect(fake.calls).toHaveLength(1);
  const sent = fake.calls[0];
  expect([sent.method, sent.path]).toEqual([method, path]);
  if (body === undefined) expect(sent.body).toBeUndefined();
  else expect(JSON.parse(sent.body ?? 'null')).toEqual(body);
  return sent;
}

/** Installs a fresh fake fetch before each test of the file, with the API base pointing at it. */
export function withFakeFetch(base = 'http://api.test'): { fake: ReturnType<typeof installFakeFetch> } {
  const holder = {} as { fake: ReturnType<typeof installFakeFetch> };
  beforeEach(() => {
    fixApiBase(base);
    holder.fake = installFakeFetch(base);
  });
  return holder;
}
