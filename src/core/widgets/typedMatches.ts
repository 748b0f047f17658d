/**
 * Whether a text the user was asked to type exactly, `expected`, was typed as shown: letter case and every
 * blank of it included, and only blanks typed before or after it forgiven. A name that itself begins or ends
 * with blanks must be typed with them; trimming the typed text alone would never match it.
 */
export function typedMatches(typed: string, expected: string): boolean {
  const at = typed.indexOf(expected);
  return at >= 0 && typed.slice(0, at).trim() === '' && typed.slice(at + expected.length).trim() === '';
}
