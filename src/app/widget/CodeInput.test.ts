/*
 * Types and pastes into a mounted CodeInput and watches the ref and the callback it was given.
 * Typing is filtered and cut to six digits straight away, while a paste reaches the ref only after
 * the user agrees in a dialog, which the cases answer through a spy on ui.confirm.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import { ui } from '@/app/core/ui'
import CodeInput from './CodeInput.vue'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

/**
 * The caller's ref is handed in as a prop and the component writes to it, so cases read the code
 * from that ref.
 */
function entry() {
  const controller = ref('')
  const onCompleted = vi.fn()
  const wrapper = mount(CodeInput, { props: { controller, onCompleted }, attachTo: document.body })
  return { controller, onCompleted, wrapper, input: wrapper.get('input') }
}

function pasteEvent(text: string): Event {
  const e = new Event('paste', { bubbles: true, cancelable: true })
  // A plain Event has no clipboard, so one is defined whose getData returns the given text for
  // every format asked.
  Object.defineProperty(e, 'clipboardData', { value: { getData: () => text } })
  return e
}

afterEach(() => {
  // The wrappers are attached to the document and not unmounted here, so their elements are
  // dropped by hand.
  document.body.innerHTML = ''
})

describe('CodeInput', () => {
  it('keeps only digits, shows them in the cells and completes at six', async () => {
    const { controller, onCompleted, wrapper, input } = entry()
    await input.setValue('12a3')
    expect(controller.value).toBe('123')
    expect(wrapper.findAll('[data-testid="code-cell"]').map((c) => c.text())).toEqual(['1', '2', '3', '', '', ''])
    expect(onCompleted).not.toHaveBeenCalled()
    // Seven digits are cut to "123456", and the callback gets the cut code once.
    await input.setValue('1234567')
    expect(controller.value).toBe('123456')
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456')
  })

  it.each([
    ['confirmed', true, '654321'],
    ['declined', false, ''],
  ])('pastes the digits of the clipboard once %s', async (_name, answer, expected) => {
    const confirm = vi.spyOn(ui, 'confirm').mockResolvedValue(answer)
    const { controller, input } = entry()
    input.element.dispatchEvent(pasteEvent('验证码 654321'))
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith('黏贴验证码', '确定要黏贴验证码654321 ?'))
    // Lets the mocked answer reach the component before the ref is read; the declined case must
    // still find it empty.
    await Promise.resolve()
    expect(controller.value).toBe(expected)
  })

  it('asks nothing when the clipboard holds no digits', () => {
    const confirm = vi.spyOn(ui, 'confirm')
    entry().input.element.dispatchEvent(pasteEvent('abc'))
    expect(confirm).not.toHaveBeenCalled()
  })
})
