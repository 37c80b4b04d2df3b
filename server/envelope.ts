import type { Context } from 'hono'

/** Answers in the backend's form: `code`, `msg` and the payload. */
export const backend = {
  ok(c: Context, data?: unknown, msg = '操作成功') {
    return c.json(data === undefined ? { code: 200, msg } : { code: 200, msg, data })
  },
  rows(c: Context, rows: unknown[], total = rows.length, msg = '查询成功') {
    return c.json({ code: 200, msg, total, rows })
  },
  fail(c: Context, msg: string, code = 500) {
    return c.json({ code, msg })
  },
}

/** Answers in the shop API's form: `success`, `message` and `result`. */
export const shop = {
  ok(c: Context, result?: unknown, message = 'success') {
    return c.json({ success: true, message, result: result ?? null })
  },
  fail(c: Context, message: string) {
    return c.json({ success: false, message, result: null })
  },
}

/** The JSON body of a request, or an empty object when it has none or it isn't JSON. */
export async function body(c: Context): Promise<Record<string, unknown>> {
  try {
    const text = await c.req.text()
    if (!text) return {}
    const v: unknown = JSON.parse(text)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** A required text parameter; undefined when missing or empty. */
export function text(v: unknown): string | undefined {
  if (typeof v === 'string' && v !== '') return v
  if (typeof v === 'number') return String(v)
  return undefined
}

/** One page of `rows` by the request's `pageNum` (from 1) and `pageSize`; a missing or unreadable number counts as page 1 of 10. */
export function pageOf<T>(rows: readonly T[], pageNum: unknown, pageSize: unknown): T[] {
  const num = Math.max(1, Math.floor(Number(pageNum)) || 1)
  const size = Math.max(1, Math.floor(Number(pageSize)) || 10)
  return rows.slice((num - 1) * size, num * size)
}
