/**
 * The table's own value under `key`. A key from a request may be "constructor" or "__proto__",
 * which a plain `table[key]` answers with Object's own members.
 */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}
