/*
 * Runs the carousel clock inside a small mounted component, because it hooks into unmounting, and
 * moves fake time by exact amounts. The number of ticks then shows whether hiding, holding,
 * stopping or unmounting has halted it.
 */
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCarouselClock } from './useCarouselClock'

function setWindowHidden(hidden: boolean) {
  // An own property hides the one `document` inherits; it must be configurable so that the next
  // call can define it again.
  Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

/** A carousel outside any page (always on top), counting its clock's ticks. */
function carousel() {
  const tick = vi.fn()
  let clock!: ReturnType<typeof useCarouselClock>
  const wrapper = mount(
    defineComponent({
      setup() {
        clock = useCarouselClock(3000, tick)
        return () => h('div')
      },
    }),
  )
  return { tick, clock, wrapper }
}

describe('the carousel clock', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    setWindowHidden(false)
    vi.useRealTimers()
  })

  it('ticks each period, waits in a hidden window and while held, and starts a whole period after each', async () => {
    const { tick, clock } = carousel()
    vi.advanceTimersByTime(6000)
    expect(tick).toHaveBeenCalledTimes(2)

    setWindowHidden(true)
    // The clock's watcher reacts in a microtask, so the async form is needed: it lets the interval
    // be cleared before the time passes.
    await vi.advanceTimersByTimeAsync(9000)
    expect(tick).toHaveBeenCalledTimes(2)
    setWindowHidden(false)
    await vi.advanceTimersByTimeAsync(2999)
    expect(tick).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(tick).toHaveBeenCalledTimes(3)

    clock.hold()
    await vi.advanceTimersByTimeAsync(9000)
    expect(tick).toHaveBeenCalledTimes(3)
    clock.release()
    // Release starts the interval and the watcher starts it again; each start clears the earlier
    // one, so a single tick comes.
    await vi.advanceTimersByTimeAsync(3000)
    expect(tick).toHaveBeenCalledTimes(4)
  })

  it('stops for good, and with the carousel', async () => {
    const stopped = carousel()
    stopped.clock.stop()
    const gone = carousel()
    gone.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(9000)
    expect([stopped.tick.mock.calls.length, gone.tick.mock.calls.length]).toEqual([0, 0])
  })
})
