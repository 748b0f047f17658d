/** The invite token in a pasted invite link, or the text itself when it is a bare token. */
export function extractInviteToken(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return '';
  let url: URL | null = null;
  try {
    url = new URL(trimmed);
  } catch {
    url = null;
  }
  if (url) {
    const value = url.searchParams.get('invite');
    return value === null ? trimmed : value.trim();
  }
  const m = /[?&]invite=([^&#]+)/.exec(trimmed);
  if (!m) return trimmed;
  try {
    return decodeURIComponent(m[1]);
  } catch {
    // a malformed escape is kept as typed; the server then answers that the invite is not valid
    return m[1];
  }
}
