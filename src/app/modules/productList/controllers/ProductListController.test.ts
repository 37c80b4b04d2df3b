// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import type { Fault } from '../../../../../server/faults'
import { SHOP_PRODUCTS } from '../../../../../server/data/shopCatalogue'
import { ProductListController } from './ProductListController'
import { arrowOf } from './subHeaders'

let standIn: RunningStandIn

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

/** A controller opened with these route arguments, and the paths it asks for. */
function open(args: Record<string, string>) {
  // The constructor reads keywords and cid from nav.arguments once, so the getter has to be mocked
  // before the controller is made.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args)
  const c = new ProductListController()
  const get = vi.spyOn(c.shopClient, 'get')
  const asked = () => get.mock.calls.map(([path]) => path)
  return { c, asked }
}

/**
 * subHeaderChange starts its load without returning the promise, so the tests poll busy to learn
 * when it has finished.
 */
const idle = (c: ProductListController) => vi.waitFor(() => expect(c.products.busy).toBe(false))
/**
 * Looks the sale counts up in the server's catalogue by id; a listed product that the catalogue
 * lacks would throw here.
 */
const sales = (c: ProductListController) =>
  c.plistList.value.map((p) => SHOP_PRODUCTS.find((s) => s._id === p.id)!.salecount)

describe('loading pages', () => {
  it('asks for the term by pages of 8 until a short page ends the list', async () => {
    const { c, asked } = open({ keywords: '手机' })
    await c.getPlistData()
    expect(c.plistList.value).toHaveLength(8)
    expect(c.hasMore.value).toBe(true)
    // The second page brings 3 rows, fewer than the page size of 8, which marks it as the last.
    // The third call then sends nothing, so two paths are expected.
    await c.getPlistData()
    expect(c.plistList.value).toHaveLength(11)
    expect(c.hasMore.value).toBe(false)
    await c.getPlistData()
    expect(asked()).toEqual([
      `api/plist?search=${encodeURIComponent('手机')}&page=1&pageSize=8&sort=`,
      `api/plist?search=${encodeURIComponent('手机')}&page=2&pageSize=8&sort=`,
    ])
  })

  it('a category wins over the term, and a term cannot add parameters', async () => {
    expect((await first({ keywords: '手机', cid: 'c41' }))[0]).toBe('api/plist?cid=c41&page=1&pageSize=8&sort=')
    // Encoding turns & into %26 and = into %3D, so "page=3" stays part of the search text and the
    // real page parameter is still 1.
    expect((await first({ keywords: '笔&page=3' }))[0]).toBe(
      'api/plist?search=%E7%AC%94%26page%3D3&page=1&pageSize=8&sort=',
    )
    async function first(args: Record<string, string>) {
      const { c, asked } = open(args)
      await c.getPlistData()
      return asked()
    }
  })

  it('a search without results ends at once', async () => {
    const { c } = open({ keywords: '不存在的商品' })
    await c.getPlistData()
    // Zero rows is also a short page, so an empty result ends the list with status done, not
    // error.
    expect([c.plistList.value.length, c.hasMore.value, c.products.status.value]).toEqual([0, false, 'done'])
  })

  it.each<[string, Fault]>([
    ['no answer', { kind: 'http500' }],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }],
    ['a price with a fraction', { kind: 'wrongType', field: 'result', value: [{ _id: 'p', price: 1.5 }] }],
    ['no result list', { kind: 'wrongType', field: 'result', value: null }],
  ])('%s keeps list and page and lets the next try ask again', async (_case, fault) => {
    const { c, asked } = open({ keywords: '手机' })
    // The fault covers one request only; page is still 1 after it, so the second call asks for the
    // first page again and succeeds.
    standIn.fault('api/plist', fault, 1)
    await c.getPlistData()
    expect([c.plistList.value.length, c.page, c.products.status.value, c.products.busy]).toEqual([0, 1, 'error', false])
    await c.getPlistData()
    expect(c.plistList.value).toHaveLength(8)
    expect(asked()).toHaveLength(2)
  })
})

describe('the tab row', () => {
  it('销量 twice sorts both ways from page 1, with the list emptied and sent to the top', async () => {
    const { c, asked } = open({ keywords: '手机' })
    await c.getPlistData()
    // Two pages are loaded first, so that the checks after the tap prove a return to page 1 and
    // not merely an untouched start.
    await c.getPlistData()
    c.subHeaderChange(2)
    // Checked without waiting: the reset and the scroll request happen inside the tap itself,
    // before the new answer can arrive.
    expect([c.plistList.value.length, c.page, c.scrollToTop.value, c.hasMore.value]).toEqual([0, 1, 1, true])
    await idle(c)
    const down = sales(c)
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(down).toEqual([...down].sort((a, b) => b - a))
    // The tap sent -1 and then flipped the stored direction to 1, which arrowOf reads as a last
    // request that went out descending.
    expect(arrowOf(c.subHeaderList.value[1], c.selectSort.value)).toBe('down')
    c.subHeaderChange(2)
    await idle(c)
    expect(sales(c)).toEqual([...sales(c)].sort((a, b) => a - b))
    expect(arrowOf(c.subHeaderList.value[1], c.selectSort.value)).toBe('up')
    c.subHeaderChange(3)
    await idle(c)
    // Skips the two unsorted page loads from the start of the test.
    expect(asked().slice(2)).toEqual(
      ['salecount_-1', 'salecount_1', 'price_-1'].map(
        (s) => `api/plist?search=${encodeURIComponent('手机')}&page=1&pageSize=8&sort=${s}`,
      ),
    )
    // 销量 was flipped twice and is back at -1, 价格 once and is at 1; 综合 was never tapped, and 筛选 has
    // no direction.
    expect(c.subHeaderList.value.map((t) => t.sort)).toEqual([-1, -1, 1, undefined])
  })

  it('筛选 opens the drawer and asks for nothing', async () => {
    const { c, asked } = open({ keywords: '手机' })
    await c.getPlistData()
    // Tab 4 has no sort field, so subHeaderChange returns before the reset: the 8 rows stay and
    // the request count remains 1.
    c.subHeaderChange(4)
    expect([c.selectHeaderId.value, c.drawerOpen.value, c.plistList.value.length, asked().length]).toEqual([
      4,
      true,
      8,
      1,
    ])
  })

  it('drops the answer of a sort that a later tap replaced', async () => {
    const { c } = open({ keywords: '手机' })
    standIn.fault('api/plist', { kind: 'slow', delayMs: 300 }, 1)
    const stale = c.getPlistData()
    c.subHeaderChange(2)
    // Waiting for the delayed load as well gives its late answer the chance to do harm: accepted,
    // it would add rows or move the page past 2.
    await stale
    await idle(c)
    expect(c.plistList.value).toHaveLength(8)
    expect(sales(c)).toEqual([...sales(c)].sort((a, b) => b - a))
    expect(c.page).toBe(2)
  })
})

describe('arrowOf', () => {
  // The columns are tab id, its next direction, selectSort and the expected arrow. With selectSort
  // 0 only tabs 2 and 3 show one; a missing direction counts as up.
  it.each([
    [1, -1, 0, null],
    [4, undefined, 0, null],
    [2, -1, 0, 'up'],
    [3, 1, 0, 'down'],
    [1, -1, 1, 'up'],
    [4, undefined, -1, 'up'],
  ] as const)('tab %i with direction %s after selectSort %i: %s', (id, sort, selectSort, arrow) => {
    expect(arrowOf({ id, title: '', sort }, selectSort)).toBe(arrow)
  })
})
