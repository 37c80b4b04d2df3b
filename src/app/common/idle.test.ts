/*
 * Checks, on fake timers, the pause whenIdle falls back to when the window has no
 * requestIdleCallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenIdle } from './idle'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('whenIdle without an idle callback', () => {
  it.each([
    [100, 100],
    [3000, 500],
  ])('with a time-out of %i ms resolves after %i ms', async (timeout, after) => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    // whenIdle tests with "in", which still finds a key stubbed to undefined, so the key itself
    // must go.
    Reflect.deleteProperty(window, 'requestIdleCallback')
    let done = false
    void whenIdle(timeout).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(after - 1)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })
})
