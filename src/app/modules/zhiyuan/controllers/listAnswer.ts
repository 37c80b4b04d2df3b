import { judge, NETWORK_ERROR } from '@/app/models/Answer'
import { isMap, type Json } from '@/app/models/json'
import type { HttpResponse } from '@/app/services/HttpResponse'

/** The rows of a list answer, or the text that says why there are none to show. */
export type ListAnswer<T> = { ok: true; rows: T[] } | { ok: false; msg: string }

/**
 * The tab's lists take the rows of any answer that carries them, whatever its `code`. Without
 * rows, a refusal gives the server's `msg`; no answer, or one that can't be read, gives the
 * network text.
 */
export function listAnswer<T>(res: HttpResponse | undefined, rowsOf: (body: Json) => T[] | null): ListAnswer<T> {
  if (!res || !isMap(res.data)) return { ok: false, msg: NETWORK_ERROR }
  let rows: T[] | null
  try {
    rows = rowsOf(res.data)
  } catch {
    return { ok: false, msg: NETWORK_ERROR }
  }
  if (rows) return { ok: true, rows }
  const verdict = judge(res)
  return { ok: false, msg: verdict.ok ? NETWORK_ERROR : verdict.msg }
}
