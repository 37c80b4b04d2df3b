// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { Storage } from '@/app/services/Storage'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { DEV_SMS_CODE } from '../../../../../../server/state'
import { CodeLoginStepTwoController, FIRST_WAIT, RESEND_WAIT } from './CodeLoginStepTwoController'

vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let running: RunningStandIn
beforeAll(async () => {
  running = await startStandIn()
})
afterAll(() => running.close())

let toasts: string[]
let back: ReturnType<typeof vi.spyOn>
// The step two constructor looks up the other two controllers, so all three need a factory before
// a test calls screen().
beforeEach(async () => {
  await running.reset()
  toasts = []
  vi.spyOn(ui, 'error').mockImplementation((text: string) => void toasts.push(text))
  back = vi.spyOn(nav, 'back').mockImplementation(() => undefined)
  registry.register(ZhiYuanController, () => new ZhiYuanController())
  registry.register(UserController, () => new UserController())
  registry.register(CodeLoginStepTwoController, () => new CodeLoginStepTwoController())
})
// Runs after a failed test as well, so the fake timers of the countdown tests can't leak into the
// next test.
afterEach(() => {
  registry.reset()
  vi.useRealTimers()
})

/**
 * The arguments must be stubbed before find, because the controller's constructor reads them and
 * throws without a text `tel`.
 */
function screen(args: unknown = { tel: '13800138000' }): CodeLoginStepTwoController {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args)
  return registry.find(CodeLoginStepTwoController)
}

describe('CodeLoginStepTwoController', () => {
  // The last row has the right digits as a number; the constructor checks the type and does not
  // convert.
  it.each([
    ['no arguments', null],
    ['arguments without tel', {}],
    ['a tel that is not text', { tel: 13800138000 }],
  ])('cannot be made with %s', (_name, args) => {
    expect(() => screen(args)).toThrow()
  })

  it('the right code signs in, stores the session and closes the screen', async () => {
    const c = screen()
    c.codeController.value = DEV_SMS_CODE
    await c.completed()
    expect(running.callsTo('/app/auth/codeLogin')[0].body).toEqual({
      userName: '13800138000',
      smsCode: DEV_SMS_CODE,
      osPlatform: 'Tencent',
      osVersion: '4.0.6',
    })
    expect(back).toHaveBeenCalledOnce()
    // The stored access token must be the one that the refresh request carried in its
    // authorization.
    expect(await Storage.getData(StorageKeys.accessToken)).toBe(running.callsTo('/app/auth/refresh')[0].authorization)
    registry.remove(CodeLoginStepTwoController)
    const user = registry.find(UserController)
    // onClose starts getUserInfo without waiting for it, so the login state may turn true only
    // some time after the removal.
    await vi.waitFor(() => expect(user.loginState.value).toBe(true))
  })

  // completed goes back only on success and never writes to codeController, so the typed digits
  // stay for correction.
  it('a wrong code shows "认证失败！", keeps the digits and stores nothing', async () => {
    const c = screen()
    c.codeController.value = '654321'
    await c.completed()
    expect(toasts).toEqual(['认证失败！'])
    expect(c.codeController.value).toBe('654321')
    expect(await Storage.getData(StorageKeys.accessToken)).toBeUndefined()
    expect(back).not.toHaveBeenCalled()
  })

  it('a new number signs in with a new account', async () => {
    const c = screen({ tel: '13900001111' })
    c.codeController.value = DEV_SMS_CODE
    await c.completed()
    expect(back).toHaveBeenCalledOnce()
    // The stored user info is a list, and the signed-in user is its first entry.
    expect(((await Storage.getData(StorageKeys.userinfo)) as Record<string, unknown>[])[0].username).toBe('13900001111')
  })

  it('counts down from 60 to 0, and a resend waits 10 more seconds', async () => {
    // Only the timeout functions are faked; others such as setImmediate stay real for the HTTP
    // request that sendCode makes. This has to come before screen(), as the countdown's first
    // timeout is set when the controller starts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const c = screen()
    expect(c.seconds.value).toBe(FIRST_WAIT)
    vi.advanceTimersByTime(1000)
    expect(c.seconds.value).toBe(FIRST_WAIT - 1)
    // 59 seconds are left but 60 pass: the countdown must stop at 0 and not go negative.
    vi.advanceTimersByTime(FIRST_WAIT * 1000)
    expect(c.seconds.value).toBe(0)
    expect(await c.sendCode()).toEqual({ msg: '发送验证码成功', success: true })
    expect(running.callsTo('/shop/api/sendLoginCode')[0].body).toEqual({ tel: '13800138000' })
    // The first countdown has ended by now, so countDown starts a new run from 10. While one is
    // still ticking, the call would start no second timer.
    expect(c.seconds.value).toBe(RESEND_WAIT)
    vi.advanceTimersByTime(RESEND_WAIT * 1000)
    expect(c.seconds.value).toBe(0)
  })

  // sendCode returns before it touches `seconds` when the verdict is bad, so the count stays at 0.
  // A refusal passes on the server's message, while no usable answer gives the general network
  // text.
  it.each([
    ['refused', { kind: 'code500' as const, msg: '发送失败' }, '发送失败'],
    ['unanswered', { kind: 'http500' as const }, '网络服务异常'],
  ])('a %s resend leaves the button enabled', async (_name, f, msg) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const c = screen()
    vi.advanceTimersByTime(FIRST_WAIT * 1000)
    running.fault('/api/sendLoginCode', f)
    expect(await c.sendCode()).toEqual({ msg, success: false })
    expect(c.seconds.value).toBe(0)
  })
})
