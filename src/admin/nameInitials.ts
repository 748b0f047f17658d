/** The initials of a name: the first letter of each of its first two words, upper case; `empty` without a word. */
export function nameInitials(name: string | null | undefined, empty = ''): string {
  const words = String(name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2);
  return words.length ? words.map((w) => [...w][0].toUpperCase()).join('') : empty;
}
