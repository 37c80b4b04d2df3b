/**
 * Readers for the JSON edge. An absent or null key gives null (or an empty list of texts);
 * a value of another JSON type than expected fails the parse: no number becomes text or back.
 */
export type Json = Record<string, unknown>

export class ParseError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(
      `"${key}": expected ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value}`,
    )
    this.name = 'ParseError'
  }
}

export function isMap(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The value as a JSON object, or a parse error. */
export function asMap(v: unknown, what = 'body'): Json {
  if (!isMap(v)) throw new ParseError(what, 'object', v)
  return v
}

export function readText(json: Json, key: string): string | null {
  const v = json[key]
  if (v === undefined || v === null) return null
  if (typeof v !== 'string') throw new ParseError(key, 'text', v)
  return v
}

export function readInt(json: Json, key: string): number | null {
  const v = json[key]
  if (v === undefined || v === null) return null
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ParseError(key, 'integer', v)
  return v
}

export function readReal(json: Json, key: string): number | null {
  const v = json[key]
  if (v === undefined || v === null) return null
  if (typeof v !== 'number') throw new ParseError(key, 'number', v)
  return v
}

export function readBool(json: Json, key: string): boolean | null {
  const v = json[key]
  if (v === undefined || v === null) return null
  if (typeof v !== 'boolean') throw new ParseError(key, 'bool', v)
  return v
}

/** A list of texts: absent or null gives an empty list. */
export function readTextList(json: Json, key: string): string[] {
  const v = json[key]
  if (v === undefined || v === null) return []
  if (!Array.isArray(v)) throw new ParseError(key, 'list', v)
  return v.map((e, i) => {
    if (typeof e !== 'string') throw new ParseError(`${key}[${i}]`, 'text', e)
    return e
  })
}

/** A list of records: absent or null gives no list at all. */
export function readList<T>(json: Json, key: string, fromJson: (e: Json) => T): T[] | null {
  const v = json[key]
  if (v === undefined || v === null) return null
  if (!Array.isArray(v)) throw new ParseError(key, 'list', v)
  return v.map((e, i) => fromJson(asMap(e, `${key}[${i}]`)))
}
