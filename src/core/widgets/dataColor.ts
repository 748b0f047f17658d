// Colours that come from data (column, client and label colours) are drawn only when they are plain
// colour values: anything else, such as url(...), could make the browser fetch an address.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(?:rgba?|hsla?)\([\d\s.,%/+\-a-z]*\)$/i;

/** The colour when it is a hex, rgb() or hsl() value, else the fallback. For `backgroundColor`. */
export function dataColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const v = value.trim();
  return HEX.test(v) || FUNCTION.test(v) ? v : fallback;
}
