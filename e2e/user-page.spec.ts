/*
 * Covers the "我的" tab for a visitor with no account: placeholders, entries that demand a sign-in,
 * the customer service dialog and the way into the login pages. Each test starts from openMine and
 * follows the result through toasts or the route.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { expectRoute, expectToast, openMine, profileValues } from './accountHelpers'

test.describe('"我的" signed out', () => {
  test('shows the sign-in entry, dashes, and asks to sign in before the personal pages', async ({ page }) => {
    await openMine(page)
    // Elements holding this text may also exist out of sight, so the match is narrowed to what is
    // displayed.
    await expect(top(page).getByText('登录/注册').filter({ visible: true })).toBeVisible()
    expect(await profileValues(page)).toEqual(['-', '-', '-'])
    for (const entry of ['收藏', '志愿单', '意见反馈']) {
      await top(page).getByRole('button', { name: entry }).click()
      await expectToast(page, '请先登录')
      await expectRoute(page, '/tabs')
      // The next entry raises the same words, so this toast has to go first or it would pass for
      // the next one.
      await expect(page.locator('.van-toast').filter({ hasText: '请先登录' })).toBeHidden()
    }
  })

  test('"官方客服" opens its dialog, and "取消" closes it', async ({ page }) => {
    await openMine(page)
    await top(page).getByRole('button', { name: '官方客服' }).click()
    const dialog = page.locator('.van-dialog').filter({ hasText: '温馨提示' })
    await expect(dialog).toContainText('客服在线时间：工作日 9:00-18:00，本操作将申请获取您的电话拨号权限，是否继续？')
    await expect(dialog.getByRole('button', { name: '去联系' })).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
  })

  test('"登录/注册" opens the code login, whose "密码登录" replaces it by the password login', async ({ page }) => {
    await openMine(page)
    await top(page).getByText('登录/注册').filter({ visible: true }).click()
    await expectRoute(page, '/code-login-step-one')
    await top(page).getByRole('link', { name: '密码登录' }).click()
    await expectRoute(page, '/pass-login')
    // A single step back reaches the tabs, which holds only if the password login took the code
    // login's place in the history.
    await top(page).getByRole('button', { name: '返回' }).click()
    await expectRoute(page, '/tabs')
  })
})
