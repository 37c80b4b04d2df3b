// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startStandIn, type RunningStandIn } from '../../../../../server/inProcess'
import type { Fault } from '../../../../../server/faults'
import { appConfig } from '@/app/common/config'
import { CategoryItemModel } from '@/app/models/shop/CategoryItemModel'
import { HomeController } from './HomeController'

/**
 * One server serves the whole file, so whatever a test changes on it has to be undone before the
 * next test runs.
 */
let server: RunningStandIn
/**
 * A shallow copy taken while the module loads, before `beforeAll` changes the base URL; `afterAll`
 * copies these values back into the shared config object.
 */
const saved = { ...appConfig }

beforeAll(async () => {
  server = await startStandIn()
  appConfig.shopBaseUrl = `${server.root}shop/`
})

// Undoes what a test may have left behind: a fault set by path stays in force until cleared, and
// some tests point the base URL at an unreachable port.
afterEach(() => {
  server.standIn.faults.clear()
  appConfig.shopBaseUrl = `${server.root}shop/`
  appConfig.timeoutMs = saved.timeoutMs
})

afterAll(async () => {
  Object.assign(appConfig, saved)
  await server.close()
})

/** A controller whose list already holds one category. */
function withEarlierList() {
  // `onInit` is not called here, so no load runs by itself and the list changes through the test's
  // own call alone.
  const c = new HomeController()
  const earlier = [CategoryItemModel.fromJson({ _id: 'old', title: '旧分类' })]
  c.bestCategoryList.value = earlier
  return { c, earlier }
}

describe('HomeController.getCategoryData', () => {
  it('replaces the list with the answer’s result', async () => {
    const { c } = withEarlierList()
    await c.getCategoryData()
    expect(c.bestCategoryList.value.map((i) => i.title)).toEqual(['志愿填报指南', '选科规划', '学习文具'])
    // The escaped literal stands for single backslashes, so the picture path is expected with its
    // backslashes, not turned into slashes.
    expect(c.bestCategoryList.value[0].pic).toBe('public\\upload\\cate\\guide.png')
  })

  it.each<[string, Fault | 'unreachable']>([
    ['the shop cannot be reached', 'unreachable'],
    ['the shop answers HTTP 500', { kind: 'http500' }],
    ['the answer is not JSON', { kind: 'notJson' }],
  ])('leaves the list as it was when %s', async (_case, fault) => {
    // Being unreachable is no server fault: the request goes to a local port where no server is
    // expected, so the connection itself fails.
    if (fault === 'unreachable') appConfig.shopBaseUrl = 'http://127.0.0.1:1/'
    else server.standIn.faults.set('api/bestCate', fault)
    const { c, earlier } = withEarlierList()

    await c.getCategoryData()

    // `toBe` compares identity, so even an equal copy assigned to the list would fail here; the
    // list must not be written at all.
    expect(c.bestCategoryList.value).toBe(earlier)
  })

  it.each<[string, Fault]>([
    ['has no "result"', { kind: 'code500', msg: '服务繁忙' }],
    ['has a "result" that is not a list', { kind: 'wrongType', field: 'result', value: 'none' }],
  ])('throws and keeps the list when the body %s', async (_case, fault) => {
    server.standIn.faults.set('api/bestCate', fault)
    const { c, earlier } = withEarlierList()

    // Unlike the transport failures above, a readable answer of the wrong shape rejects, so a
    // direct caller has to handle it.
    await expect(c.getCategoryData()).rejects.toThrow()

    expect(c.bestCategoryList.value).toBe(earlier)
  })
})

describe('HomeController loaders', () => {
  it('onInit fills every list from its own request', async () => {
    const c = new HomeController()
    c.onInit()
    // `onInit` returns before its requests have finished, so the lists are polled rather than read
    // at once.
    await vi.waitFor(() => expect(c.bestPlistList.value.length).toBeGreaterThan(0))
    await vi.waitFor(() => expect(c.sellingPlistList.value).toHaveLength(3))
    expect(c.focusList.value.map((f) => f.status)).toEqual(['1', '1', '1'])
    expect(c.sellingFocusList.value).toHaveLength(2)
    expect(c.bestCategoryList.value).toHaveLength(3)
  })

  it('with every request failing, the lists stay empty', async () => {
    appConfig.shopBaseUrl = 'http://127.0.0.1:1/'
    const c = new HomeController()
    // `Promise.all` rejects as soon as one loader does, so this line also checks that an
    // unreachable shop makes none of the four reject.
    await Promise.all([c.getFocusData(), c.getSellingSwiperData(), c.getSellingPlistData(), c.getBestPlistData()])
    expect([c.focusList, c.sellingFocusList, c.sellingPlistList, c.bestPlistList].map((l) => l.value)).toEqual([
      [],
      [],
      [],
      [],
    ])
  })

  it('a banner answer with a numeric status is unreadable and changes nothing', async () => {
    server.standIn.faults.set('api/focus', { kind: 'wrongType', field: 'result', value: [{ _id: 'f1', status: 1 }] })
    const c = new HomeController()
    await expect(c.getFocusData()).rejects.toThrow()
    expect(c.focusList.value).toEqual([])
  })

  it('the scroll flag follows the offset, and exactly 10 keeps it', () => {
    const c = new HomeController()
    // One controller takes all the offsets, so each result depends on the one before: 10.5 sets
    // the flag, 10 keeps it true, 9.5 clears it, 10 keeps it false, 11 sets it again.
    const seen = [10.5, 10, 9.5, 10, 11].map((offset) => {
      c.scrollControllerListener(offset)
      return c.scrolledDown.value
    })
    expect(seen).toEqual([true, true, false, false, true])
  })
})
