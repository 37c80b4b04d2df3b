/*
 * Drives afterLargestPaint through its three ways of finishing: a matching paint, the time-out,
 * and two animation frames. Paints come from a fake PerformanceObserver put on the global object,
 * and time from Vitest's fake timers, so each test decides when something happens. The fake has to
 * be installed before the call, because support is checked as soon as the call is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterLargestPaint } from './largestPaint'

/** A stand-in for the browser's observer of largest paints: `paint(el)` reports one. */
function fakeObserver() {
  const observers: ((list: { getEntries: () => unknown[] }) => void)[] = []
  class FakeObserver {
    /**
     * Without this entry the code under test would take its two-frame path and never construct an
     * observer.
     */
    static supportedEntryTypes = ['largest-contentful-paint']
    constructor(private readonly callback: (list: { getEntries: () => unknown[] }) => void) {}
    observe() {
      observers.push(this.callback)
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1)
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  return {
    // Iterates over a copy because a callback may disconnect itself, which splices the live list
    // and would make forEach skip the next observer.
    paint: (element: Element) => [...observers].forEach((cb) => cb({ getEntries: () => [{ element }] })),
    observing: () => observers.length,
  }
}

describe('waiting for the first screen’s largest paint', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('resolves on a largest paint inside the element, not on one elsewhere, and stops observing', async () => {
    const { paint, observing } = fakeObserver()
    const dialog = document.createElement('div')
    const text = dialog.appendChild(document.createElement('p'))
    let done = false
    void afterLargestPaint(() => dialog).then(() => (done = true))
    paint(document.createElement('p'))
    // One microtask turn is enough for a pending `then` to run, so a wrong resolution would show
    // here.
    await Promise.resolve()
    expect(done).toBe(false)
    paint(text)
    await Promise.resolve()
    expect(done).toBe(true)
    expect(observing()).toBe(0)
  })

  it('resolves after the time-out when no such paint is reported', async () => {
    fakeObserver()
    let done = false
    void afterLargestPaint(() => null, 500).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(499)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })

  it('resolves two frames on where the browser reports no largest paints', async () => {
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static supportedEntryTypes = ['paint']
      },
    )
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f))
    let done = false
    void afterLargestPaint(() => null).then(() => (done = true))
    // Running the first callback queues the second, which the later shift takes.
    frames.shift()!(0)
    await Promise.resolve()
    expect(done).toBe(false)
    frames.shift()!(0)
    await Promise.resolve()
    expect(done).toBe(true)
  })
})
