/**
 * Cascading choices over the backend's entries, texts of `depth` levels joined by "_"
 * ("北京_2024_综合_本科批"). Each level's key is the entry's first levels, with a trailing "_"
 * below the last level; options keep the order of their first appearance.
 */
export interface CascadeChoice {
  /** The chosen entry, whole. */
  entry: string
  /** The key of each level of the chosen entry. */
  keys: string[]
  /** The chosen value of each level. */
  values: string[]
  /** Per level: option → its key, in insertion order. */
  maps: Map<string, string>[]
  /** Per level: the options (the maps' keys). */
  options: string[][]
  /** Per level: the position of the chosen value among the options. */
  indexes: number[]
}

function keyOf(parts: string[], level: number, depth: number): string {
  return parts.slice(0, level + 1).join('_') + (level < depth - 1 ? '_' : '')
}

/**
 * Whether an entry belongs to a key. A key of the last level names one table, so it must match
 * that level whole: a level name that begins another one ("本科" and "本科批") keeps to its own.
 */
export function entryMatches(entry: string, key: string, depth: number): boolean {
  if (!entry.startsWith(key)) return false
  if (key === '' || key.endsWith('_')) return true
  const levels = key.split('_').length
  return levels < depth || entry.length === key.length || entry.charAt(key.length) === '_'
}

/**
 * The choice made by `key` (a key taken from the maps; "" for the start): the first entry that
 * belongs to it and has all its levels, with the option lists below it. Undefined when none does.
 */
export function chooseEntry(entries: readonly string[], key: string, depth: number): CascadeChoice | undefined {
  const entry = entries.find((e) => e.split('_').length >= depth && entryMatches(e, key, depth))
  if (entry === undefined) return undefined
  const parts = entry.split('_')
  const keys = Array.from({ length: depth }, (_, i) => keyOf(parts, i, depth))
  const values = parts.slice(0, depth)
  const maps = Array.from({ length: depth }, () => new Map<string, string>())
  for (const e of entries) {
    const p = e.split('_')
    if (p.length < depth) continue
    for (let level = 0; level < depth; level++) {
      if (level > 0 && !e.startsWith(keys[level - 1])) break
      if (!maps[level].has(p[level])) maps[level].set(p[level], keyOf(p, level, depth))
    }
  }
  const options = maps.map((m) => [...m.keys()])
  return { entry, keys, values, maps, options, indexes: options.map((o, i) => o.indexOf(values[i])) }
}
