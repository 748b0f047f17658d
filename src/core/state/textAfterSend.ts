// A box that sends stays editable while its send runs: the answer takes out what was sent and leaves what was
// typed after the press, so nothing written meanwhile is lost.

/**
 * What a box holds once the text it sent is stored: `now` without the `sent` text it still begins with.
 * When the sent part was edited meanwhile nothing can be told apart, so the box keeps all it holds.
 */
export function textAfterSend(sent: string, now: string): string {
  if (!now.startsWith(sent)) return now;
  const rest = now.slice(sent.length);
  return rest.trim() === '' ? '' : rest.replace(/^\s+/, '');
}
