// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { CAPTCHA_LAST_BAG } from '../../../../../../server/routes/captcha'
import { CAPTCHA_SCALE } from '../captcha/captcha'
import { AGREEMENT_NEEDED, CodeLoginStepOneController } from './CodeLoginStepOneController'

vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))
// The controller and this test import the same replacement `ui`, so the spies set in beforeEach
// also see the controller's toasts.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let running: RunningStandIn
beforeAll(async () => {
  running = await startStandIn()
})
afterAll(() => running.close())

let toasts: string[]
let offNamed: ReturnType<typeof vi.spyOn>
beforeEach(async () => {
  await running.reset()
  toasts = []
  for (const kind of ['info', 'warning', 'error'] as const) {
    // Each toast is kept with its level, so a test fails if the right text is shown at the wrong
    // level. `void` drops the new length that push returns.
    vi.spyOn(ui, kind).mockImplementation((text: string) => void toasts.push(`${kind}:${text}`))
  }
  // Navigation is stubbed; the tests check only the route and arguments asked for.
  offNamed = vi.spyOn(nav, 'offNamed').mockResolvedValue(undefined)
  registry.register(CodeLoginStepOneController, () => new CodeLoginStepOneController())
})

/**
 * The defaults pass both checks in requestCode, so a test overrides just the field it is about.
 */
function screen({ agreed = true, tel = '13800138000' } = {}): CodeLoginStepOneController {
  const c = registry.find(CodeLoginStepOneController)
  c.agreed.value = agreed
  c.telController.value = tel
  return c
}

/**
 * A function, because each generated puzzle has its own gap: call it after requestCode, not
 * before.
 */
const gapX = () => (running.standIn.state.bags.get(CAPTCHA_LAST_BAG) as { x: number }).x

describe('CodeLoginStepOneController', () => {
  // The second phone number has ten digits, one fewer than the default. Both rows must stop before
  // any request to the captcha server.
  it.each([
    ['the agreement is not ticked', { agreed: false }, `info:${AGREEMENT_NEEDED}`],
    ['the phone is invalid', { tel: '1380013800' }, 'warning:您输入的手机号码不合法'],
  ])('opens no captcha when %s', async (_name, fields, toast) => {
    const c = screen(fields)
    await c.requestCode()
    expect([toasts, c.captcha.value, running.callsTo('/api/captcha/generate').length]).toEqual([[toast], null, 0])
  })

  it('a wrong drop keeps the puzzle; a right one requests the code and opens step two', async () => {
    const c = screen()
    await c.requestCode()
    const puzzle = c.captcha.value
    expect(puzzle).not.toBeNull()
    expect(await c.verify(0)).toBe('failed')
    expect(toasts).toEqual(['error:滑动验证失败，请重试'])
    // Compares identity: a failed drop must leave the same puzzle object in place, so the user can
    // try again without a new fetch.
    expect(c.captcha.value).toBe(puzzle)
    // Turns picture pixels back into slider units; a gap at 263 would be slider value 100.
    expect(await c.verify(gapX() / CAPTCHA_SCALE)).toBe('passed')
    expect(c.captcha.value).toBeNull()
    expect(running.callsTo('/app/auth/generateSmsCode')[0].body).toEqual({ userName: '13800138000' })
    expect(offNamed).toHaveBeenCalledWith(AppRoutes.codeLoginStepTwo, { tel: '13800138000' })
  })

  // verify reports the result of the captcha, so it still answers 'passed' here; only the move to
  // step two depends on the code having been sent.
  it('stays on step one when the code request fails after a passed captcha', async () => {
    running.fault('app/auth/generateSmsCode', { kind: 'code500', msg: '发送太频繁' })
    const c = screen()
    await c.requestCode()
    expect(await c.verify(gapX() / CAPTCHA_SCALE)).toBe('passed')
    expect(toasts).toEqual(['error:滑动验证失败，请重试'])
    expect(offNamed).not.toHaveBeenCalled()
  })

  // The first two faults still give a readable answer, which readPuzzle turns into a message. With
  // a 500, generate yields nothing and showCaptchaDialog returns without a toast.
  it.each([
    ['a refused generate', { kind: 'wrongType' as const, field: 'repCode', value: '9999' }, ['error:获取验证码失败']],
    [
      'no background picture',
      { kind: 'wrongType' as const, field: 'repData.originalImageBase64', value: null },
      ['error:获取滑块验证码失败'],
    ],
    ['no answer', { kind: 'http500' as const }, []],
  ])('opens no sheet on %s', async (_name, f, shown) => {
    running.fault('api/captcha/generate', f)
    const c = screen()
    await c.requestCode()
    expect([toasts, c.captcha.value]).toEqual([shown, null])
  })

  it('refresh replaces the puzzle with a new one', async () => {
    const c = screen()
    await c.requestCode()
    const first = c.captcha.value!.token
    c.refreshCaptcha()
    // refreshCaptcha clears the puzzle at once and does not return the promise of the new fetch,
    // so the test polls; `?.` covers the time while the value is null.
    await vi.waitFor(() => expect(c.captcha.value?.token).toBeTruthy())
    expect(c.captcha.value!.token).not.toBe(first)
  })
})
