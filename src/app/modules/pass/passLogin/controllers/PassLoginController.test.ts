// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { Storage } from '@/app/services/Storage'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import type { Fault } from '../../../../../../server/faults'
import { AGREEMENT_NEEDED, PassLoginController } from './PassLoginController'

// Vitest hoists these mocks above the imports, so the controllers load the in-memory store and the
// quiet ui from the start.
vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let running: RunningStandIn
beforeAll(async () => {
  running = await startStandIn()
})
afterAll(() => running.close())

/**
 * Collects every toast as `kind:text`, so one comparison proves the kind, the wording and that no
 * other toast appeared.
 */
let toasts: string[]
let back: ReturnType<typeof vi.spyOn>
beforeEach(async () => {
  await running.reset()
  toasts = []
  for (const kind of ['info', 'warning', 'error', 'success'] as const) {
    vi.spyOn(ui, kind).mockImplementation((text: string) => void toasts.push(`${kind}:${text}`))
  }
  // With back() stubbed, a successful login closes nothing by itself; a test that needs onClose
  // has to trigger it.
  back = vi.spyOn(nav, 'back').mockImplementation(() => undefined)
  // PassLoginController's constructor finds the other two controllers, so all three factories must
  // be registered before screen() runs.
  registry.register(ZhiYuanController, () => new ZhiYuanController())
  registry.register(UserController, () => new UserController())
  registry.register(PassLoginController, () => new PassLoginController())
})

/**
 * The defaults pass every local check and sign in successfully, so a test overrides only the field
 * it is about.
 */
function screen({ agreed = true, tel = '13800138000', password = 'quendra123' } = {}): PassLoginController {
  const c = registry.find(PassLoginController)
  c.agreed.value = agreed
  c.telController.value = tel
  c.passwordController.value = password
  return c
}

async function stored() {
  return [await Storage.getData(StorageKeys.accessToken), await Storage.getData(StorageKeys.userinfo)]
}

describe('PassLoginController.login', () => {
  // The first row breaks all three rules yet expects only the agreement text, which pins that
  // check as the first. The password row has 5 characters against a minimum of 6.
  it.each([
    [
      'the agreement is not ticked, whatever the fields hold',
      { agreed: false, tel: '1', password: '' },
      `info:${AGREEMENT_NEEDED}`,
    ],
    ['10 digits', { tel: '1380013800' }, 'warning:您输入的手机号码不合法'],
    ['12 digits', { tel: '138001380000' }, 'warning:您输入的手机号码不合法'],
    ['11 characters with letters', { tel: '1380013800a' }, 'warning:您输入的手机号码不合法'],
    ['a five-character password', { password: '12345' }, 'warning:密码长度不能小于6位'],
  ])('refuses without a request when %s', async (_name, fields, toast) => {
    await screen(fields).login()
    expect(toasts).toEqual([toast])
    expect(running.callsTo('/app/auth/login')).toHaveLength(0)
  })

  it('takes a password with letters and closes on success; closing loads the user', async () => {
    const c = screen()
    await c.login()
    expect(toasts).toEqual([])
    expect(back).toHaveBeenCalledOnce()
    expect(running.callsTo('/app/auth/login')[0].body).toEqual({ userName: '13800138000', password: 'quendra123' })
    const [token, users] = await stored()
    // The refresh has to carry the very token that ends up in storage.
    expect(running.callsTo('/app/auth/refresh')[0].authorization).toBe(token)
    expect((users as Record<string, unknown>[])[0]).toMatchObject({ userName: '高考加油', username: '13800138000' })
    expect((users as Record<string, unknown>[])[0]).not.toHaveProperty('password')
    // Removing the controller runs its onClose, which starts getUserInfo() without awaiting it;
    // hence the polling below.
    registry.remove(PassLoginController)
    const user = registry.find(UserController)
    await vi.waitFor(() => expect(user.loginState.value).toBe(true))
    expect(user.userInfo.value.localProvinceName).toBe('北京')
  })

  it('accepts a password of exactly six characters', async () => {
    // Six is the boundary: the check is `length < 6`, so 6 passes. The account's password is
    // changed to match, or the server would refuse it.
    running.standIn.state.accounts.get('13800138000')!.password = 'abc123'
    await screen({ password: 'abc123' }).login()
    expect(back).toHaveBeenCalledOnce()
  })

  // Each row fails at a later point: the login itself, a refused refresh, a refresh whose data is
  // no record, and a record without a username. The first needs no fault because the server
  // rejects the password.
  it.each<[string, string, Fault | undefined]>([
    ['a wrong password', 'wrong-password', undefined],
    ['a refresh answered with code 500', 'quendra123', { kind: 'code500', msg: '登录状态已失效！' }],
    ['a refresh without a user record', 'quendra123', { kind: 'wrongType', field: 'data', value: 'none' }],
    [
      'a refresh whose record names no account',
      'quendra123',
      { kind: 'wrongType', field: 'data', value: { userName: '某人' } },
    ],
  ])('shows "登录失败" and stores nothing on %s', async (_name, password, f) => {
    if (f) running.fault('app/auth/refresh', f)
    const c = screen({ password })
    await c.login()
    expect(toasts).toEqual(['error:登录失败'])
    expect(await stored()).toEqual([undefined, undefined])
    expect([c.loading.value, back.mock.calls.length]).toEqual([false, 0])
  })

  it('stays open without a message when the refresh gets no answer', async () => {
    // Here the sign-in throws instead of returning a failed result, so login() ends in its silent
    // catch, and its finally still clears loading.
    running.fault('app/auth/refresh', { kind: 'http500' })
    const c = screen()
    await c.login()
    expect(toasts).toEqual([])
    expect(await stored()).toEqual([undefined, undefined])
    expect(c.loading.value).toBe(false)
  })

  it('ignores a second tap while the login runs', async () => {
    const c = screen()
    // The first call sets loading before its first await, so the second, started in the same turn,
    // returns at the guard.
    await Promise.all([c.login(), c.login()])
    expect(running.callsTo('/app/auth/login')).toHaveLength(1)
  })
})
