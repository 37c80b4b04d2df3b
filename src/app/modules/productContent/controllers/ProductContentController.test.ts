// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { ProductContentController } from './ProductContentController'

// Vitest hoists this above the imports, so the controller loads the quiet ui as well.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let standIn: RunningStandIn
/**
 * The id of a product the test server knows.
 */
const PHONE = '6500c0ffee00000000000001'

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  await standIn.reset()
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
})

/**
 * Sets the route arguments before making the controller. The spy on get has no implementation of
 * its own, so requests still reach the server while being recorded.
 */
function open(args: unknown = { id: PHONE }) {
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args)
  const c = new ProductContentController()
  return { c, get: vi.spyOn(c.shopClient, 'get') }
}

/**
 * Loads a product made up by the test: the fault replaces the reply's `result`. Fields in json win
 * over the default _id and price, so { price: null } gives a product without a price.
 */
async function loaded(json: Record<string, unknown>) {
  standIn.fault('api/pcontent', { kind: 'wrongType', field: 'result', value: { _id: 'x', price: 10, ...json } })
  const { c } = open()
  await c.getContentData()
  return c
}

/**
 * Builds the attribute groups as the server sends them: ['颜色', ['黑', '蓝']] becomes { cate: '颜色',
 * list: ['黑', '蓝'] }.
 */
const groups = (...gs: [string, string[]][]) => gs.map(([cate, list]) => ({ cate, list }))

describe('loading the product', () => {
  it('asks with the id percent-encoded and chooses the first value of every group', async () => {
    // Unencoded, the `&id=other` part would arrive as a second query parameter; encoded, it stays
    // inside the one id.
    const { c, get } = open({ id: `${PHONE}&id=other` })
    await c.getContentData()
    expect(get).toHaveBeenCalledWith(`api/pcontent?id=${PHONE}%26id%3Dother`)
    // The id above matches no product, so a second controller with the real id checks the loaded
    // state.
    const real = open()
    await real.c.getContentData()
    expect([real.c.loaded, real.c.selectedAttr.value, real.c.product.status.value]).toEqual([
      true,
      '曜石黑,8GB+128GB',
      'done',
    ])
    // toBe compares identity: both refs have to give the same array, not equal copies.
    expect(real.c.pcontentAttr.value).toBe(real.c.pcontent.value.attr)
  })

  // Covers a missing answer, a refusal by the server and two records the app can't read. The
  // unreadable ones share one message, and in all four cases loaded stays false.
  it.each<[string, string, () => void, string]>([
    ['no answer', PHONE, () => standIn.fault('api/pcontent', { kind: 'http500' }), '网络服务异常'],
    ['an unknown product', 'nope', () => undefined, '商品不存在'],
    [
      'a product with a numeric id',
      PHONE,
      () => standIn.fault('api/pcontent', { kind: 'wrongType', field: 'result', value: { _id: 1 } }),
      '商品信息读取失败',
    ],
    [
      'a group without values',
      PHONE,
      () =>
        standIn.fault('api/pcontent', {
          kind: 'wrongType',
          field: 'result',
          value: { _id: 'x', attr: [{ cate: '颜色' }] },
        }),
      '商品信息读取失败',
    ],
  ])('%s keeps the loading state and says why', async (_case, id, arrange, message) => {
    // The fault has to be in place before the request is sent.
    arrange()
    const error = vi.spyOn(ui, 'error')
    const { c } = open({ id })
    await c.getContentData()
    expect([c.loaded, c.product.status.value]).toEqual([false, 'error'])
    expect(error).toHaveBeenCalledWith(message)
  })

  it.each([
    ['a refusal', { kind: 'code500', msg: '商品已下架' } as const, '商品已下架'],
    ['no answer', { kind: 'http500' } as const, '网络服务异常'],
  ])('after %s, the cart and buy buttons say why instead of doing nothing', async (_case, fault, reason) => {
    standIn.fault('api/pcontent', fault)
    const { c } = open()
    await c.getContentData()
    // Spied on only after loading, so the message from the load itself isn't counted and the two
    // calls below belong to the two openAttr() calls.
    const error = vi.spyOn(ui, 'error')
    c.openAttr(2)
    c.openAttr(3)
    expect([c.attrAction.value, error.mock.calls]).toEqual([0, [[reason], [reason]]])
  })

  it('opened without an id, asks for nothing and says so', async () => {
    const error = vi.spyOn(ui, 'error')
    // Without an id no request may go out, which the empty call list of get proves.
    const { c, get } = open({})
    await c.getContentData()
    expect([c.product.status.value, get.mock.calls.length]).toEqual(['error', 0])
    expect(error).toHaveBeenCalledWith('未指定商品')
  })

  it('an item sent without attribute groups has none', async () => {
    // JSON drops undefined values, so the record arrives without an attr key at all; the
    // controller then holds an empty list and an empty text.
    const c = await loaded({ attr: undefined })
    expect([c.pcontentAttr.value, c.selectedAttr.value]).toEqual([[], ''])
  })
})

describe('choosing attributes', () => {
  // Each row gives the groups, the choice made, the text after loading and the text after adding
  // to the cart. Values are matched by text, so choosing 红 marks both equal entries and gives
  // "红,红". A choice applies to every group of that name: B exists only in the first 版本 group, so
  // the second ends with nothing chosen and adds nothing to the text.
  it.each<[string, [string, string[]][], [string, string], string, string]>([
    [
      'two groups',
      [
        ['颜色', ['红', '蓝']],
        ['尺码', ['S', 'M']],
      ],
      ['颜色', '蓝'],
      '红,S',
      '蓝,S',
    ],
    ['a group with one text twice', [['颜色', ['红', '红', '蓝']]], ['颜色', '红'], '红', '红,红'],
    [
      'two groups of one name, one lacking the value',
      [
        ['版本', ['A', 'B']],
        ['版本', ['C']],
      ],
      ['版本', 'B'],
      'A,C',
      'B',
    ],
    ['an empty group', [['颜色', []]], ['颜色', 'x'], '', ''],
  ])('%s', async (_case, attr, [cate, value], atLoad, afterAdd) => {
    const c = await loaded({ attr: groups(...attr) })
    expect(c.selectedAttr.value).toBe(atLoad)
    c.changeAttr(cate, value)
    // changeAttr() alone leaves the text as it was; addCart() brings it up to date.
    expect(c.selectedAttr.value).toBe(atLoad)
    await c.addCart()
    expect(c.selectedAttr.value).toBe(afterAdd)
  })

  // Starting from 1, the decrease has no effect and three increases give 4.
  it('the quantity never goes below 1 and has no top', () => {
    const { c } = open()
    c.decBuyNum()
    for (let i = 0; i < 3; i++) c.incBuyNum()
    expect(c.buyNum.value).toBe(4)
  })
})

describe('scrolling', () => {
  // Opacity is the offset divided by 100 up to 96, which gives 0.96, and is full from 97 on. A
  // negative offset gives 0, not a negative opacity. The section tabs need more than 100, so 100
  // hides them and 101 shows them.
  it.each([
    [96, 0.96, false],
    [97, 1, false],
    [100, 1, false],
    [-20, 0, false],
    [101, 1, true],
  ])('offset %d gives opacity %d, section tabs %s', (p, opacity, tabs) => {
    const { c } = open()
    // Starts each row from a half-faded bar, so the expected values have to come from the second
    // scroll and not from the initial state.
    c.onScroll(50)
    c.onScroll(p)
    expect([c.opacity.value, c.showTabs.value]).toEqual([opacity, tabs])
  })

  it('follows the sections: detail pins the sub-tabs, above it is 商品, past it 推荐', () => {
    const { c } = open()
    // Sections at 1000 and 2000 from the top of the content, under an app bar 50 high.
    c.measureSections = () => ({ detail: 1000 - at, recommend: 2000 - at, barBottom: 50 })
    let at = 0
    // The limits are 1000 - 50 = 950 and 2000 - 50 = 1950. So 500 and 600 lie above the detail
    // section, 1200, 1500 and 1000 within it, and 2500 and 3000 past it. The plus sign marks
    // visible sub-tabs.
    const seen = [500, 1200, 600, 1500, 2500, 1000, 3000].map((p) => {
      at = p
      c.onScroll(p)
      return `${c.selectedTabsIndex.value}${c.showSubHeaderTabs.value ? '+' : ''}`
    })
    expect(seen).toEqual(['1', '2+', '1', '2+', '3', '2+', '3'])
    // Offsets are kept relative to the content, not the screen: at scroll 500 the detail section
    // measures 500, and 500 + 500 - 50 = 950.
    expect([c.detailOffset, c.recommendOffset]).toEqual([950, 1950])
  })

  // No scroll event lands inside the detail section here: the offset goes from 500 straight to
  // 2500. Tab 3 is therefore not selected, unlike above, where 3 was reached from 2.
  it('jumping past the detail section from above leaves the tab as it was', () => {
    const { c } = open()
    c.measureSections = () => ({ detail: 1000, recommend: 2000, barBottom: 0 })
    c.onScroll(0)
    c.onScroll(500)
    c.onScroll(2500)
    expect([c.selectedTabsIndex.value, c.showSubHeaderTabs.value]).toEqual([1, false])
  })

  it('a sub-tab shows its text and asks for the top of the detail section', () => {
    const { c } = open()
    // Set by hand because nothing has been scrolled or measured in this test; the jump has to use
    // exactly this value.
    c.detailOffset = 777
    c.changeSelectedSubTabsIndex(2)
    expect([c.selectedSubTabsIndex.value, c.jumpTo.value]).toEqual([2, { top: 777 }])
  })
})

describe('add to cart and buy now', () => {
  it('the sheet opens only once the product is there', async () => {
    const { c } = open()
    // The same call is made before and after loading, so the loaded product is the only
    // difference.
    c.openAttr(2)
    expect(c.attrAction.value).toBe(0)
    await c.getContentData()
    c.openAttr(2)
    expect(c.attrAction.value).toBe(2)
  })

  it('adds the chosen line, says so once stored, and sums the same line', async () => {
    const c = await loaded({
      _id: 'pen',
      title: '中性笔',
      price: 12,
      pic: 'a\\b.png',
      attr: groups(['颜色', ['黑', '蓝']]),
    })
    // This spy writes through to the store, so the cart can still be read back at the end.
    const write = vi.spyOn(Storage, 'setData')
    const snack = vi.spyOn(ui, 'snack')
    c.openAttr(2)
    c.buyNum.value = 2
    await c.addCart()
    expect([c.attrAction.value, snack.mock.calls[0][0]]).toEqual([0, '提示?\n加入购物车成功'])
    // Vitest numbers calls across all mocks, so a lower number proves that the write was started
    // before the message appeared.
    expect(write.mock.invocationCallOrder[0]).toBeLessThan(snack.mock.invocationCallOrder[0])
    // The quantity is still 2, so the same product with the same attributes becomes one line of 2
    // + 2 = 4. After the change to 蓝 the attribute text differs, and a line of its own starts with
    // 2.
    await c.addCart()
    c.changeAttr('颜色', '蓝')
    await c.addCart()
    expect(await Storage.getData('cartList')).toEqual([
      { _id: 'pen', title: '中性笔', price: 12, selectedAttr: '黑', count: 4, pic: 'a\\b.png', checked: true },
      { _id: 'pen', title: '中性笔', price: 12, selectedAttr: '蓝', count: 2, pic: 'a\\b.png', checked: true },
    ])
  })

  it.each([['addCart'], ['buy']] as const)('%s refuses a product without a price', async (action) => {
    // Signed in, so that buy() can't stop at the login and the missing price is the only reason to
    // refuse.
    await storeSignedInSession(standIn)
    const c = await loaded({ price: null })
    const warning = vi.spyOn(ui, 'warning')
    await c[action]()
    expect(warning).toHaveBeenCalledOnce()
    expect(await Storage.getData('cartList')).toBeUndefined()
    expect(await Storage.getData('checkoutList')).toBeUndefined()
    expect(nav.toNamed).not.toHaveBeenCalled()
  })

  it('buy now signed in puts exactly this product in the checkout list and leaves the cart', async () => {
    await storeSignedInSession(standIn)
    // Old entries show that buying replaces the checkout list and doesn't append to it.
    await Storage.setData('checkoutList', [{ _id: 'a' }, { _id: 'b' }])
    const c = await loaded({ _id: 'pen', title: '中性笔', price: 12, pic: 'a\\b.png', attr: groups(['颜色', ['黑']]) })
    c.buyNum.value = 3
    await c.buy()
    expect(await Storage.getData('checkoutList')).toEqual([
      { _id: 'pen', title: '中性笔', price: 12, selectedAttr: '黑', count: 3, pic: 'a\\b.png', checked: true },
    ])
    expect(await Storage.getData('cartList')).toBeUndefined()
    expect(nav.toNamed).toHaveBeenCalledWith('/checkout')
  })

  it('buy now signed out opens the login and asks to sign in, storing nothing', async () => {
    const snack = vi.spyOn(ui, 'snack')
    // The default price of 10 passes the price check, so the missing session is what stops the
    // purchase.
    const c = await loaded({})
    await c.buy()
    expect(nav.toNamed).toHaveBeenCalledWith('/code-login-step-one')
    expect(snack).toHaveBeenCalledWith('提示信息!\n您还有没有登录，请先登录')
    expect(await Storage.getData('checkoutList')).toBeUndefined()
  })
})
