import { accountOf, tokenOf, SESSION_EXPIRED } from '../auth'
import { backend, body, shop, text } from '../envelope'
import { DEV_SMS_CODE, newAccount } from '../state'
import type { Services } from './types'

const PHONE = /^1\d{10}$/
const MIN_PASSWORD = 6

/** Phone numbers that were sent a registration code since the last reset. */
const REG_CODES = 'registrationCodes'

/**
 * Account upkeep: registration codes and registration, the code check, password reset,
 * account cancellation, and the shop's resend of a code.
 */
export function registerRoutes({ backend: b, shop: s, state }: Services): void {
  const regCodes = () => state.bag(REG_CODES, () => new Set<string>())
  // An account made by an SMS sign-in has no password until it is registered.
  const registered = (phone: string) => Boolean(state.accounts.get(phone)?.password)

  b.post('/app/auth/generateRegSmsCode', async (c) => {
    const phone = text((await body(c)).userName)
    if (!phone || !PHONE.test(phone)) return backend.fail(c, '手机号码格式不正确')
    if (registered(phone)) return backend.fail(c, '该手机号已注册')
    // Development builds send no SMS: the code is always DEV_SMS_CODE.
    regCodes().add(phone)
    return backend.ok(c, undefined, '发送验证码成功')
  })

  // Signs in by SMS code; a number without an account gets one, without a password, which
  // registration later completes. Registration also uses this call as its code check.
  b.post('/app/auth/codeLogin', async (c) => {
    const data = await body(c)
    const phone = text(data.userName)
    if (!phone || !PHONE.test(phone)) return backend.fail(c, '手机号码格式不正确')
    if (text(data.smsCode) !== DEV_SMS_CODE) return backend.fail(c, '验证码错误')
    if (!state.accounts.has(phone))
      state.accounts.set(phone, newAccount(phone, '', { osPlatform: text(data.osPlatform) ?? null }))
    return backend.ok(c, { access_token: state.issueToken(phone) }, '登录成功')
  })

  b.post('/app/auth/register', async (c) => {
    const data = await body(c)
    const phone = text(data.userName)
    const password = text(data.password)
    if (!phone || !PHONE.test(phone)) return backend.fail(c, '手机号码格式不正确')
    if (registered(phone)) return backend.fail(c, '该手机号已注册')
    if (!regCodes().has(phone)) return backend.fail(c, '请先获取验证码')
    if (!password || password.length < MIN_PASSWORD) return backend.fail(c, '密码长度不能小于6位')
    const account = state.accounts.get(phone)
    if (account) account.password = password
    else state.accounts.set(phone, newAccount(phone, password))
    regCodes().delete(phone)
    return backend.ok(c, undefined, '注册成功')
  })

  b.post('/app/auth/resetPassword', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const password = text(data.password)
    if (!password || password.length < MIN_PASSWORD) return backend.fail(c, '密码长度不能小于6位')
    account.password = password
    return backend.ok(c, undefined, '重置密码成功')
  })

  b.post('/app/auth/logoff', (c) => {
    const token = tokenOf(c)
    const account = state.accountOfToken(token)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    state.accounts.delete(account.username)
    for (const [t, u] of [...state.tokens]) if (u === account.username) state.tokens.delete(t)
    return backend.ok(c, undefined, '注销成功')
  })

  s.post('/api/sendCode', async (c) => {
    const phone = text((await body(c)).tel)
    if (!phone || !PHONE.test(phone)) return shop.fail(c, '手机号码格式不正确')
    return shop.ok(c, null, '发送成功')
  })
}
