/*
 * Reads and writes the envelope shared by the paged lists, leaving each row to the function or
 * `toJson` the caller's row type supplies.
 */
import { readInt, readList, readText, type Json } from './json'

/** A paged list answer: `total`, `rows` (absent when the key is), `code`, `msg`. */
export interface PageModel<T> {
  total: number | null
  rows: T[] | null
  code: number | null
  msg: string | null
}

export function readPage<T>(json: Json, row: (e: Json) => T): PageModel<T> {
  return {
    total: readInt(json, 'total'),
    rows: readList(json, 'rows', row),
    code: readInt(json, 'code'),
    msg: readText(json, 'msg'),
  }
}

export function writePage<T extends { toJson(): Json }>(page: PageModel<T>): Json {
  const out: Json = { total: page.total }
  // Null rows leave the key out, whereas the other three are written as null.
  if (page.rows) out.rows = page.rows.map((r) => r.toJson())
  out.code = page.code
  out.msg = page.msg
  return out
}
