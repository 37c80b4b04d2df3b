import type { HttpResponse } from '../services/HttpResponse'
import { isMap, type Json } from './json'

export const NETWORK_ERROR = '网络服务异常'

/** How a backend answer reads: none came, `code` was not 200, or it succeeded. */
export type Verdict = { ok: true; body: Json } | { ok: false; msg: string; answered: boolean }

export function judge(res: HttpResponse | undefined, noAnswer = NETWORK_ERROR): Verdict {
  if (!res || !isMap(res.data)) return { ok: false, msg: noAnswer, answered: false }
  const body = res.data
  if (body.code === 200) return { ok: true, body }
  return { ok: false, msg: typeof body.msg === 'string' && body.msg !== '' ? body.msg : noAnswer, answered: true }
}

/** The same for the shop API, whose answers carry `success`, `message` and `result`. */
export function judgeShop(res: HttpResponse | undefined, noAnswer = NETWORK_ERROR): Verdict {
  if (!res || !isMap(res.data)) return { ok: false, msg: noAnswer, answered: false }
  const body = res.data
  if (body.success === true) return { ok: true, body }
  return { ok: false, msg: typeof body.message === 'string' && body.message !== '' ? body.message : noAnswer, answered: true }
}

/**
 * The body of an answer read by `fromJson`, whatever its `code`; undefined when none came, it is
 * no JSON object, or it does not decode. For the loads that count an answer by its rows alone.
 */
export function decodeAnswer<T>(res: HttpResponse | undefined, fromJson: (json: Json) => T): T | undefined {
  if (!res || !isMap(res.data)) return undefined
  try {
    return fromJson(res.data)
  } catch {
    return undefined
  }
}
