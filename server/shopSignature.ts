import { createHash } from 'node:crypto'
import type { Context, MiddlewareHandler } from 'hono'
import type { StandInState } from './state'

/** A value as it enters the signature: lists and records by their JSON text, nothing as "null". */
export function signText(v: unknown): string {
  if (v === null || v === undefined) return 'null'
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

/** The shop's signature over `params`: keys in code-unit order, key then value, MD5 of the UTF-8 text. */
export function shopSign(params: Record<string, unknown>): string {
  const text = Object.keys(params)
    .sort()
    .map((k) => k + signText(params[k]))
    .join('')
  return createHash('md5').update(text, 'utf8').digest('hex')
}

async function paramsOf(c: Context): Promise<Record<string, unknown> | undefined> {
  if (c.req.method === 'GET') return c.req.query()
  try {
    const v: unknown = JSON.parse((await c.req.text()) || '{}')
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/**
 * Every shop request that names a user (`uid`) must be signed with that user's salt, and must
 * not carry the salt itself; others pass untouched.
 */
export function shopSignatureCheck(state: StandInState): MiddlewareHandler {
  return async (c, next) => {
    const params = await paramsOf(c)
    if (!params || params.uid === undefined) return next()
    const refuse = (message: string) => c.json({ success: false, message, result: null })
    if ('salt' in params) return refuse('请求不能携带salt')
    const account = [...state.accounts.values()].find((a) => a._id === params.uid)
    if (!account) return refuse('用户不存在')
    const { sign, ...rest } = params
    if (typeof sign !== 'string' || sign !== shopSign({ ...rest, salt: account.salt })) return refuse('签名错误')
    return next()
  }
}
