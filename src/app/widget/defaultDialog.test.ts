/*
 * Opens the dialog in the test document and checks its texts, its button order and which action
 * runs for each way of closing it. The tests click elements found in the document, then await the
 * promise of `defaultDialog` before they read the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closeDialog } from 'vant'
import { defaultDialog } from './defaultDialog'

const tick = async () => {
  // Several turns in a row, so that updates queued during one turn are flushed by the next.
  for (let i = 0; i < 3; i++) await nextTick()
}

function buttons() {
  return { cancel: { text: '取消', onPress: vi.fn() }, confirm: { text: '确定', onPress: vi.fn() } }
}

function button(text: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('.default-dialog button')].find((b) =>
    b.textContent?.includes(text),
  )
  if (!found) throw new Error(`no button ${text}`)
  return found
}

afterEach(async () => {
  // The first test leaves its dialog open, so it is closed here before another test looks for
  // buttons.
  closeDialog()
  await tick()
})

describe('defaultDialog', () => {
  it('asks with the fixed title and text, cancel first', async () => {
    const { cancel, confirm } = buttons()
    void defaultDialog(cancel, confirm)
    await tick()
    const dialog = document.querySelector('.default-dialog')!
    expect(dialog.textContent).toContain('提示信息!')
    expect(dialog.textContent).toContain('您确定要删除吗?')
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['取消', '确定'])
  })

  it.each([
    ['确定', 'confirm'],
    ['取消', 'cancel'],
  ] as const)('"%s" runs only its own action and closes', async (text, which) => {
    const b = buttons()
    const closed = defaultDialog(b.cancel, b.confirm)
    await tick()
    button(text).click()
    // The promise resolves only after the button's action has run, so the spies can be read right
    // away.
    await closed
    expect(b[which].onPress).toHaveBeenCalledOnce()
    expect(b[which === 'confirm' ? 'cancel' : 'confirm'].onPress).not.toHaveBeenCalled()
  })

  it('a tap on the backdrop closes it without running either button', async () => {
    const { cancel, confirm } = buttons()
    const closed = defaultDialog(cancel, confirm)
    await tick()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    // Here `onClickOverlay` is what resolves the promise; without it this await would not end.
    await closed
    expect(cancel.onPress).not.toHaveBeenCalled()
    expect(confirm.onPress).not.toHaveBeenCalled()
  })
})
