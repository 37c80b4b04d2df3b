/*
 * Checks when the poller asks for a report, when it stops and when it gives up, on a fake clock
 * that starts at 0 in each case. The fake server records the second of every request, so the
 * expected lists read as a timeline from opening. Time moves only through the async advance calls,
 * which also let pending promises finish between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ReportPoller } from './ReportPoller'

/** A report the fake server writes at its `readyAt`-th request; requests take `latencyMs`. */
function server(readyAt = Infinity, latencyMs = 0) {
  const asked: number[] = []
  let report = ''
  const fetch = async () => {
    asked.push(Date.now() / 1000)
    if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs))
    if (asked.length >= readyAt) report = '报告'
  }
  return { asked, fetch, ready: () => report !== '' }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(0)
})
afterEach(() => vi.useRealTimers())

describe('ReportPoller', () => {
  // The first tick comes 10 s after the 30 s pause, at 40. Ticks up to 140 make eleven requests,
  // and the one at 150 ends the polling instead of asking.
  it('waits 30 s, polls every 10 s, and gives up at 150 s after eleven requests', async () => {
    const s = server()
    const poller = new ReportPoller(s.fetch, s.ready)
    poller.open()
    await vi.advanceTimersByTimeAsync(39_999)
    expect(s.asked).toEqual([])
    await vi.advanceTimersByTimeAsync(149_999 - 39_999)
    expect(s.asked).toEqual([40, 50, 60, 70, 80, 90, 100, 110, 120, 130, 140])
    expect(poller.timedOut.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(poller.timedOut.value).toBe(true)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(s.asked).toHaveLength(11)
  })

  it('stops at the request that brings the report', async () => {
    const s = server(2)
    new ReportPoller(s.fetch, s.ready).open()
    await vi.advanceTimersByTimeAsync(200_000)
    expect(s.asked).toEqual([40, 50])
  })

  it('starts no timer when the report is there at opening', async () => {
    const s = server(0)
    // Makes the report exist before opening; the record is then emptied of this call.
    await s.fetch()
    s.asked.length = 0
    new ReportPoller(s.fetch, s.ready).open()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['in the first pause', 10_000],
    ['while polling', 65_000],
  ])('closing %s sends nothing afterwards', async (_when, closeAt) => {
    const s = server()
    const poller = new ReportPoller(s.fetch, s.ready)
    poller.open()
    await vi.advanceTimersByTimeAsync(closeAt)
    const sent = s.asked.length
    poller.close()
    await vi.advanceTimersByTimeAsync(300_000)
    expect(s.asked).toHaveLength(sent)
    // Counting timers shows that closing cancels them, rather than leaving them to run without
    // effect.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a tick while a slow request is out sends none, and the count still runs to the limit', async () => {
    const s = server(Infinity, 15_000)
    const poller = new ReportPoller(s.fetch, s.ready)
    poller.open()
    await vi.advanceTimersByTimeAsync(150_000)
    // The request sent at 40 returns at 55, so the tick at 50 is skipped and the next request goes
    // out at 60. Skipped ticks still count, so the limit stays at 150 s.
    expect(s.asked).toEqual([40, 60, 80, 100, 120, 140])
    expect(poller.timedOut.value).toBe(true)
  })
})
