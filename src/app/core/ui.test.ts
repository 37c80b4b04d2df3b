/*
 * Checks how messages, the loading card and questions give way to one another and to the back
 * action, with vant replaced by spies. The modules under test are imported dynamically, after the
 * mocks are set. Both keep state between cases, so the hook before each case closes any loading
 * card left over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are hoisted above the imports, so the object they return has to be hoisted too.
 */
const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(() => ({ close: vi.fn() })),
  closeToast: vi.fn(),
  closeDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
  showDialog: vi.fn(),
  showNotify: vi.fn(),
}))
vi.mock('vant', () => vant)
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/notify/style', () => ({}))

const { ui } = await import('./ui')
const { nav } = await import('./navigator')
const shownTexts = () => vant.showToast.mock.calls.map(([o]) => (o as { message: string }).message)

beforeEach(() => {
  vi.clearAllMocks()
  ui.hideLoading()
  // Cleared again because `hideLoading` itself calls `closeToast` and may show a displaced
  // message.
  vi.clearAllMocks()
})

describe('a message and the loading card that follows it', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a message asked to outlast the card comes back when the card closes',
      () => ui.message('已保存', 'success', 1500, true),
      ['已保存', '已保存'],
    ],
    ['a plain message gives way to the card for good', () => ui.success('已保存'), ['已保存']],
  ])('%s', (_what, show, texts) => {
    show()
    ui.showLoading()
    ui.hideLoading()
    expect(shownTexts()).toEqual(texts)
    // It comes back once only.
    ui.showLoading()
    ui.hideLoading()
    expect(shownTexts()).toEqual(texts)
  })

  it('a message whose time is up before the card opens does not come back', () => {
    vi.useFakeTimers()
    ui.message('已保存', 'success', 1500, true)
    // The faked clock moves `Date.now()` as well: at 1600 ms the message's 1500 ms are up, so the
    // card has nothing to put back.
    vi.advanceTimersByTime(1600)
    ui.showLoading()
    ui.hideLoading()
    vi.useRealTimers()
    expect(shownTexts()).toEqual(['已保存'])
  })
})

describe('a question and the back action', () => {
  it.each([
    ['the back action closes it and answers no', 'back', false],
    ["its confirming button answers yes, and the back action is the page's again", 'confirm', true],
  ] as const)('%s', async (_what, how, answer) => {
    let confirm = () => {}
    // The dialog stays pending until `confirm` is called, so in the back case the answer can come
    // only from the back action.
    vant.showConfirmDialog.mockReturnValue(new Promise<void>((resolve) => (confirm = resolve)))
    const asked = ui.confirm('', '确认删除该志愿吗？')
    if (how === 'back') nav.handleBack()
    else confirm()
    expect(await asked).toBe(answer)
    expect(vant.closeDialog).toHaveBeenCalledTimes(how === 'back' ? 1 : 0)
    const exit = vi.fn()
    nav.onExit(exit)
    // The answer arrives after the interception is released, so with an empty stack this back
    // action reaches the exit handler and closes no dialog.
    nav.handleBack()
    expect(exit).toHaveBeenCalledOnce()
    expect(vant.closeDialog).toHaveBeenCalledTimes(how === 'back' ? 1 : 0)
  })
})
