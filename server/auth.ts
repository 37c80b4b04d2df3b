import type { Context } from 'hono'
import type { Account, StandInState } from './state'

/** What the service answers a call whose token signs no one in. */
export const SESSION_EXPIRED = '登录状态已失效！'

/** The token a call carries: the `Authorization` header, a body or query `accessToken`. */
export function tokenOf(c: Context, body: Record<string, unknown> = {}): string | undefined {
  const header = c.req.header('Authorization') ?? c.req.header('accessToken')
  if (header) return header.replace(/^Bearer\s+/i, '')
  if (typeof body.accessToken === 'string' && body.accessToken) return body.accessToken
  const q = c.req.query('accessToken')
  return q || undefined
}

export function accountOf(state: StandInState, c: Context, body?: Record<string, unknown>): Account | undefined {
  return state.accountOfToken(tokenOf(c, body))
}
