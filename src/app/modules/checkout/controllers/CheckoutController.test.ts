// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import type { StackEntry } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { CartController } from '@/app/modules/cart/controllers/CartController'
import type { CartEntry } from '@/app/services/CartServices'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { checkoutLine as line, FILE_BAG, md5, PENCIL, SAMPLE_SALT, SAMPLE_UID } from '@/testing/shopOrders'
import { CheckoutController } from './CheckoutController'

// Replaced before the checkout and cart controllers load, so notices and success messages can be
// spied on without a screen.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let standIn: RunningStandIn

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  await standIn.reset()
  vi.restoreAllMocks()
  // A placed order replaces the checkout with another page; the stub records where it would go
  // without touching the navigation stack.
  vi.spyOn(nav, 'offNamed').mockResolvedValue(undefined)
  await storeSignedInSession(standIn)
})

/**
 * Doubles as the request body for `addAddress` and as the expected values in the order, so the
 * signatures below are built from it too.
 */
const ADDRESS = { uid: SAMPLE_UID, name: '张三', phone: '13812345678', address: '广东省 深圳市 南山区 科技园 1栋' }

async function addAddress(): Promise<void> {
  const res = await standIn.standIn.app.fetch(
    new Request('http://x/shop/api/addAddress', {
      method: 'POST',
      body: JSON.stringify({
        ...ADDRESS,
        sign: md5(`address${ADDRESS.address}name张三phone13812345678salt${SAMPLE_SALT}uid${SAMPLE_UID}`),
      }),
    }),
  )
  // Stops a test here if the shop did not take the address, instead of letting it fail later with
  // a misleading result.
  expect(((await res.json()) as { success: boolean }).success).toBe(true)
}

/**
 * Prepares a checkout as a page would find it: lines under the hand-over key, then both loads
 * awaited one after the other. By default it is a buy-now checkout with one address; `fromCart`
 * makes it one opened by the cart, and `address: false` leaves the user without an address.
 */
async function checkoutOf(
  lines: CartEntry[],
  opts: { fromCart?: boolean; address?: boolean } = {},
): Promise<CheckoutController> {
  // The address must exist before `getDefaultAddress` runs below, or the checkout loads none.
  if (opts.address ?? true) await addAddress()
  await Storage.setData('checkoutList', lines)
  const c = new CheckoutController(opts.fromCart ?? false)
  await c.getCheckoutData()
  await c.getDefaultAddress()
  return c
}

const cartTitles = async () => ((await Storage.getData('cartList')) as CartEntry[]).map((e) => e._id)
const orderCalls = () => standIn.callsTo('/api/doOrder')

describe('the checkout totals', () => {
  it.each([
    ['selected lines', true],
    ['lines the cart had deselected', false],
  ])('count every handed-over line: %s', async (_case, checked) => {
    const c = await checkoutOf([line(FILE_BAG, 10, 2, { checked }), line(PENCIL, 5, 1, { checked })], {
      address: false,
    })
    // 2 + 1 pieces and 10×2 + 5×1 = 25 in both rows: the selection was settled before the
    // hand-over, and the checkout does not filter by it again.
    expect([c.allNum.value, c.allPrice.value]).toEqual([3, 25])
  })

  it('nothing readable under the hand-over key leaves both totals at 0', async () => {
    // An object where a list is expected is read as no lines at all, without an error.
    await Storage.setData('checkoutList', { not: 'a list' })
    const c = new CheckoutController()
    await c.getCheckoutData()
    expect([c.checkoutList.value, c.allNum.value, c.allPrice.value]).toEqual([[], 0, 0])
  })
})

describe('the default address', () => {
  it('is asked for with uid and a signature over uid and salt, never the salt', async () => {
    const c = await checkoutOf([])
    const [call] = standIn.callsTo('/api/oneAddressList')
    // The comparison covers the whole query string, so a salt sent as a parameter would fail it.
    expect(call.search).toBe(`uid=${SAMPLE_UID}&sign=${md5(`salt${SAMPLE_SALT}uid${SAMPLE_UID}`)}`)
    expect(c.addressList.value.map((a) => [a.name, a.address, a.isDefault])).toEqual([['张三', ADDRESS.address, true]])
  })

  it.each([
    ['no answer', { kind: 'http500' }],
    ['an answer without result', { kind: 'wrongType', field: 'result', value: null }],
    [
      'a default flag sent as text',
      { kind: 'wrongType', field: 'result', value: [{ _id: 'a', default_address: '1' }] },
    ],
  ] as const)('%s keeps the address shown', async (_case, fault) => {
    const c = await checkoutOf([])
    // Set after a successful load, so there is an address on display that the failing second load
    // has to leave alone.
    standIn.fault('api/oneAddressList', fault)
    await c.getDefaultAddress()
    expect(c.addressList.value.map((a) => a.name)).toEqual(['张三'])
  })

  it.each([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
    ['an answer without result', { kind: 'wrongType', field: 'result', value: null }, '网络服务异常'],
  ] as const)(
    '%s is a failure with its reason, not a user without addresses; nothing is ordered until a load succeeds',
    async (_case, fault, reason) => {
      const notice = vi.spyOn(ui, 'snack')
      // Set before the checkout is built and limited to one request: the very first load fails,
      // and the later one succeeds.
      standIn.fault('api/oneAddressList', fault, 1)
      const c = await checkoutOf([line(FILE_BAG, 10, 2)])
      // An empty address list alone would look the same as a user without addresses; the status
      // and the reason tell the two apart.
      expect([c.address.status.value, c.address.reason.value, c.deliveryAddress]).toEqual(['error', reason, undefined])
      await c.doCheckOut()
      expect(notice).toHaveBeenCalledWith('提示信息\n请选择收货地址')
      expect(orderCalls()).toHaveLength(0)
      // The same controller recovers with a plain reload, with no need to open the page again.
      await c.getDefaultAddress()
      expect([c.address.status.value, c.deliveryAddress?.name]).toEqual(['done', '张三'])
    },
  )

  it('is asked for again when the checkout comes back on top, after the address pages above it', async () => {
    // The checkout's own page has to be on the stack before the controller is fetched from the
    // registry, so that another page can then cover it.
    nav.stack.push({ id: 901 } as StackEntry)
    registry.register(CheckoutController, () => new CheckoutController())
    try {
      const c = registry.find(CheckoutController)
      // This first load succeeds with no address, as none has been saved yet. Nothing in the test
      // calls it; the controller starts it itself.
      await vi.waitFor(() => expect(c.address.status.value).toBe('done'))
      nav.stack.push({ id: 902 } as StackEntry)
      // Saved while the other page covers the checkout, as the address pages would do.
      await addAddress()
      // Gives watchers a turn to run, so the empty list below shows that being covered does not
      // trigger a load.
      await nextTick()
      expect(c.addressList.value).toEqual([])
      nav.stack.pop()
      await vi.waitFor(() => expect(c.deliveryAddress?.name).toBe('张三'))
      // One request on opening and one on coming back; a third would mean that covering the page
      // had loaded as well.
      expect(standIn.callsTo('/api/oneAddressList')).toHaveLength(2)
    } finally {
      // The registry and the navigation stack are shared by the tests in this spec, so both are
      // cleared even when an expectation fails.
      registry.remove(CheckoutController)
      nav.stack.splice(0)
    }
  })
})

describe('placing the order', () => {
  it('sends the seven keys in order, signed over the products text exactly as sent, and opens the new order', async () => {
    const lines = [line(FILE_BAG, 10, 2), line(PENCIL, 5, 1, { title: '2B 涂卡铅笔' })]
    const c = await checkoutOf(lines)
    await c.doCheckOut()
    const [call] = orderCalls()
    const body = call.body as Record<string, string>
    expect(Object.keys(body)).toEqual(['uid', 'phone', 'address', 'name', 'all_price', 'products', 'sign'])
    // 10×2 + 5×1 = 25, sent as text with one digit after the point. The signature covers this
    // text, so '25' would give a different one.
    expect(body.all_price).toBe('25.0')
    // The products travel as one JSON text inside the body, with the lines unchanged and in their
    // order.
    expect(body.products).toBe(JSON.stringify(lines))
    expect(body.products).toContain('"title":"2B 涂卡铅笔"')
    // Keys are sorted for signing, `address` before `all_price`, with the salt between products
    // and uid. The products text is taken from the body as sent, because the signature holds only
    // for exactly those characters.
    expect(body.sign).toBe(
      md5(
        `address${ADDRESS.address}all_price25.0name张三phone13812345678products${body.products}salt${SAMPLE_SALT}uid${SAMPLE_UID}`,
      ),
    )
    const [placed] = standIn.standIn.state.bag('shopOrders', () => ({ orders: new Map() })).orders.get(SAMPLE_UID)
    // The order page is opened with the shop's `_id` of the order, not with the order number shown
    // to the user.
    expect(nav.offNamed).toHaveBeenCalledWith('/order-info', { id: placed._id })
  })

  it('with no address says so and sends nothing', async () => {
    const notice = vi.spyOn(ui, 'snack')
    const c = await checkoutOf([line(FILE_BAG, 10, 2)], { address: false })
    await c.doCheckOut()
    expect(notice).toHaveBeenCalledWith('提示信息\n请选择收货地址')
    expect(orderCalls()).toHaveLength(0)
  })

  it('a second tap while the order is under way places no second order', async () => {
    const c = await checkoutOf([line(FILE_BAG, 10, 2)])
    // Both calls start before either has an answer, so the second must be turned away while the
    // first is still running.
    await Promise.all([c.doCheckOut(), c.doCheckOut()])
    expect(orderCalls()).toHaveLength(1)
  })

  it('an order from the cart removes only the ordered lines, and the cart beneath shows the rest', async () => {
    // The pencil is in the cart twice and differs only in its attribute, so removing by product id
    // alone would take one line too many.
    await Storage.setData('cartList', [
      line(FILE_BAG, 10, 2),
      line(PENCIL, 5, 1),
      line(PENCIL, 5, 1, { selectedAttr: '盒装' }),
    ])
    // Put into the registry as the cart page lying beneath the checkout. The test does not load it
    // again after the order, so the change it shows must come from the checkout.
    const cart = registry.put(CartController, new CartController())
    await cart.getCartListData()
    const c = await checkoutOf([line(FILE_BAG, 10, 2), line(PENCIL, 5, 1)], { fromCart: true })
    await c.doCheckOut()
    expect(await cartTitles()).toEqual([PENCIL])
    expect(cart.cartList.value.map((e) => e.selectedAttr)).toEqual(['盒装'])
  })

  it('a buy-now order leaves the cart as it was, the same product and attribute included', async () => {
    // The cart holds the ordered product as well, with a count of 1 against the 2 ordered, and
    // must still keep it because these lines did not come from the cart.
    await Storage.setData('cartList', [line(FILE_BAG, 10, 1), line(PENCIL, 5, 3)])
    const c = await checkoutOf([line(FILE_BAG, 10, 2)])
    await c.doCheckOut()
    expect(orderCalls()).toHaveLength(1)
    expect(await cartTitles()).toEqual([FILE_BAG, PENCIL])
  })

  // The shop checks stock, price and product against its own data, so a line altered on the device
  // is refused however well it is signed.
  it.each<[string, CartEntry, string]>([
    ['more than the shop has', line(FILE_BAG, 10, 100), '库存不足'],
    ['a price changed on the device', line(FILE_BAG, 8, 2), '商品价格已变动，请重新下单'],
    ['a product the shop does not sell', line('nope', 10, 1), '商品不存在或已下架'],
  ])('the shop refuses %s: its message shows and the cart stays', async (_case, entry, message) => {
    const notice = vi.spyOn(ui, 'snack')
    await Storage.setData('cartList', [entry])
    const c = await checkoutOf([entry], { fromCart: true })
    await c.doCheckOut()
    expect(notice).toHaveBeenCalledWith(`提示信息\n${message}`)
    expect(await cartTitles()).toEqual([entry._id])
    expect(nav.offNamed).not.toHaveBeenCalled()
    // Cleared again, so the user can correct the order and send it once more.
    expect(c.ordering.value).toBe(false)
  })

  it.each([
    ['no answer', { kind: 'http500' }],
    ['an answer without a success flag', { kind: 'wrongType', field: 'success', value: 'yes' }],
  ] as const)('%s changes nothing and says "网络服务异常"', async (_case, fault) => {
    const notice = vi.spyOn(ui, 'snack')
    await Storage.setData('cartList', [line(FILE_BAG, 10, 2)])
    const c = await checkoutOf([line(FILE_BAG, 10, 2)], { fromCart: true })
    standIn.fault('api/doOrder', fault)
    await c.doCheckOut()
    // The cart is emptied only on a clear success: a missing answer or a success flag that is not
    // a boolean counts as failure, with one notice and the line kept.
    expect([notice.mock.calls, await cartTitles(), c.ordering.value]).toEqual([
      [['提示信息\n网络服务异常']],
      [FILE_BAG],
      false,
    ])
    expect(nav.offNamed).not.toHaveBeenCalled()
  })

  it('an answer that comes once another page is on top leaves the stack, says the order was made and empties the cart', async () => {
    const current = vi.spyOn(nav, 'current', 'get').mockReturnValue({ id: 1 } as StackEntry)
    const placed = vi.spyOn(ui, 'success')
    await Storage.setData('cartList', [line(FILE_BAG, 10, 2), line(PENCIL, 5, 1)])
    const c = await checkoutOf([line(FILE_BAG, 10, 2)], { fromCart: true })
    const placing = c.doCheckOut()
    // Changes the page on top from 1 to 2 after `doCheckOut` has begun and before its answer is
    // in, as if the user had moved on meanwhile.
    current.mockReturnValue({ id: 2 } as StackEntry)
    await placing
    const [order] = standIn.standIn.state.bag('shopOrders', () => ({ orders: new Map() })).orders.get(SAMPLE_UID)
    // As the order page is not opened, this message is how the user learns the order number.
    expect(placed).toHaveBeenCalledWith(`下单成功，订单编号：${order.order_id}`, 3000)
    // The cart still loses the ordered line, since the order exists. `ordering` stays true after a
    // success, unlike after a refusal, so this checkout does not offer the same lines again.
    expect([orderCalls().length, await cartTitles(), c.ordering.value]).toEqual([1, [PENCIL], true])
    expect(nav.offNamed).not.toHaveBeenCalled()
  })

  it('an answer that names no order opens the order list', async () => {
    const c = await checkoutOf([line(FILE_BAG, 10, 2)])
    // The success flag is left intact and just the result is emptied: the order counts as placed,
    // but there is no id to open its page with.
    standIn.fault('api/doOrder', { kind: 'wrongType', field: 'result', value: null })
    await c.doCheckOut()
    expect(nav.offNamed).toHaveBeenCalledWith('/order')
  })
})
