/*
 * Mounts PassPage with different props and checks which parts they bring out. Passing an agreement
 * callback shows the agreement, a text shows the button, and a tap handler enables it; the variant
 * decides the unit of the gap above the button.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PassPage from './PassPage.vue'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

/**
 * The three van components are stubbed, so the cases look at the page's own markup; the slots hold
 * the least a form page would fill in.
 */
function page(props: Record<string, unknown> = {}) {
  return mount(PassPage, {
    props,
    slots: { default: '<input aria-label="field" />', links: '<a role="link">密码登录</a>' },
    global: { stubs: { 'van-checkbox': true, 'van-loading': true, 'van-icon': true } },
  })
}

describe('PassPage', () => {
  it('shows the agreement only when told of its changes, and the button only with a text', () => {
    const bare = page()
    expect([bare.find('.user-agreement').exists(), bare.find('.pass-button').exists()]).toEqual([false, false])
    const full = page({ agreement: () => undefined, buttonText: '登录' })
    expect([full.find('.user-agreement').exists(), full.get('.pass-button').text()]).toEqual([true, '登录'])
  })

  it('keeps the button disabled without a tap handler and calls the one it has', async () => {
    // Only the presence of the attribute counts, as a disabled attribute works whatever its value.
    expect(page({ buttonText: '登录' }).get('.pass-button').attributes()).toHaveProperty('disabled')
    const tap = vi.fn()
    await page({ buttonText: '登录', onPressed: tap }).get('.pass-button').trigger('click')
    expect(tap).toHaveBeenCalledOnce()
  })

  // Login and register divide the gap by 100 and use rem, so 40 gives 0.4rem; reset takes 16 as
  // plain pixels.
  it.each([
    ['login', 40, '0.4rem'],
    ['register', 20, '0.2rem'],
    ['reset', 16, '16px'],
  ])('a %s page measures the gap before the button in its own units', (variant, gap, height) => {
    expect(page({ variant, gap, buttonText: 'x' }).get('.gap').attributes('style')).toContain(`height: ${height}`)
  })
})
