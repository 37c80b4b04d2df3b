// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { shopSign } from '../shopSignature'

/**
 * UID and SALT belong together: the server must hold this same salt for this uid, or the
 * signatures made below would not match.
 */
const UID = '64b7f0c2a1e4d35f9c000001'
const SALT = 'q7Zx31'
const BAG = '6500c0ffee00000000000033'
const PENCIL = '6500c0ffee00000000000034'

/**
 * Signs the uid and the parameters together with the salt, then sends everything except the salt.
 * A parameter changed after signing would no longer fit its sign.
 */
async function post(standIn: ReturnType<typeof createStandIn>, path: string, params: Record<string, string>) {
  const all = { uid: UID, ...params }
  const res = await standIn.app.fetch(
    new Request(`http://x/shop/api/${path}`, {
      method: 'POST',
      body: JSON.stringify({ ...all, sign: shopSign({ ...all, salt: SALT }) }),
    }),
  )
  return (await res.json()) as { success: boolean; message: string; result: unknown }
}

/**
 * Issuing a token is what makes the account count as signed in; the last test skips this step and
 * is refused.
 */
function signedIn() {
  const standIn = createStandIn()
  standIn.state.issueToken('13800138000')
  return standIn
}

const ADDRESS = { phone: '13812345678', address: '广东省 深圳市 南山区 科技园 1栋', name: '张三' }
/**
 * Each triple is product id, unit price and count. The other fields are fixed fillers.
 */
const lines = (...ls: [string, number, number][]) =>
  JSON.stringify(
    ls.map(([_id, price, count]) => ({ _id, title: 'x', price, selectedAttr: '', count, pic: '', checked: true })),
  )

describe('the stand-in shop checks every order against its own catalogue', () => {
  it('takes an order whose prices and total are its own', async () => {
    // Two bags at 10 and one pencil at 5 make 25, sent with one decimal as "25.0".
    const answer = await post(signedIn(), 'doOrder', {
      ...ADDRESS,
      all_price: '25.0',
      products: lines([BAG, 10, 2], [PENCIL, 5, 1]),
    })
    expect(answer.success).toBe(true)
    // The order number is 18 digits: 14 of time, checked in the next test, and 4 more.
    expect(answer.result).toMatchObject({ _id: expect.any(String), order_id: expect.stringMatching(/^\d{18}$/) })
  })

  it('numbers an order by its time in China and keeps that time as one instant, the same on every phone', async () => {
    const standIn = signedIn()
    const before = Date.now()
    const placed = (await post(standIn, 'doOrder', { ...ADDRESS, all_price: '10.0', products: lines([BAG, 10, 1]) }))
      .result as { order_id: string }
    // The list is a GET request, so uid and sign travel in the query and not in a body.
    const query = new URLSearchParams({ uid: UID, sign: shopSign({ uid: UID, salt: SALT }) })
    const listed = (await (await standIn.app.fetch(new Request(`http://x/shop/api/orderList?${query}`))).json()) as {
      result: { order_id: string; add_time: number }[]
    }
    const [order] = listed.result
    expect(order.order_id).toBe(placed.order_id)
    // The stored time must fall between the moment before the order and now, which proves it is a
    // true instant in milliseconds and not one shifted by a time zone.
    expect(order.add_time).toBeGreaterThanOrEqual(before)
    expect(order.add_time).toBeLessThanOrEqual(Date.now())
    // Adding eight hours and then reading the UTC text gives China's wall clock on any machine:
    // 16:30:05 UTC becomes 00:30:05 the next day. Stripping the punctuation and keeping 14 digits
    // drops the milliseconds.
    const chinaTime = new Date(order.add_time + 8 * 3600_000).toISOString().replace(/\D/g, '').slice(0, 14)
    expect(order.order_id.slice(0, 14)).toBe(chinaTime)
  })

  // Each case breaks one rule and keeps the rest consistent, so the message shows which check
  // refused it. The altered price of 8 comes with a matching total of 16.0, and 100 bags come with
  // 1000.0, so neither can fail on the sum.
  it.each<[string, Record<string, string>, string]>([
    [
      'a total without its decimal',
      { all_price: '25', products: lines([BAG, 10, 2], [PENCIL, 5, 1]) },
      '订单金额有误，请重新下单',
    ],
    [
      'a total that is not the sum',
      { all_price: '20.0', products: lines([BAG, 10, 2], [PENCIL, 5, 1]) },
      '订单金额有误，请重新下单',
    ],
    ['a line price of its own', { all_price: '16.0', products: lines([BAG, 8, 2]) }, '商品价格已变动，请重新下单'],
    ['more than the stock', { all_price: '1000.0', products: lines([BAG, 10, 100]) }, '库存不足'],
    ['no pieces', { all_price: '0.0', products: lines([BAG, 10, 0]) }, '商品数量有误'],
    ['an unknown product', { all_price: '10.0', products: lines(['nope', 10, 1]) }, '商品不存在或已下架'],
    ['no lines', { all_price: '0.0', products: '[]' }, '没有要结算的商品'],
    ['products that are no JSON', { all_price: '0.0', products: '[{' }, '商品信息有误'],
  ])('refuses %s', async (_case, params, message) => {
    expect(await post(signedIn(), 'doOrder', { ...ADDRESS, ...params })).toMatchObject({ success: false, message })
  })

  it('refuses an account that is signed in nowhere', async () => {
    // The same order would pass for a signed-in account, so the refusal can come only from the
    // missing sign-in.
    const answer = await post(createStandIn(), 'doOrder', {
      ...ADDRESS,
      all_price: '10.0',
      products: lines([BAG, 10, 1]),
    })
    expect(answer).toMatchObject({ success: false, message: '请先登录' })
  })
})
