// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn } from '../../../../server/inProcess'
import { appConfig } from '@/app/common/config'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { RegisterStepOneController } from './registerStepOne/controllers/RegisterStepOneController'
import { RegisterStepTwoController } from './registerStepTwo/controllers/RegisterStepTwoController'
import { RegisterStepThreeController } from './registerStepThree/controllers/RegisterStepThreeController'

// The real ui pulls in Vant's styles, which Node can't load; these tests only read what was said.
vi.mock('@/app/core/ui', () => ({
  ui: { info: vi.fn(), success: vi.fn(), warning: vi.fn(), error: vi.fn(), snack: vi.fn() },
}))

/**
 * Has no account after a reset, so a code can be requested for it, unlike 13800138000, which is
 * already registered.
 */
const NEW_PHONE = '13912345678'
let standIn: Awaited<ReturnType<typeof startStandIn>>

beforeAll(async () => {
  standIn = await startStandIn()
  // slice(0, -1) drops the last character of root, because the appended path brings its own
  // leading slash.
  appConfig.backendBaseUrl = `${standIn.root.slice(0, -1)}/backend/`
  appConfig.shopBaseUrl = `${standIn.root.slice(0, -1)}/shop/`
})
afterAll(() => standIn.close())

let messages: string[]
beforeEach(() => {
  // One server serves the whole file, so accounts and faults left by one test must be cleared
  // before the next.
  standIn.standIn.state.reset()
  standIn.standIn.faults.clear()
  messages = []
  for (const kind of ['info', 'success', 'warning', 'error', 'snack'] as const) {
    vi.spyOn(ui, kind).mockImplementation((text: string) => void messages.push(`${kind}: ${text}`))
  }
  // Navigation is only recorded: no page opens, and the tests read the route and arguments from
  // these spies.
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined)
})

/** A controller made while the current route carries `args`, as the navigator would. */
function made<T>(make: () => T, args: unknown): T {
  // The getter is replaced before make() runs because the step two and step three constructors
  // read nav.arguments.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args)
  return make()
}

describe('step one', () => {
  // The short number is stopped by the local check and gives a warning; the registered one passes
  // it and is refused by the server, which gives an error.
  it.each([
    ['a short number', '1391234', 'warning: 您输入的手机号码不合法'],
    ['a registered number', '13800138000', 'error: 验证码发送失败'],
  ])('%s stays on step one', async (_name, phone, shown) => {
    const c = new RegisterStepOneController()
    c.telController.value = phone
    await c.next()
    expect(messages).toEqual([shown])
    expect(nav.toNamed).not.toHaveBeenCalled()
  })

  it('without an answer the send fails', async () => {
    // An unreadable reply counts as no answer. sendCode() is called directly because next() would
    // replace this message with its fixed text.
    standIn.standIn.faults.set('app/auth/generateRegSmsCode', { kind: 'notJson' })
    const c = new RegisterStepOneController()
    c.telController.value = NEW_PHONE
    expect(await c.sendCode()).toMatchObject({ success: false, msg: '网络服务异常' })
  })

  it('a sent code opens step two with the number', async () => {
    const c = new RegisterStepOneController()
    c.telController.value = NEW_PHONE
    await c.next()
    expect(messages).toEqual([])
    expect(nav.toNamed).toHaveBeenCalledWith(AppRoutes.registerStepTwo, { tel: NEW_PHONE })
  })
})

describe('step two', () => {
  // The countdown test installs fake timers; the other tests talk to a real server and need the
  // clock back.
  afterEach(() => vi.useRealTimers())

  // Covers no arguments at all, a missing key and a number in place of a text. A numeric tel is
  // rejected, not converted.
  it.each([[undefined], [{}], [{ tel: 13912345678 }]])('cannot be made without a text tel: %j', (args) => {
    expect(() => made(() => new RegisterStepTwoController(), args)).toThrow(/tel/)
  })

  it.each([
    ['the development code', '123456', true],
    ['another code', '654321', false],
  ])('%s is %s', async (_name, code, ok) => {
    const c = made(() => new RegisterStepTwoController(), { tel: NEW_PHONE })
    c.codeController.value = code
    await c.onCompleted()
    if (ok) expect(nav.toNamed).toHaveBeenCalledWith(AppRoutes.registerStepThree, { tel: NEW_PHONE, code })
    else expect(messages).toEqual(['error: 验证码输入错误'])
    // The typed code stays in the field after a right and after a wrong check.
    expect(c.codeController.value).toBe(code)
  })

  it('counts down once a second and stops at 0', () => {
    // Has to come before onInit(), which schedules the first tick; a timer set earlier would run
    // on the real clock.
    vi.useFakeTimers()
    const c = made(() => new RegisterStepTwoController(), { tel: NEW_PHONE })
    c.onInit()
    vi.advanceTimersByTime(1000)
    expect(c.seconds.value).toBe(59)
    // 120 seconds is well past the 59 left, so this proves both the floor at 0 and that no further
    // tick is scheduled.
    vi.advanceTimersByTime(120_000)
    expect(c.seconds.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  // http500 counts as unanswered and gives the network text, while code500 is an answer that
  // refuses and gives the send failure. Both follow the same title line.
  it.each([
    ['no answer', { kind: 'http500' } as const, 'snack: 提示信息!\n网络服务异常'],
    ['a refusal', { kind: 'code500' } as const, 'snack: 提示信息!\n验证码发送失败'],
  ])('a resend with %s reports it and leaves the countdown at 0', async (_name, fault, shown) => {
    standIn.standIn.faults.set('api/sendCode', fault)
    const c = made(() => new RegisterStepTwoController(), { tel: NEW_PHONE })
    // Starting from 0 makes a wrongly restarted countdown visible, since it would show 60.
    c.seconds.value = 0
    await c.sendCode()
    expect(messages).toEqual([shown])
    expect(c.seconds.value).toBe(0)
  })

  it('a sent resend starts the countdown again from 60', async () => {
    const c = made(() => new RegisterStepTwoController(), { tel: NEW_PHONE })
    c.seconds.value = 0
    await c.sendCode()
    expect(messages).toEqual([])
    expect(c.seconds.value).toBe(60)
    // The successful resend has started a countdown on real timers, so the controller is disposed
    // before the test ends.
    c.dispose()
  })
})

describe('step three', () => {
  // A function rather than a shared instance: each test gets its own controller, made after
  // beforeEach has run.
  const stepThree = () => made(() => new RegisterStepThreeController(), { tel: NEW_PHONE, code: '123456' })

  it('cannot be made without the code', () => {
    expect(() => made(() => new RegisterStepThreeController(), { tel: NEW_PHONE })).toThrow(/code/)
  })

  // 'abc' and 'abd' are also too short, so the first row proves that the comparison comes before
  // the length check. The second has 5 characters against a minimum of 6. The third passes both
  // checks and is refused by the server, as no code was requested.
  it.each([
    ['differing texts, whatever their length', 'abc', 'abd', 'warning: 密码和确认密码不一致'],
    ['a 5-character password', 'abc12', 'abc12', 'warning: 密码长度不能小于6位'],
    ['a number that never got a code', 'abc123', 'abc123', 'error: 注册失败'],
  ])('%s is refused', async (_name, password, confirmation, shown) => {
    const c = stepThree()
    c.passwordController.value = password
    c.confirmPasswordController.value = confirmation
    await c.finish()
    expect(messages).toEqual([shown])
    expect(nav.offAllNamed).not.toHaveBeenCalled()
  })

  it('a registration replaces every page by the user tab and creates the account', async () => {
    const one = new RegisterStepOneController()
    one.telController.value = NEW_PHONE
    // The server registers only a number that has requested a code, so step one's request has to
    // succeed first.
    expect((await one.sendCode()).success).toBe(true)
    const c = stepThree()
    c.passwordController.value = 'abc123'
    c.confirmPasswordController.value = 'abc123'
    await c.finish()
    expect(messages).toEqual([])
    expect(nav.offAllNamed).toHaveBeenCalledWith(AppRoutes.tabs, { initialPage: 3 })
    expect(standIn.standIn.state.accounts.get(NEW_PHONE)?.password).toBe('abc123')
  })
})
