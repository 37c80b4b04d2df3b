import { accountOf, SESSION_EXPIRED } from '../auth'
import { hasBatch, NO_SUCH_BATCH } from '../data/provinces'
import { backend, body, shop, text } from '../envelope'
import { DEV_SMS_CODE, type StandInState } from '../state'
import type { Services } from './types'

/**
 * The fields a profile update may write; other names in the request are ignored.
 */
const PROFILE_KEYS = ['localProvinceName', 'grade', 'spInfo', 'score', 'rank', 'localBatchName', 'identity'] as const
const PHONE = /^1\d{10}$/
export const SMS_BAG = 'smsSent'

/** Phones a code was "sent" to, with the code; nothing leaves the stand-in. */
function recordSms(state: StandInState, phone: string): void {
  state.bag<Record<string, string>>(SMS_BAG, () => ({}))[phone] = DEV_SMS_CODE
}

/** Account endpoints: logins, the session, the user record, the profile and the rank match. */
export function accountRoutes({ backend: b, shop: s, state }: Services): void {
  b.post('/app/auth/login', async (c) => {
    const { userName, password } = await body(c)
    const account = typeof userName === 'string' ? state.accounts.get(userName) : undefined
    // An unknown name and a wrong password get the same message. An account without a password
    // can't sign in here, even with an empty one.
    if (!account || !account.password || account.password !== password) return backend.fail(c, '用户名或密码错误')
    return backend.ok(c, { access_token: state.issueToken(account.username) }, '登录成功')
  })

  b.post('/app/auth/autoLogin', async (c) => {
    const { accessToken } = await body(c)
    if (typeof accessToken !== 'string' || !accessToken) return backend.fail(c, '参数错误')
    const username = state.tokens.get(accessToken)
    // A token that no longer maps to a user is either retired by a sign-in elsewhere or simply
    // unknown, and the message tells which.
    if (!username)
      return backend.fail(c, state.retiredTokens.has(accessToken) ? '用户已在其他设备登录！' : SESSION_EXPIRED)
    const account = state.accounts.get(username)!
    // Passing the old token along marks this as a renewal, so that token stays good, unlike at a
    // password login.
    const token = state.issueToken(username, accessToken)
    return backend.ok(c, state.publicUser(account, token))
  })

  // The session's user record; "refresh" right after a login, "info" after a profile change.
  for (const path of ['/app/auth/info', '/app/auth/refresh']) {
    b.post(path, async (c) => {
      const account = accountOf(state, c)
      if (!account) return backend.fail(c, SESSION_EXPIRED)
      return backend.ok(c, state.publicUser(account))
    })
  }

  b.post('/app/auth/checkStatus', (c) => {
    if (!accountOf(state, c)) return backend.fail(c, SESSION_EXPIRED)
    return backend.ok(c, undefined, '登录状态正常')
  })

  b.post('/app/auth/update', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const province = text(data.localProvinceName)
    if (!province) return backend.fail(c, '高考地区不能为空')
    const batch = text(data.localBatchName)
    // The batch is checked against the province in the same request, before anything is written,
    // so a refused update changes nothing.
    if (batch && !hasBatch(province, batch)) return backend.fail(c, NO_SUCH_BATCH)
    for (const key of PROFILE_KEYS) {
      // An absent key keeps its stored value, while null clears it. Other values are stored as
      // text: a score of 620 becomes "620".
      if (key in data) account[key] = data[key] === null || data[key] === undefined ? null : String(data[key])
    }
    return backend.ok(c, undefined, '修改成功')
  })

  b.post('/app/auth/generateSmsCode', async (c) => {
    // `text` also accepts a phone sent as a JSON number.
    const phone = text((await body(c)).userName)
    if (!phone || !PHONE.test(phone)) return backend.fail(c, '手机号码格式错误')
    recordSms(state, phone)
    return backend.ok(c, undefined, '发送成功')
  })

  s.post('/api/sendLoginCode', async (c) => {
    const tel = text((await body(c)).tel)
    if (!tel || !PHONE.test(tel)) return shop.fail(c, '手机号码格式错误')
    recordSms(state, tel)
    return shop.ok(c, null, '发送成功')
  })
}
