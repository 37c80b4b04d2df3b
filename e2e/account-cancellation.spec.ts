/*
 * Walks account cancellation from the settings page through its confirmation to three outcomes:
 * declined, agreed and refused. Each test starts from confirmCancellation, which signs in and
 * returns the open dialog, so the test itself only presses a button and checks what became of the
 * page, the stored token or the account.
 */
import { expect, test, type Page } from './fixtures'
import { fault, freshLaunch, openRoute, SAMPLE, signIn, top } from './helpers'

const settings = (page: Page) => page.locator('[data-top-page][data-route="/setting"]')

async function confirmCancellation(page: Page) {
  await freshLaunch(page, { consented: true })
  await signIn(page)
  // Starts the app again with the session already stored, so the settings open for a signed-in
  // user.
  await page.reload()
  await expect(top(page).getByRole('tab', { name: '志愿' })).toBeVisible()
  await openRoute(page, '/setting')
  await settings(page).getByText('账号注销').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '账号注销' })
  await expect(dialog).toContainText('是否确认注销？')
  return dialog
}

test.describe('account cancellation', () => {
  test('"取消" closes the dialog and changes nothing', async ({ page }) => {
    const dialog = await confirmCancellation(page)
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(settings(page).getByRole('button', { name: '退出登录' })).toBeVisible()
  })

  test('an agreed cancellation signs out, closes the settings and removes the account', async ({ page }) => {
    const dialog = await confirmCancellation(page)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('注销成功')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
    // Polled, because the token may leave the storage a moment after the toast and the page change
    // are seen.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeNull()
    const login = await (
      await page.request.post('/backend/app/auth/login', {
        data: { userName: SAMPLE.phone, password: SAMPLE.password },
      })
    ).json()
    // Logging in with the sample credentials shows that the account is gone on the server too, not
    // merely signed out here.
    expect(login.code).not.toBe(200)
  })

  test.describe('a refused cancellation keeps the user signed in on the settings', () => {
    for (const [name, f, shown] of [
      ['the server says no', { kind: 'code500', msg: '账号存在未完成订单，无法注销' }, '账号存在未完成订单，无法注销'],
      ['no answer', { kind: 'http500' }, '网络服务异常'],
    ] as const) {
      test(name, async ({ page }) => {
        const dialog = await confirmCancellation(page)
        // Set once the dialog is open, so the launch and the sign-in run without it.
        await fault(page, 'app/auth/logoff', f)
        await dialog.getByRole('button', { name: '确定' }).click()
        await expect(page.getByText(shown)).toBeVisible()
        await expect(settings(page)).toBeVisible()
        await expect(settings(page).getByRole('button', { name: '退出登录' })).toBeVisible()
        expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).not.toBeNull()
      })
    }
  })
})
