// The failure every API call ends in: its message is the pt-BR text to show, and the status and kind say what
// happened, so a caller can tell a record that is gone from a network that is down without reading the text.

export type ApiErrorKind = 'network' | 'auth' | 'notFound' | 'refused' | 'server' | 'aborted';

export class ApiError extends Error {
  readonly status: number | null;
  readonly kind: ApiErrorKind;

  constructor(message: string, kind: ApiErrorKind, status: number | null = null) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
  }
}

/** The kind of a failed answer's HTTP status. */
export function kindOfStatus(status: number): ApiErrorKind {
  if (status === 401 || status === 403) return 'auth';
  if (status === 404 || status === 410) return 'notFound';
  if (status >= 500) return 'server';
  return 'refused';
}

function isApiError(err: unknown, kind?: ApiErrorKind): err is ApiError {
  return err instanceof ApiError && (kind === undefined || err.kind === kind);
}

/** True for a call given up by its caller (a superseded read, a closed screen): nothing to show. */
export function isAborted(err: unknown): boolean {
  if (isApiError(err, 'aborted')) return true;
  return typeof err === 'object' && err !== null && (err as { name?: unknown }).name === 'AbortError';
}
