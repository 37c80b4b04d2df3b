// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { Storage } from '@/app/services/Storage'
import { CheckoutController } from '@/app/modules/checkout/controllers/CheckoutController'
import { AddressAddController } from '@/app/modules/address/addressAdd/controllers/AddressAddController'
import { OrderInfoController } from '@/app/modules/orderInfo/controllers/OrderInfoController'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { checkoutLine, FILE_BAG, md5, PENCIL, SAMPLE_SALT, SAMPLE_UID } from '@/testing/shopOrders'
import { orderTime } from '../orderLoad'
import { OrderController } from './OrderController'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let standIn: RunningStandIn
beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  await standIn.reset()
  // Must come before the two navigation spies, since restoring afterwards would undo them. They
  // are stubbed because the address form and the checkout run here without a screen.
  vi.restoreAllMocks()
  vi.spyOn(nav, 'back').mockReturnValue(undefined)
  vi.spyOn(nav, 'offNamed').mockResolvedValue(undefined)
  await storeSignedInSession(standIn)
})

/** Places an order of these lines through the checkout, as the user would. */
async function placeOrder(...lines: ReturnType<typeof checkoutLine>[]): Promise<void> {
  // The steps build on each other: the address is saved and the lines are put in storage first, so
  // that the checkout can read both before it places the order.
  const add = new AddressAddController()
  add.name.value = '张三'
  add.phone.value = '13812345678'
  add.setArea('广东省 深圳市 南山区')
  add.detail.value = '科技园 1栋'
  await add.doAddAddress()
  await Storage.setData('checkoutList', lines)
  const c = new CheckoutController()
  await c.getCheckoutData()
  await c.getDefaultAddress()
  await c.doCheckOut()
}

/**
 * A minimal order for the failure cases. Each spreads it and spoils one field, so that field alone
 * accounts for the failure.
 */
const ORDER = { _id: 'o1', order_id: '2024', all_price: '25.0', order_item: [] }

describe('the order list', () => {
  it('asks signed over salt and uid and shows the placed order with its lines', async () => {
    // The file bag comes twice with different attributes and must stay two lines. The total is
    // 10×2 + 5×1 + 10×1 = 35.
    await placeOrder(
      checkoutLine(FILE_BAG, 10, 2),
      checkoutLine(PENCIL, 5, 1),
      checkoutLine(FILE_BAG, 10, 1, { selectedAttr: '蓝色' }),
    )
    const c = new OrderController()
    await c.getOrderList()
    // The sign is the MD5 of names and values joined without separators, salt before uid. The salt
    // goes into the sign but not into the query.
    expect(standIn.callsTo('/api/orderList')[0].search).toBe(
      `uid=${SAMPLE_UID}&sign=${md5(`salt${SAMPLE_SALT}uid${SAMPLE_UID}`)}`,
    )
    const [order] = c.orderList.value
    expect([order.allPrice, order.name, order.address]).toEqual(['35.0', '张三', '广东省 深圳市 南山区 科技园 1栋'])
    expect(order.orderItem?.map((l) => `${l.productTitle}×${l.productCount}`)).toEqual([
      '考试文件袋×2',
      '2B 涂卡铅笔×1',
      '考试文件袋×1',
    ])
  })

  it('a refusal that still carries orders shows them', async () => {
    await placeOrder(checkoutLine(FILE_BAG, 10, 2))
    await placeOrder(checkoutLine(PENCIL, 5, 1))
    // Only `success` is turned to false; the orders stay in the answer, and their presence
    // decides.
    standIn.fault('api/orderList', { kind: 'wrongType', field: 'success', value: false })
    const c = new OrderController()
    await c.getOrderList()
    // The order placed last comes first: 5.0 for the pencil, then 20.0 for two bags.
    expect(c.orderList.value.map((o) => o.allPrice)).toEqual(['5.0', '20.0'])
  })

  // One wrong field in one order rejects the whole answer. The status must be 'error', because an
  // empty list with 'done' would tell the user there are no orders.
  it.each([
    [
      'a fractional price',
      { kind: 'wrongType', field: 'result', value: [{ ...ORDER, order_item: [{ product_price: 9.5 }] }] },
      '网络服务异常',
    ],
    [
      'an order time sent as text',
      { kind: 'wrongType', field: 'result', value: [{ ...ORDER, add_time: '2024-01-29' }] },
      '网络服务异常',
    ],
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal without orders', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
  ] as const)(
    '%s is not taken: the list fails with its reason rather than reading as no orders',
    async (_case, fault, reason) => {
      standIn.fault('api/orderList', fault)
      const c = new OrderController()
      await c.getOrderList()
      expect([c.orderList.value, c.orders.status.value, c.orders.reason.value]).toEqual([[], 'error', reason])
    },
  )

  it('an empty answer is no orders', async () => {
    const c = new OrderController()
    await c.getOrderList()
    expect([c.orderList.value, c.orders.status.value]).toEqual([[], 'done'])
  })

  it('signed out asks nothing', async () => {
    // Removes the session that `beforeEach` stored.
    await Storage.clear()
    const c = new OrderController()
    await c.getOrderList()
    expect(standIn.callsTo('/api/orderList')).toHaveLength(0)
  })
})

describe('the order detail', () => {
  it('signs id, salt and uid and sends the id percent-encoded', async () => {
    // Unencoded, this id would break into a second `id` parameter. The sign is taken over the raw
    // id, while the query carries the encoded one, with the space as %20 rather than a plus.
    const id = 'a&id=b c'
    await new OrderInfoController(id).getOrderInfo()
    const [call] = standIn.callsTo('/api/orderInfo')
    expect(call.search).toBe(
      `uid=${SAMPLE_UID}&id=a%26id%3Db%20c&sign=${md5(`id${id}salt${SAMPLE_SALT}uid${SAMPLE_UID}`)}`,
    )
  })

  it('shows the placed order; an unknown one ends with the shop’s refusal rather than waiting', async () => {
    await placeOrder(checkoutLine(FILE_BAG, 10, 2))
    const list = new OrderController()
    await list.getOrderList()
    // The id is known only from the list, since placing the order does not return it to the test.
    const found = new OrderInfoController(list.orderList.value[0].id ?? '')
    await found.getOrderInfo()
    // The detail holds its single order in a list too, so the first entry is the order itself.
    expect([found.orderList.value[0].orderItem?.[0].productPrice, found.orders.status.value]).toEqual([10, 'done'])
    const missing = new OrderInfoController('nope')
    await missing.getOrderInfo()
    expect([missing.orderList.value, missing.orders.status.value, missing.orders.reason.value]).toEqual([
      [],
      'error',
      '订单不存在',
    ])
  })
})

describe('the order time', () => {
  const tz = process.env.TZ
  beforeEach(() => {
    // The expected texts are in UTC+8, so the zone is fixed here to keep the result independent of
    // the machine running the test.
    process.env.TZ = 'Asia/Shanghai'
  })
  afterEach(() => {
    process.env.TZ = tz
  })

  // Zero is a real time and reads 08:00 on the first day, while null gives an empty text. In the
  // third row, 16:00 UTC on 31 December plus eight hours crosses into the new year, and 7 ms is
  // padded to .007.
  it.each([
    [0, '1970-01-01 08:00:00.000'],
    [Date.UTC(2024, 0, 29, 0, 5, 9), '2024-01-29 08:05:09.000'],
    [Date.UTC(2024, 11, 31, 16, 0, 0, 7), '2025-01-01 00:00:00.007'],
    [null, ''],
  ])('%s → %s in UTC+8', (ms, text) => {
    expect(orderTime(ms)).toBe(text)
  })
})
