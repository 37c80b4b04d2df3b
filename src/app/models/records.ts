import { asMap, type Json } from './json'

/** A nested record: absent or null gives none, anything but an object fails the parse. */
export function readRecord<T>(json: Json, key: string, fromJson: (e: Json) => T): T | null {
  const v = json[key]
  if (v === undefined || v === null) return null
  return fromJson(asMap(v, key))
}

/**
 * Writes a nested record or a list of records under `key` when the field holds one (an empty
 * list as an empty array); without a value the key is left out.
 */
export function putRecords(out: Json, key: string, value: { toJson(): Json } | { toJson(): Json }[] | null): void {
  if (value === null) return
  out[key] = Array.isArray(value) ? value.map((e) => e.toJson()) : value.toJson()
}
