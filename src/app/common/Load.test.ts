/*
 * Drives single and paged loads through every order in which requests, answers, failures and
 * resets can matter here. Answers are either ready at once or held back by `later`, which lets a
 * case act while a request is in flight and release the answer afterwards. The cases then compare
 * the refs a screen reads with the boolean the call resolves to, which is true only when that
 * call's own data was taken.
 */
import { describe, expect, it } from 'vitest'
import type { Reading } from '@/app/models/Answer'
import { Load } from './Load'
import { PagedLoad, type Page } from './PagedLoad'

/** An answer the test hands out when it chooses. */
function later<T>() {
  // The promise runs its callback at once, so `give` is set before `later` returns; the `!` tells
  // the compiler so.
  let give!: (r: Reading<T>) => void
  const answer = new Promise<Reading<T>>((r) => (give = r))
  return { answer, give }
}

const ok = <T>(value: T): Reading<T> => ({ ok: true, value })
const fail = (msg: string): Reading<never> => ({ ok: false, msg })

const shown = (load: Load<string[]>) => ({
  status: load.status.value,
  reason: load.reason.value,
  value: load.value.value,
})

describe('Load', () => {
  // Every row starts from an empty list. The last one shows that an empty message falls back to
  // the general network text, so a failure does not appear without a reason.
  it.each([
    ['data', ok(['a']), { status: 'done', reason: '', value: ['a'] }],
    ['an accepted empty answer', ok([]), { status: 'done', reason: '', value: [] }],
    ['a refusal with its message', fail('服务繁忙'), { status: 'error', reason: '服务繁忙', value: [] }],
    ['a failure without a text', fail(''), { status: 'error', reason: '网络服务异常', value: [] }],
  ])('shows %s', async (_what, reading, expected) => {
    const load = new Load<string[]>(() => [])
    await load.run(async () => reading)
    expect(shown(load)).toEqual(expected)
  })

  it('waits while the answer comes, dropping what an earlier load showed', async () => {
    const load = new Load<string[]>(() => [])
    await load.run(async () => ok(['old']))
    const slow = later<string[]>()
    const next = load.run(() => slow.answer)
    // Checked before the answer is given: without `keep`, `run` puts back the initial value
    // synchronously, so 'old' is gone while waiting.
    expect(shown(load)).toEqual({ status: 'loading', reason: '', value: [] })
    slow.give(ok(['new']))
    await expect(next).resolves.toBe(true)
  })

  it('a fetch that throws is a failure without an answer', async () => {
    const load = new Load<string[]>(() => [])
    await expect(load.run(() => Promise.reject(new Error('x')))).resolves.toBe(false)
    expect(shown(load)).toMatchObject({ status: 'error', reason: '网络服务异常' })
  })

  it('the latest load wins over an answer that comes late', async () => {
    const load = new Load<string[]>(() => [])
    const first = later<string[]>()
    const second = later<string[]>()
    // Replaced by the `stale` function that the first run passes to its fetch. That one compares
    // turn 1 with the current turn, so it turns true as soon as the second run moves the turn to
    // 2.
    let firstStale: () => boolean = () => false
    const a = load.run((stale) => ((firstStale = stale), first.answer))
    const b = load.run(() => second.answer)
    expect(firstStale()).toBe(true)
    second.give(ok(['b']))
    await b
    // The older answer arrives last and is a failure; it must change neither the status nor the
    // reason.
    first.give(fail('旧的'))
    await expect(a).resolves.toBe(false)
    expect(shown(load)).toEqual({ status: 'done', reason: '', value: ['b'] })
  })

  it('a request asked while the same one is in flight waits for that answer instead of asking again', async () => {
    const load = new Load<string[]>(() => [])
    const slow = later<string[]>()
    let asked = 0
    const fetch = () => load.shared('p', () => (asked++, slow.answer))
    const a = load.run(fetch)
    const b = load.run(fetch)
    slow.give(ok(['x']))
    // Both runs get the same answer, but only the second is still current, so the first resolves
    // to false although its request succeeded.
    await expect(Promise.all([a, b])).resolves.toEqual([false, true])
    expect([asked, load.status.value, load.value.value]).toEqual([1, 'done', ['x']])
    // Once the answer has settled, `shared` forgets the key, so the same key asks anew and the
    // count goes from 1 to 2.
    await load.run(async () => load.shared('p', async () => (asked++, ok(['y']))))
    expect(asked).toBe(2)
  })

  it('retry asks the failed load again', async () => {
    const load = new Load<string[]>(() => [])
    const answers = [fail('忙'), ok(['x'])]
    // Each fetch takes the next prepared answer, so the retry, which reuses this same function,
    // gets the success.
    await load.run(async () => answers.shift()!)
    expect(load.status.value).toBe('error')
    await expect(load.retry()).resolves.toBe(true)
    expect(shown(load)).toEqual({ status: 'done', reason: '', value: ['x'] })
  })

  it('keep: the data shown stays while the next answer comes and when it fails, which the status tells', async () => {
    const load = new Load<string[]>(() => [])
    await load.run(async () => ok(['a']), { keep: true })
    const slow = later<string[]>()
    const again = load.run(() => slow.answer, { keep: true })
    expect(shown(load)).toEqual({ status: 'loading', reason: '', value: ['a'] })
    slow.give(fail('忙'))
    await expect(again).resolves.toBe(false)
    expect(shown(load)).toEqual({ status: 'error', reason: '忙', value: ['a'] })
  })

  // Both acts advance the turn, which is what makes the late answer stale; they differ in the
  // status and value they leave behind.
  it.each([
    ['reset', (l: Load<string[]>) => l.reset(), { status: 'idle', reason: '', value: [] }],
    ['settle', (l: Load<string[]>) => l.settle(['known']), { status: 'done', reason: '', value: ['known'] }],
  ])('%s forgets the data and drops the load in flight', async (_name, act, expected) => {
    const load = new Load<string[]>(() => [])
    await load.run(async () => ok(['mine']))
    const slow = later<string[]>()
    const inFlight = load.run(() => slow.answer)
    act(load)
    expect(shown(load)).toEqual(expected)
    slow.give(ok(['late']))
    await expect(inFlight).resolves.toBe(false)
    expect(shown(load)).toEqual(expected)
  })

  // `reset` also drops the remembered fetch, so `retry` resolves to false without leaving the idle
  // state.
  it('after reset there is nothing to retry', async () => {
    const load = new Load<string[]>(() => [])
    await load.run(async () => fail('忙'))
    load.reset()
    await expect(load.retry()).resolves.toBe(false)
    expect(load.status.value).toBe('idle')
  })
})

describe('PagedLoad', () => {
  const page = (rows: string[], last = false): Reading<Page<string>> => ({ ok: true, value: { rows, last } })

  it('adds pages in order until the last, then asks no more', async () => {
    const list = new PagedLoad<string>()
    const asked: number[] = []
    // Page 2 is marked as the last, so the third call returns before it reaches this function.
    const fetch = async (n: number) => (asked.push(n), page([`r${n}`], n === 2))
    await list.next(fetch)
    await list.next(fetch)
    await list.next(fetch)
    expect(asked).toEqual([1, 2])
    expect(list.rows.value).toEqual(['r1', 'r2'])
    expect(list.hasMore.value).toBe(false)
  })

  it('a failed page keeps the rows before it, says why, and is asked for again next time', async () => {
    const list = new PagedLoad<string>()
    const answers = [page(['a']), fail('分页失败'), page(['b'])]
    const asked: number[] = []
    const fetch = async (n: number) => (asked.push(n), answers.shift()!)
    await list.next(fetch)
    await list.next(fetch)
    expect([list.status.value, list.reason.value, list.rows.value]).toEqual(['error', '分页失败', ['a']])
    await list.next(fetch)
    // The page number moves on only after a success: page 2 fails, is asked for again, and its
    // rows then join those of page 1.
    expect(asked).toEqual([1, 2, 2])
    expect([list.status.value, list.rows.value]).toEqual(['done', ['a', 'b']])
  })

  it('one page request at a time; an answer after a reset joins nothing', async () => {
    const list = new PagedLoad<string>()
    const slow = later<Page<string>>()
    let asked = 0
    const fetch = () => (asked++, slow.answer)
    const a = list.next(fetch)
    // Gets the promise already in flight, so its fetch is not called. The result is dropped
    // because `a` stands for the same request.
    void list.next(fetch)
    expect(asked).toBe(1)
    list.reset()
    slow.give(page(['late']))
    await expect(a).resolves.toBe(false)
    // The next page is still 1: the late answer neither added rows nor advanced the number that
    // `reset` put back.
    expect([list.status.value, list.rows.value, list.pageNum]).toEqual(['idle', [], 1])
  })
})
