/*
 * Checks the order list and the order detail against orders placed straight through the shop's
 * API, so the checkout page is not involved. Each test signs in, prepares orders and any fault or
 * held answer, and only then opens the route, because the page asks for its data on opening.
 * Loading, failed, empty and filled are treated as separate states that must not be mistaken for
 * one another.
 */
import { expect, test } from './fixtures'
import { fault, holdNext, openRoute, top } from './helpers'
import { launchSignedIn } from './session'
import { expectOnTop } from './shopHelpers'
import { addAddress, shopGet, shopPost, TWO_LINES } from './shopOrderHelpers'

// Fixes the browser's time zone, so the time the page prints matches the one computed below on a
// machine in any zone.
test.use({ timezoneId: 'Asia/Shanghai' })

test('the order list shows the spinner until the answer, then a card per order; the detail shows it in local time', async ({
  page,
}) => {
  await launchSignedIn(page)
  await addAddress(page, '张三')
  const placed = await shopPost(page, 'api/doOrder', {
    phone: '13812345678',
    address: '广东省 深圳市 南山区 科技园 1栋',
    name: '张三',
    all_price: '25.0',
    products: JSON.stringify(TWO_LINES),
  })
  expect(placed.success).toBe(true)
  // The id and time are read back from the shop, which assigns them. The time is in milliseconds:
  // shifted by eight hours and printed as UTC, 0 would read 1970-01-01 08:00:00.000.
  const [order] = (await shopGet(page, 'api/orderList')).result as { order_id: string; add_time: number }[]
  // The phone's clock is set to UTC+8.
  const localTime = new Date(order.add_time + 8 * 3600_000).toISOString().replace('T', ' ').replace('Z', '')

  // Held before the route opens; otherwise the answer could arrive before the spinner is looked
  // for.
  const list = await holdNext(page, 'api/orderList')
  await openRoute(page, '/order')
  await expect(top(page).getByTestId('list-loading')).toBeVisible()
  // While the answer is pending, the page must not yet claim that there are no orders.
  await expect(top(page).getByText('您还没有订单')).toHaveCount(0)
  list.release()
  const card = top(page).getByTestId('order-card')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText(`订单编号：${order.order_id}`)
  await expect(card).toContainText('合计:￥25.0')
  await expect(card.getByTestId('order-line')).toHaveCount(2)

  await card.click()
  await expectOnTop(page, '/order-info')
  await expect(top(page).getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(top(page).getByText(`下单时间：${localTime}`)).toBeVisible()
  await expect(top(page).getByText('收货人:张三 13812345678')).toBeVisible()
  await expect(top(page).getByText('商品总额')).toBeVisible()
  // An exact match is needed because the 实付款 line contains the same amount, and a locator that
  // finds two elements fails the visibility check.
  await expect(top(page).getByText('¥25.0元', { exact: true })).toBeVisible()
  await expect(top(page).getByText('实付款 ¥25.0元')).toBeVisible()
  await expect(top(page).getByTestId('order-line').first()).toContainText('￥10')
})

test('an order detail the shop does not know ends with its refusal, not waiting', async ({ page }) => {
  await launchSignedIn(page)
  await openRoute(page, '/order-info', { id: 'nope' })
  await expect(top(page).getByTestId('list-error')).toContainText('订单不存在')
  // A refusal must also end the loading state, or the page would show the error and the spinner
  // together.
  await expect(top(page).getByTestId('list-loading')).toHaveCount(0)
})

test.describe('the order list reads "您还没有订单" only when the shop has none', () => {
  const failures: [string, Record<string, unknown>, string][] = [
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
  ]
  for (const [name, failure, reason] of failures) {
    test(`${name}: its reason and "重新加载", which brings the orders`, async ({ page }) => {
      await launchSignedIn(page)
      // A real order is placed first, so the empty text would be plainly false after the failed
      // load and the reload has one card to bring.
      const placed = await shopPost(page, 'api/doOrder', {
        phone: '13812345678',
        address: '广东省 深圳市 南山区 科技园 1栋',
        name: '张三',
        all_price: '25.0',
        products: JSON.stringify(TWO_LINES),
      })
      expect(placed.success).toBe(true)
      // One failing answer only: the first load shows the reason, and the reload gets through.
      await fault(page, 'api/orderList', failure, 1)
      await openRoute(page, '/order')
      await expect(top(page).getByTestId('list-error')).toContainText(reason)
      await expect(top(page).getByText('您还没有订单')).toHaveCount(0)
      await top(page).getByRole('button', { name: '重新加载' }).click()
      await expect(top(page).getByTestId('order-card')).toHaveCount(1)
    })
  }

  // No order is placed in this test, so a successful answer with nothing in it is the one case
  // where the empty text belongs.
  test('an empty answer', async ({ page }) => {
    await launchSignedIn(page)
    await openRoute(page, '/order')
    await expect(top(page).getByTestId('list-empty')).toHaveText('您还没有订单')
  })
})
