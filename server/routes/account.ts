import { accountOf } from '../auth'
import { backend, body, text } from '../envelope'
import type { Services } from './types'

const PROFILE_KEYS = ['localProvinceName', 'grade', 'spInfo', 'score', 'rank', 'localBatchName', 'identity'] as const

/** Account endpoints: password login, automatic login, the user record and the profile. */
export function accountRoutes({ backend: b, state }: Services): void {
  b.post('/app/auth/login', async (c) => {
    const { userName, password } = await body(c)
    const account = typeof userName === 'string' ? state.accounts.get(userName) : undefined
    if (!account || account.password !== password) return backend.fail(c, '用户名或密码错误')
    return backend.ok(c, { access_token: state.issueToken(account.username) }, '登录成功')
  })

  b.post('/app/auth/autoLogin', async (c) => {
    const { accessToken } = await body(c)
    if (typeof accessToken !== 'string' || !accessToken) return backend.fail(c, '参数错误')
    const username = state.tokens.get(accessToken)
    if (!username) return backend.fail(c, state.retiredTokens.has(accessToken) ? '用户已在其他设备登录！' : '登录状态已失效！')
    const account = state.accounts.get(username)!
    const token = state.issueToken(username)
    return backend.ok(c, state.publicUser(account, token))
  })

  b.post('/app/auth/info', async (c) => {
    const account = accountOf(state, c)
    if (!account) return backend.fail(c, '登录状态已失效！')
    return backend.ok(c, state.publicUser(account))
  })

  b.post('/app/auth/update', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, '登录状态已失效！')
    if (!text(data.localProvinceName)) return backend.fail(c, '高考地区不能为空')
    for (const key of PROFILE_KEYS) {
      if (key in data) account[key] = data[key] === null || data[key] === undefined ? null : String(data[key])
    }
    return backend.ok(c, undefined, '修改成功')
  })
}
