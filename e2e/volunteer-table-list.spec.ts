/*
 * Checks the list of saved wish-list tables after a normal load, a failed load, an empty answer
 * and an ended session. The last three sign in first, then set a fault on the list request and
 * only then open the route, so the fault is in place when the page asks for its rows. Each of them
 * also checks that a text belonging to another outcome is absent, since an error must not pass for
 * an empty list.
 */
import { expect, test } from './fixtures'
import { fault, openRoute, top } from './helpers'
import { launchSignedIn } from './session'
import { card, cardNames, cards, openTableList, TABLE_LIST } from './tableList'

test.describe('the saved wish-list tables', () => {
  test('lists the default tables first, names and dates every card, and offers no deletion of a default', async ({
    page,
  }) => {
    await openTableList(page)
    await expect(top(page).getByRole('heading', { name: '志愿列表' })).toBeVisible()
    expect(await cardNames(page)).toEqual([
      '河北冲刺方案',
      '湖南稳妥方案',
      '北京备选方案',
      '未命名志愿',
      '北京专科方案',
    ])

    const hebei = card(page, '河北冲刺方案')
    await expect(hebei.getByTestId('table-profile')).toHaveText('河北 物化生 612分')
    await expect(hebei.getByTestId('table-time')).toHaveText('2026/06/26 09:15:00')
    await expect(hebei.getByTestId('table-count')).toHaveText('30/45')
    // 30 of 45 places is 66.67 percent, which the bar reports rounded to 67.
    await expect(hebei.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '67')
    await expect(card(page, '未命名志愿').getByTestId('table-time')).toHaveText('未知时间')

    for (const name of ['河北冲刺方案', '湖南稳妥方案'])
      await expect(card(page, name).getByRole('button', { name: '删除' })).toHaveCount(0)
    // Finding the button on these three shows that its absence on the two above comes from their
    // being defaults, not from a wrong label.
    for (const name of ['北京备选方案', '未命名志愿', '北京专科方案'])
      await expect(card(page, name).getByRole('button', { name: '删除' })).toBeVisible()
    await expect(top(page).getByText('已经到底啦')).toBeVisible()
  })

  test('a list that failed to come says so and loads again on "重新加载"', async ({ page }) => {
    await launchSignedIn(page)
    // The final 1 limits the fault to one request, so the click on "重新加载" gets the real five rows.
    await fault(page, 'mobile/VarnelUserZhiyuanMain/list', { kind: 'http500' }, 1)
    await openRoute(page, TABLE_LIST)
    await expect(top(page).getByText('网络服务异常')).toBeVisible()
    await expect(top(page).getByText('暂无志愿数据')).toHaveCount(0)
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(cards(page)).toHaveCount(5)
  })

  test('a user without tables sees that there are none', async ({ page }) => {
    await launchSignedIn(page)
    await fault(page, 'mobile/VarnelUserZhiyuanMain/list', { kind: 'wrongType', field: 'rows', value: [] })
    await openRoute(page, TABLE_LIST)
    await expect(top(page).getByText('暂无志愿数据')).toBeVisible()
    await expect(top(page).getByText('已经到底啦')).toHaveCount(0)
  })

  test('a session the server has ended signs the user out instead of showing no tables', async ({ page }) => {
    await launchSignedIn(page)
    await fault(page, 'mobile/VarnelUserZhiyuanMain/list', { kind: 'code500', msg: '登录状态已失效！' })
    await openRoute(page, TABLE_LIST)
    await expect(page.locator('.van-toast').filter({ hasText: '登录状态已失效！' })).toBeVisible()
    await expect(top(page).getByText('暂无志愿数据')).toHaveCount(0)
    // Polled, because the toast can appear before the token has left storage.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeNull()
    // An empty storage key is not enough: tapping "志愿单" shows that the running app also treats the
    // user as signed out.
    await page.goBack()
    await top(page).getByRole('tab', { name: '我的' }).click()
    await top(page).getByRole('button', { name: '志愿单' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '请先登录' })).toBeVisible()
  })
})
