// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { SAMPLE_ACCOUNT } from '../state'

/**
 * Shared by the tests below, so sessions carry over from one to the next; each test therefore
 * signs in for itself.
 */
const standIn = createStandIn()

/**
 * Sends the token bare in `Authorization`, with no scheme word before it.
 */
async function post(path: string, data: unknown, token?: string) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...(token ? { Authorization: token } : {}),
  }
  const res = await standIn.app.request(`/backend/${path}`, { method: 'POST', body: JSON.stringify(data), headers })
  return (await res.json()) as { code: number; msg: string; data: Record<string, string> }
}
const login = async () =>
  (await post('app/auth/login', { userName: SAMPLE_ACCOUNT.username, password: SAMPLE_ACCOUNT.password })).data
    .access_token

describe('tokens', () => {
  // Renewal differs from a second sign-in: the old and the new token must both pass `checkStatus`
  // afterwards, or calls already on their way would fail.
  it('an automatic login renews the session and keeps the token it was given good', async () => {
    const first = await login()
    const renewed = await post('app/auth/autoLogin', { accessToken: first })
    expect(renewed.code).toBe(200)
    const fresh = renewed.data.accessToken
    expect(fresh).not.toBe(first)
    // A page's call sent with the old token while the renewal was under way.
    expect((await post('app/auth/checkStatus', {}, first)).code).toBe(200)
    expect((await post('app/auth/checkStatus', {}, fresh)).code).toBe(200)
  })

  // The second login's token isn't needed; that login only has to retire the first one. The
  // message must name the other device rather than an expired session.
  it('a sign-in elsewhere ends the other sessions', async () => {
    const first = await login()
    await login()
    const later = await post('app/auth/autoLogin', { accessToken: first })
    expect(later.msg).toBe('用户已在其他设备登录！')
    expect((await post('app/auth/checkStatus', {}, first)).code).not.toBe(200)
  })
})
