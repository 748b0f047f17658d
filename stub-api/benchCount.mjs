// @ts-check
// The size argument of the benchmark's fixture operations: a whole number within what a world can hold.

/**
 * @param {unknown} value
 * @param {number} max
 * @returns {number}
 */
export function benchCount(value, max) {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > max) throw new Error(`count: 0 to ${max}`);
  return n;
}
