import { readBool, readInt, readReal, readText, readTextList, type Json } from './json'

/** How a record's key reads: text, integer, real, bool or a list of texts. */
export type FieldKind = 'text' | 'int' | 'real' | 'bool' | 'texts'

/** A flat record's JSON keys in their order, each with its kind and, where it differs, the field's name. */
export type FieldTable = readonly (readonly [key: string, kind: FieldKind, field?: string])[]

const readers = { text: readText, int: readInt, real: readReal, bool: readBool, texts: readTextList }

/** Fills `target` from `json` by the table; a value of the wrong type fails the parse. */
export function readFields<T extends object>(target: T, json: Json, table: FieldTable): T {
  const t = target as Record<string, unknown>
  for (const [key, kind, field] of table) t[field ?? key] = readers[kind](json, key)
  return target
}

/** Every key of the table in order, empty fields as null, lists copied. */
export function writeFields(source: object, table: FieldTable): Json {
  const s = source as Record<string, unknown>
  const out: Json = {}
  for (const [key, , field] of table) {
    const v = s[field ?? key]
    out[key] = Array.isArray(v) ? [...v] : (v ?? null)
  }
  return out
}
