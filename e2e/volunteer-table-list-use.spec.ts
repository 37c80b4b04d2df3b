/*
 * Follows "使用" on a saved table, which takes over the table's profile and makes it the default
 * before opening it. A table with the user's own profile skips the question. With either server
 * call refused, the page stays on the list and "我的" still shows the old profile.
 */
import { profileValues } from './accountHelpers'
import { expect, test, type Page } from './fixtures'
import { fault, top } from './helpers'
import { card, openTableList, TABLE_LIST } from './tableList'
import { header } from './zhiyuanTab'

const dialog = (page: Page) => page.getByRole('dialog')

/** Back from the table page to the tabs, on "我的". */
async function backToMine(page: Page): Promise<void> {
  // The history runs tabs, list, table. The route is checked after the first step so the second
  // does not start before it has landed.
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', TABLE_LIST)
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', '/tabs')
}

test.describe('"使用" on a saved table', () => {
  test('a table of another profile asks first, then becomes the profile and opens on the table page', async ({
    page,
  }) => {
    await openTableList(page)
    await card(page, '河北冲刺方案').getByRole('button', { name: '使用' }).click()
    await expect(dialog(page).getByText('使用志愿单')).toBeVisible()
    await expect(dialog(page)).toContainText('使用该志愿单，将会修改您的高考信息。是否确认？')
    await dialog(page).getByRole('button', { name: '确定' }).click()

    await expect(top(page)).toHaveAttribute('data-route', '/volunteer-table')
    await expect(top(page).getByTestId('table-header').getByTestId('table-name')).toHaveText('河北冲刺方案')
    await expect(top(page).getByTestId('table-fill')).toContainText('30')

    await backToMine(page)
    // The rank comes from the stored user, kept as the first item of a JSON array, because the
    // take-over sets it and the test does not know it beforehand. With nothing stored, the '[]'
    // fallback makes this line throw.
    const rank = await page.evaluate(
      () => (JSON.parse(localStorage.getItem('CapacitorStorage.userinfo') ?? '[]') as { rank: string }[])[0].rank,
    )
    await expect.poll(() => profileValues(page)).toEqual(['河北', `612分 / ${rank}位`, '物化生'])
    // The volunteer tab has a profile line of its own, which must follow the change as well.
    await top(page).getByRole('tab', { name: '志愿' }).click()
    await expect(header(page).getByTestId('profile-line')).toContainText('河北')
    await expect(header(page).getByTestId('profile-line')).toContainText('612')
  })

  test('a table of the user’s own profile is used without asking', async ({ page }) => {
    await openTableList(page)
    await card(page, '北京专科方案').getByRole('button', { name: '使用' }).click()
    await expect(top(page)).toHaveAttribute('data-route', '/volunteer-table')
    await expect(top(page).getByTestId('table-header').getByTestId('table-name')).toHaveText('北京专科方案')
    // Checked after the table page has opened, by which time no question is in the way.
    await expect(dialog(page)).toHaveCount(0)
  })

  test('a take-over the server refuses shows its word and changes nothing', async ({ page }) => {
    await openTableList(page)
    await fault(page, 'app/auth/update', { kind: 'code500', msg: '高考信息暂不能修改' })
    const setDefault: string[] = []
    // Catches the step that follows the profile update; the empty list below shows that a refused
    // update ends the sequence there.
    page.on('request', (r) => r.url().includes('setDefaultZhiYuanMain') && setDefault.push(r.url()))
    await card(page, '河北冲刺方案').getByRole('button', { name: '使用' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()

    await expect(page.locator('.van-toast').filter({ hasText: '高考信息暂不能修改' })).toBeVisible()
    // The loading toast must be gone too, or the refused action would leave the page looking busy.
    await expect(page.locator('.van-toast').filter({ hasText: '加载中' })).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-route', TABLE_LIST)
    expect(setDefault).toEqual([])
    await page.goBack()
    await top(page).getByRole('tab', { name: '我的' }).click()
    expect(await profileValues(page)).toEqual(['北京', '620分 / 3551位', '物化生'])
  })

  test('a table the server will not make the default shows its word and leaves the profile as it was', async ({
    page,
  }) => {
    await openTableList(page)
    // The profile update is left to work here and the later step fails, yet the old profile must
    // still be the one shown.
    await fault(page, 'mobile/VarnelUserZhiyuanMain/setDefaultZhiYuanMain', {
      kind: 'code500',
      msg: '默认志愿表设置失败',
    })
    await card(page, '河北冲刺方案').getByRole('button', { name: '使用' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()

    await expect(page.locator('.van-toast').filter({ hasText: '默认志愿表设置失败' })).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-route', TABLE_LIST)
    await page.goBack()
    await top(page).getByRole('tab', { name: '我的' }).click()
    // All three values are the account's original ones, so no part of the 河北 profile has stayed
    // behind.
    expect(await profileValues(page)).toEqual(['北京', '620分 / 3551位', '物化生'])
  })
})
