/*
 * Checks the history chart's empty state over time: a controller without points first shows a
 * spinner, then a plain text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { registry } from '@/app/core/registry'
import { ProvinceControlLineController } from '../../controllers/ProvinceControlLineController'
import ControlLineHistoryChart from './ControlLineHistoryChart.vue'
import { LINE_COLORS } from './historyChart'

afterEach(() => {
  registry.reset()
  vi.useRealTimers()
})

describe('ControlLineHistoryChart without points', () => {
  it('waits with a spinner for five seconds, then says there is no history', async () => {
    // The clock is faked before the mount, so the component's timer runs on it.
    vi.useFakeTimers()
    registry.put(ProvinceControlLineController, new ProvinceControlLineController())
    const wrapper = mount(ControlLineHistoryChart, { props: { colors: LINE_COLORS } })
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    // The steps stop at 4.9 and 5.1 seconds, either side of the limit; the async form also lets
    // pending promises and Vue's re-render finish.
    await vi.advanceTimersByTimeAsync(4900)
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    expect(wrapper.text()).toBe('暂无历史数据')
    wrapper.unmount()
  })
})
