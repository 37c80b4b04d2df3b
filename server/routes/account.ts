import { accountOf } from '../auth'
import { backend, body, shop, text } from '../envelope'
import { PROVINCES } from '../data/provinces'
import { seeded } from '../data/random'
import { DEV_SMS_CODE, newAccount, type StandInState } from '../state'
import type { Services } from './types'

const PROFILE_KEYS = ['localProvinceName', 'grade', 'spInfo', 'score', 'rank', 'localBatchName', 'identity'] as const
const PHONE = /^1\d{10}$/
const EXPIRED = '登录状态已失效！'
export const SMS_BAG = 'smsSent'

/** Phones a code was "sent" to, with the code; nothing leaves the stand-in. */
function recordSms(state: StandInState, phone: string): void {
  state.bag<Record<string, string>>(SMS_BAG, () => ({}))[phone] = DEV_SMS_CODE
}

/**
 * Candidates of a province at or above a score: a logistic curve over 0..750 whose size
 * and centre come from the province's seed, so the same score always gets the same rank.
 */
export function matchRank(province: string, score: number): number {
  const rand = seeded(1000 + Math.max(0, PROVINCES.indexOf(province as (typeof PROVINCES)[number])))
  const candidates = 40_000 + Math.floor(rand() * 560_000)
  const centre = 440 + Math.floor(rand() * 60)
  const above = 1 / (1 + Math.exp((score - centre) / 45))
  return Math.max(1, Math.round(candidates * above))
}

/** Account endpoints: logins, the session, the user record, the profile and the rank match. */
export function accountRoutes({ backend: b, shop: s, state }: Services): void {
  b.post('/app/auth/login', async (c) => {
    const { userName, password } = await body(c)
    const account = typeof userName === 'string' ? state.accounts.get(userName) : undefined
    if (!account || !account.password || account.password !== password) return backend.fail(c, '用户名或密码错误')
    return backend.ok(c, { access_token: state.issueToken(account.username) }, '登录成功')
  })

  b.post('/app/auth/autoLogin', async (c) => {
    const { accessToken } = await body(c)
    if (typeof accessToken !== 'string' || !accessToken) return backend.fail(c, '参数错误')
    const username = state.tokens.get(accessToken)
    if (!username) return backend.fail(c, state.retiredTokens.has(accessToken) ? '用户已在其他设备登录！' : EXPIRED)
    const account = state.accounts.get(username)!
    const token = state.issueToken(username)
    return backend.ok(c, state.publicUser(account, token))
  })

  // The session's user record; "refresh" right after a login, "info" after a profile change.
  for (const path of ['/app/auth/info', '/app/auth/refresh']) {
    b.post(path, async (c) => {
      const account = accountOf(state, c)
      if (!account) return backend.fail(c, EXPIRED)
      return backend.ok(c, state.publicUser(account))
    })
  }

  b.post('/app/auth/checkStatus', (c) => {
    if (!accountOf(state, c)) return backend.fail(c, EXPIRED)
    return backend.ok(c, undefined, '登录状态正常')
  })

  b.post('/app/auth/logoff', (c) => {
    const account = accountOf(state, c)
    if (!account) return backend.fail(c, EXPIRED)
    state.accounts.delete(account.username)
    for (const [t, u] of state.tokens) if (u === account.username) state.tokens.delete(t)
    return backend.ok(c, undefined, '注销成功')
  })

  b.post('/app/auth/update', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, EXPIRED)
    if (!text(data.localProvinceName)) return backend.fail(c, '高考地区不能为空')
    for (const key of PROFILE_KEYS) {
      if (key in data) account[key] = data[key] === null || data[key] === undefined ? null : String(data[key])
    }
    return backend.ok(c, undefined, '修改成功')
  })

  b.post('/app/auth/generateSmsCode', async (c) => {
    const phone = text((await body(c)).userName)
    if (!phone || !PHONE.test(phone)) return backend.fail(c, '手机号码格式错误')
    recordSms(state, phone)
    return backend.ok(c, undefined, '发送成功')
  })

  // Signs in by SMS code; a number without an account gets one, without a password.
  b.post('/app/auth/codeLogin', async (c) => {
    const { userName, smsCode, osPlatform } = await body(c)
    const phone = text(userName)
    if (!phone || !PHONE.test(phone)) return backend.fail(c, '手机号码格式错误')
    if (smsCode !== DEV_SMS_CODE) return backend.fail(c, '验证码错误')
    if (!state.accounts.has(phone)) {
      state.accounts.set(phone, newAccount(phone, '', { osPlatform: text(osPlatform) ?? null }))
    }
    return backend.ok(c, { access_token: state.issueToken(phone) }, '登录成功')
  })

  b.post('/mobile/onePointLine/matchRank', async (c) => {
    const { localProvinceName, score } = await body(c)
    const province = text(localProvinceName)
    const value = Number(text(score))
    if (!province || !Number.isFinite(value) || value < 0 || value > 750) return backend.fail(c, '参数错误')
    return backend.ok(c, matchRank(province, value))
  })

  s.post('/api/sendLoginCode', async (c) => {
    const tel = text((await body(c)).tel)
    if (!tel || !PHONE.test(tel)) return shop.fail(c, '手机号码格式错误')
    recordSms(state, tel)
    return shop.ok(c, null, '发送成功')
  })
}
