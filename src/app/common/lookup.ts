/**
 * The table's own value under `key`. A key from outside (a server's word, a stored code) may be
 * "constructor" or "toString", which a plain `table[key]` answers with Object's own functions.
 */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}
