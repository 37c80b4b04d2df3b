/*
 * Checks the password page that a signed-in user reaches from the settings: refused input, a
 * refused request and a success. openReset brings a test to the page and submit fills in and sends
 * the form, so a test holds little more than its inputs and the expected outcome.
 */
import { expect, test, type Page } from './fixtures'
import { fault, freshLaunch, openRoute, SAMPLE, signIn, stackOf, top } from './helpers'

/**
 * Matches only while this page is on top, so seeing it also shows that the user has not been moved
 * on.
 */
const resetPage = (page: Page) => page.locator('[data-top-page][data-route="/reset-password"]')

async function openReset(page: Page) {
  await freshLaunch(page, { consented: true })
  await signIn(page)
  await page.reload()
  await expect(top(page).getByRole('tab', { name: '志愿' })).toBeVisible()
  await openRoute(page, '/setting')
  await top(page).getByText('修改密码').click()
  await expect(resetPage(page)).toBeVisible()
}

async function submit(page: Page, password: string, confirmation: string) {
  await resetPage(page).getByPlaceholder('请输入密码').fill(password)
  await resetPage(page).getByPlaceholder('请输入确认密码').fill(confirmation)
  await resetPage(page).getByRole('button', { name: '重置密码' }).click()
}

test.describe('password reset', () => {
  test('differing texts are refused before their length, then a short password', async ({ page }) => {
    await openReset(page)
    // Both texts are too short and they differ as well, so the message tells which check comes
    // first.
    await submit(page, 'abc', 'abd')
    await expect(page.getByText('两次输入密码不一致')).toBeVisible()
    await submit(page, 'abc12', 'abc12')
    await expect(page.getByText('密码长度不能小于6位')).toBeVisible()
    await expect(resetPage(page)).toBeVisible()
  })

  test('a refused reset says so and stays', async ({ page }) => {
    await openReset(page)
    await fault(page, 'app/auth/resetPassword', { kind: 'code500', msg: '服务繁忙' })
    // Long enough and equal, so the form lets it through and the server's refusal is what gets
    // tested.
    await submit(page, 'newpass1', 'newpass1')
    await expect(page.getByText('密码重置失败')).toBeVisible()
    await expect(resetPage(page)).toBeVisible()
  })

  test('success replaces the page by a new settings screen; the new password signs in', async ({ page }) => {
    await openReset(page)
    // Exactly six characters is long enough.
    await submit(page, 'new123', 'new123')
    await expect(page.getByText('密码重置成功')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/setting"]')).toBeVisible()
    const stack = (await stackOf(page)).names
    // The settings page first opened stays below, and a new one takes the place of the reset page;
    // merely going back would leave /setting once.
    expect(stack).toEqual(['/tabs', '/setting', '/setting'])
    // Asked of the backend directly, so the check rests on the stored password and not on the
    // app's session.
    const login = await (
      await page.request.post('/backend/app/auth/login', { data: { userName: SAMPLE.phone, password: 'new123' } })
    ).json()
    expect(login.code).toBe(200)
  })
})
