import { expect, test } from './fixtures'
import { fault, openRoute, top } from './helpers'
import { launchSignedIn } from './session'
import { expectOnTop } from './shopHelpers'
import { addAddress, shopGet, shopPost, TWO_LINES } from './shopOrderHelpers'

test.use({ timezoneId: 'Asia/Shanghai' })

test('the order list reads empty until the answer, then a card per order; the detail shows it in local time', async ({ page }) => {
  await launchSignedIn(page)
  await addAddress(page, '张三')
  const placed = await shopPost(page, 'api/doOrder', {
    phone: '13812345678', address: '广东省 深圳市 南山区 科技园 1栋', name: '张三', all_price: '25.0', products: JSON.stringify(TWO_LINES),
  })
  expect(placed.success).toBe(true)
  const [order] = (await shopGet(page, 'api/orderList')).result as { order_id: string; add_time: number }[]
  // The phone's clock is set to UTC+8.
  const localTime = new Date(order.add_time + 8 * 3600_000).toISOString().replace('T', ' ').replace('Z', '')

  await fault(page, 'api/orderList', { kind: 'slow', delayMs: 1500 }, 1)
  await openRoute(page, '/order')
  await expect(top(page).getByText('您还没有订单')).toBeVisible()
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
  await expect(top(page).getByText('¥25.0元', { exact: true })).toBeVisible()
  await expect(top(page).getByText('实付款 ¥25.0元')).toBeVisible()
  await expect(top(page).getByTestId('order-line').first()).toContainText('￥10')
})

test('an order detail the shop does not know ends empty, not waiting', async ({ page }) => {
  await launchSignedIn(page)
  await openRoute(page, '/order-info', { id: 'nope' })
  await expect(top(page).getByText('没有找到这个订单')).toBeVisible()
  await expect(top(page).getByTestId('list-loading')).toHaveCount(0)
})
