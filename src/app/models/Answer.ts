import type { HttpResponse } from '../services/HttpResponse'
import { isMap, type Json } from './json'

export const NETWORK_ERROR = '网络服务异常'
/** The backend's word that the stored token no longer signs anyone in. */
export const SESSION_EXPIRED = '登录状态已失效！'
/** The backend's word that a login on another device has replaced this one. */
export const SESSION_TAKEN_OVER = '用户已在其他设备登录！'

/**
 * How a backend answer reads: none came (or one that can't be read), `code` was not 200, or
 * it succeeded. A refusal keeps its `code` for the callers that tell refusals apart.
 */
export type Verdict = { ok: true; body: Json } | { ok: false; msg: string; answered: boolean; code?: number }

/**
 * `noAnswer` stands for an answer that never came or can't be read; `noMessage` for a refusal
 * that carries no text of its own. A `code` of another JSON type than an integer makes the
 * answer unreadable, as any field of the wrong type does.
 */
export function judge(res: HttpResponse | undefined, noAnswer = NETWORK_ERROR, noMessage = noAnswer): Verdict {
  if (!res || !isMap(res.data)) return { ok: false, msg: noAnswer, answered: false }
  const body = res.data
  const code = body.code
  if (code !== undefined && code !== null && !Number.isInteger(code))
    return { ok: false, msg: noAnswer, answered: false }
  if (code === 200) return { ok: true, body }
  const msg = typeof body.msg === 'string' && body.msg !== '' ? body.msg : noMessage
  return { ok: false, msg, answered: true, code: typeof code === 'number' ? code : undefined }
}

/**
 * Whether the answer is the server ending the sign-in with exactly `message` (`code` 500):
 * only that pair signs the user out, any other failure leaves the session as it is.
 */
export function endsSession(verdict: Verdict, message: typeof SESSION_EXPIRED | typeof SESSION_TAKEN_OVER): boolean {
  return !verdict.ok && verdict.answered && verdict.code === 500 && verdict.msg === message
}

/** The same for the shop API, whose answers carry `success`, `message` and `result`. */
export function judgeShop(res: HttpResponse | undefined, noAnswer = NETWORK_ERROR): Verdict {
  if (!res || !isMap(res.data)) return { ok: false, msg: noAnswer, answered: false }
  const body = res.data
  if (body.success === true) return { ok: true, body }
  return {
    ok: false,
    msg: typeof body.message === 'string' && body.message !== '' ? body.message : noAnswer,
    answered: true,
  }
}

/** An answer read into a model, or the text that tells the user why it could not be. */
export type Reading<T> = { ok: true; value: T } | { ok: false; msg: string }

/**
 * A successful answer's body read by `fromJson`; a refusal gives the server's `msg`, no answer
 * or a body that does not decode gives `noAnswer`.
 */
export function readAnswer<T>(
  res: HttpResponse | undefined,
  fromJson: (json: Json) => T,
  noAnswer = NETWORK_ERROR,
): Reading<T> {
  const verdict = judge(res, noAnswer)
  if (!verdict.ok) return verdict
  try {
    return { ok: true, value: fromJson(verdict.body) }
  } catch {
    return { ok: false, msg: noAnswer }
  }
}

/**
 * The rows of a list answer, taken from any answer that carries them whatever its `code`. Without
 * rows, a refusal gives the server's `msg`; no answer, or one that can't be read, gives the
 * network text.
 */
export function readRows<T>(res: HttpResponse | undefined, rowsOf: (body: Json) => T[] | null): Reading<T[]> {
  if (!res || !isMap(res.data)) return { ok: false, msg: NETWORK_ERROR }
  let rows: T[] | null
  try {
    rows = rowsOf(res.data)
  } catch {
    return { ok: false, msg: NETWORK_ERROR }
  }
  if (rows) return { ok: true, value: rows }
  const verdict = judge(res)
  return { ok: false, msg: verdict.ok ? NETWORK_ERROR : verdict.msg }
}
