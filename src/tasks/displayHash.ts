const MULTIPLIER = 31;
const SUFFIX = '5f3c8a91d04e7b26';

/** A 40-character hexadecimal label for a file on a certificate. For display only: nothing verifies it. */
export function displayHash(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(h, MULTIPLIER) + text.charCodeAt(i)) >>> 0;
  }
  return (h.toString(16) + SUFFIX).padEnd(40, '0').slice(0, 40);
}
