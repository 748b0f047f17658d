/**
 * The entry a table holds under a key that came from data, looked up as an own key only: a code such as
 * "__proto__" or "toString" finds nothing rather than a member every object inherits.
 */
export function ownValue<V>(table: Readonly<Partial<Record<string, V>>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
