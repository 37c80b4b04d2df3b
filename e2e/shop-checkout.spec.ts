/*
 * Drives the checkout page in a browser, from lines written into device storage to the order the
 * shop records. A test puts lines under checkoutList, or under cartList and goes through 结算, then
 * taps 去付款 and compares the requests sent, the page stack and the stored cart. The request
 * recorder sees only what is sent after it is installed, so it comes first in the tests that count
 * orders. Addresses, faults and storage are likewise set before the route that reads them opens.
 */
import { expect, test } from './fixtures'
import { fault, holdNext, openRoute, stackOf, top } from './helpers'
import { launchSignedIn } from './session'
import { expectOnTop, expectSnack, stored } from './shopHelpers'
import {
  addAddress,
  addressTile,
  FILE_BAG,
  line,
  openCheckout,
  PEN,
  PENCIL,
  shopGet,
  shopRequests,
  TWO_LINES,
} from './shopOrderHelpers'

test('without an address: the new-address tile, totals of every line, and "去付款" sends nothing', async ({ page }) => {
  const orders = shopRequests(page, '/api/doOrder')
  // The unchecked file bag still counts, because the checkout takes every line it was handed: 10 ×
  // 2 + 5 × 1 = 25.0 for 2 + 1 = 3 pieces.
  await openCheckout(page, [line(FILE_BAG, '考试文件袋', 10, 2, { checked: false }), line(PENCIL, '2B 涂卡铅笔', 5, 1)])
  await expect(addressTile(page)).toHaveText(/新建收货地址/)
  await expect(top(page).getByTestId('checkout-line')).toHaveCount(2)
  await expect(top(page).getByTestId('checkout-line').first()).toContainText('￥10')
  await expect(top(page).getByTestId('checkout-line').first()).toContainText('x2')
  await expect(top(page).getByTestId('checkout-sum')).toHaveText('共3件,合计:25.0')
  await expect(top(page).getByText('包邮')).toBeVisible()
  await top(page).getByRole('button', { name: '去付款' }).click()
  await expectSnack(page, '提示信息', '请选择收货地址')
  // Read once without polling: the message is already showing, so the tap has been handled by now.
  expect(orders).toHaveLength(0)
})

test('from the cart: the order goes out signed in the keys’ order, leaves only the unordered line in the cart, and opens', async ({
  page,
}) => {
  const orders = shopRequests(page, '/api/doOrder')
  await launchSignedIn(page)
  await addAddress(page, '张三')
  // Unchecked, so 结算 must pass it by. If it slipped into the order, the total would be 25 + 12 =
  // 37.0 and not 25.0.
  const kept = line(PEN, '中性笔 12 支装', 12, 1, { checked: false })
  await page.evaluate((l) => localStorage.setItem('CapacitorStorage.cartList', JSON.stringify(l)), [...TWO_LINES, kept])
  await openRoute(page, '/cart')
  await top(page).getByRole('button', { name: '结算' }).click()
  await expectOnTop(page, '/checkout')
  await expect(addressTile(page)).toContainText('张三 13812345678')
  await expect(addressTile(page)).toContainText('广东省 深圳市 南山区 科技园 1栋')

  await top(page).getByRole('button', { name: '去付款' }).click()
  await expectOnTop(page, '/order-info')
  expect(orders).toHaveLength(1)
  const body = orders[0]
  // Comparing the key array pins the order of the fields as well as their presence, since parsed
  // JSON keeps its string keys in the order they were sent.
  expect(Object.keys(body)).toEqual(['uid', 'phone', 'address', 'name', 'all_price', 'products', 'sign'])
  // The products field is itself a JSON string, so this compares text: each line must reach the
  // order with the same fields in the same order as it had in the cart.
  expect([body.all_price, body.name, body.products]).toEqual(['25.0', '张三', JSON.stringify(TWO_LINES)])
  // The order page takes the place of the checkout in the stack, so going back from it lands on
  // the cart and a paid checkout cannot be reached again.
  expect((await stackOf(page)).names).toEqual(['/tabs', '/cart', '/order-info'])
  await expect(top(page).getByText('实付款 ¥25.0元')).toBeVisible()
  // Only ordered lines are removed. The remaining line must equal the original in full, including
  // checked: false.
  expect(await stored(page, 'cartList')).toEqual([kept])

  await top(page).getByRole('button', { name: '返回' }).click()
  await expectOnTop(page, '/cart')
  await expect(top(page).getByTestId('cart-row')).toHaveCount(1)
  await expect(top(page).getByTestId('cart-row')).toContainText('中性笔')
})

test.describe('the shop refuses', () => {
  // Each case holds a test name, the cart lines and the expected message. In the second, the bag
  // is stored at 8 instead of the 10 used elsewhere while the pencil keeps its 5, so one differing
  // line is enough to refuse the whole order.
  const cases: [string, unknown[], string][] = [
    ['more pieces than it has in stock', [line(FILE_BAG, '考试文件袋', 10, 100)], '库存不足'],
    [
      'a price changed on the device',
      [line(FILE_BAG, '考试文件袋', 8, 2), line(PENCIL, '2B 涂卡铅笔', 5, 1)],
      '商品价格已变动，请重新下单',
    ],
  ]
  for (const [name, lines, message] of cases) {
    test(`${name}: its message shows, the cart stays, the checkout stays`, async ({ page }) => {
      await launchSignedIn(page)
      await addAddress(page, '张三')
      await page.evaluate((l) => localStorage.setItem('CapacitorStorage.cartList', JSON.stringify(l)), lines)
      await openRoute(page, '/cart')
      await top(page).getByRole('button', { name: '结算' }).click()
      await expect(addressTile(page)).toContainText('张三')
      await top(page).getByRole('button', { name: '去付款' }).click()
      await expectSnack(page, '提示信息', message)
      // The button has to come back to life after a refusal, or the user could not try again from
      // this page.
      await expect(top(page).getByRole('button', { name: '去付款' })).toBeEnabled()
      // Every line here is checked, so a cart cleared before the shop agreed would show up as an
      // empty list.
      expect(await stored(page, 'cartList')).toEqual(lines)
      await expectOnTop(page, '/checkout')
    })
  }
})

test('leaving while "去付款" waits: the late answer keeps the pages the user went to, says the order was made, and empties the cart', async ({
  page,
}) => {
  const orders = shopRequests(page, '/api/doOrder')
  await launchSignedIn(page)
  await addAddress(page, '张三')
  await page.evaluate((l) => localStorage.setItem('CapacitorStorage.cartList', JSON.stringify(l)), TWO_LINES)
  await openRoute(page, '/cart')
  await top(page).getByRole('button', { name: '结算' }).click()
  await expect(addressTile(page)).toContainText('张三')
  // Held only once the tile is filled, just before the tap, so that the next request to this path
  // is the one the tap sends.
  const order = await holdNext(page, '/api/doOrder')

  await top(page).getByRole('button', { name: '去付款' }).click()
  await top(page).getByRole('button', { name: '返回' }).click()
  await expectOnTop(page, '/cart')
  await top(page).getByRole('button', { name: '返回' }).click()
  await expectOnTop(page, '/tabs')
  // The answer arrives when both the checkout and the cart have been left, so the code handling it
  // can no longer count on its own page being on top.
  order.release()
  await expectSnack(page, '下单成功', '订单编号：')
  // A normal success opens the order page; a late one must leave the stack alone and report
  // through the message only.
  expect((await stackOf(page)).names).toEqual(['/tabs'])
  expect(orders).toHaveLength(1)
  expect(await stored(page, 'cartList')).toEqual([])

  await openRoute(page, '/order')
  await expect(top(page).getByTestId('order-card')).toHaveCount(1)
  await expect(top(page).getByTestId('order-card')).toContainText('合计:￥25.0')
})

test('"去付款" without an answer says "网络服务异常" and orders nothing; the next tap orders once', async ({
  page,
}) => {
  const orders = shopRequests(page, '/api/doOrder')
  // The callback runs after sign-in and before the checkout opens, so the address exists when the
  // page asks for it and the fault is in place before the first tap.
  await openCheckout(page, TWO_LINES, async () => {
    await addAddress(page, '张三')
    await fault(page, 'api/doOrder', { kind: 'http500' }, 1)
  })
  await expect(addressTile(page)).toContainText('张三')
  const pay = top(page).getByRole('button', { name: '去付款' })
  await pay.click()
  await expectSnack(page, '提示信息', '网络服务异常')
  await expect(pay).toBeEnabled()
  await expectOnTop(page, '/checkout')
  // Asks the shop directly, since the page's message alone would not show whether an order had
  // been recorded.
  expect((await shopGet(page, 'api/orderList')).result).toEqual([])

  await pay.click()
  await expectOnTop(page, '/order-info')
  // The recorder counts requests sent, including the one that failed: two taps make 2 requests,
  // but the shop holds 1 order.
  expect(orders).toHaveLength(2)
  expect((await shopGet(page, 'api/orderList')).result).toHaveLength(1)
})

test.describe('the default address fails to load', () => {
  // Each case holds a name, the fault and the reason shown. A plain HTTP 500 brings no message, so
  // the app's own text appears; a refusal brings msg, which is shown as it is.
  const failures: [string, Record<string, unknown>, string][] = [
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
  ]
  for (const [name, failure, reason] of failures) {
    test(`${name}: the tile says why and offers "重新加载", never "新建收货地址"; nothing is ordered meanwhile`, async ({
      page,
    }) => {
      const orders = shopRequests(page, '/api/doOrder')
      await openCheckout(page, TWO_LINES, async () => {
        await addAddress(page, '张三')
        // Limited to one request, so the first load fails and the reload button gets a real
        // answer.
        await fault(page, 'api/oneAddressList', failure, 1)
      })
      await expect(addressTile(page)).toContainText(reason)
      // An address does exist here. Offering to create one would present a failed load as an empty
      // address book.
      await expect(addressTile(page)).not.toContainText('新建收货地址')
      await top(page).getByRole('button', { name: '去付款' }).click()
      await expectSnack(page, '提示信息', '请选择收货地址')
      expect(orders).toHaveLength(0)

      await addressTile(page).getByRole('button', { name: '重新加载' }).click()
      await expect(addressTile(page)).toContainText('张三 13812345678')
    })
  }
})
