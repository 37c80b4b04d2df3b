/*
 * Follows the heart on a news item through three login states: signed out, signed in, and signed
 * in with a session the server has forgotten. The heart's state is read from `aria-pressed`, and
 * the requests behind it are watched from before the tap that causes them. The tests open the item
 * from the news tab, and the second goes on to the collection page to see both ends agree.
 */
import { expect, test, type Page } from './fixtures'
import { stackOf, top } from './helpers'
import { expectToast, signInWithCode } from './accountHelpers'
import { launchSignedIn } from './session'
import { newsRows, openNewsTab } from './newsHelpers'

/**
 * A detail page still playing its leaving transition is left out; otherwise it could match beside
 * the page that is now open.
 */
const detail = (page: Page) => page.locator('[data-top-page][data-route="/information-detail"]:not(.nav-leave-active)')
/**
 * The pattern matches any label containing 收藏, so the same locator serves before and after
 * collecting.
 */
const heart = (page: Page) => detail(page).getByRole('button', { name: /收藏/ })

test.describe('collecting news', () => {
  test('signed out, the heart asks for the code login; back signed in, the item reloads and collects', async ({
    page,
  }) => {
    await openNewsTab(page)
    await newsRows(page).first().click()
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
    await heart(page).click()
    await expect(page.locator('[data-top-page][data-route="/code-login-step-one"]')).toBeVisible()

    // The item is fetched again as part of coming back from the login, so the wait has to exist
    // before signing in starts.
    const reload = page.waitForRequest((r) => r.url().endsWith('/mobile/RealTimeInfo/getInfoByUser'))
    await signInWithCode(page)
    expect((await reload).postDataJSON()).toMatchObject({ id: 9301 })
    await expect(detail(page)).toBeVisible()
    // The login pages are gone from the stack, so going back from the item leads to the tabs.
    expect((await stackOf(page)).names).toEqual(['/tabs', '/information-detail'])
    // The tap made while signed out is not carried through the login: the heart is still empty and
    // needs a second tap.
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')

    await heart(page).click()
    await expectToast(page, '收藏成功')
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')
    await expect(heart(page).locator('.van-icon-like')).toBeVisible()
  })

  test('a collected item shows in 我的 → 收藏, and its heart there removes it', async ({ page }) => {
    await launchSignedIn(page)
    await top(page).getByRole('tab', { name: '资讯' }).click()
    await newsRows(page).first().click()
    await heart(page).click()
    await expectToast(page, '收藏成功')
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')
    await detail(page).getByRole('button', { name: '返回' }).click()

    await top(page).getByRole('tab', { name: '我的' }).click()
    await top(page).getByText('收藏', { exact: true }).click()
    // The selector asks for the top page, so `collected` matches nothing while the detail page
    // covers the list. The later count of three therefore also waits for the return.
    const mine = page.locator('[data-top-page][data-route="/my-collect"]')
    await mine.getByRole('tab', { name: '资讯' }).click()
    const collected = mine.getByTestId('collect-information')
    // The sample account starts with three news items; the new one makes four and stands first.
    await expect(collected).toHaveCount(4)
    await expect(collected.first()).toContainText('2024年高考志愿填报时间表出炉')

    await collected.first().click()
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')
    await heart(page).click()
    await expectToast(page, '取消收藏成功')
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
    await detail(page).getByRole('button', { name: '返回' }).click()
    await expect(collected).toHaveCount(3)
  })

  test('an expired login signs the user out, loads without the token and shows the outline', async ({ page }) => {
    await launchSignedIn(page)
    await top(page).getByRole('tab', { name: '资讯' }).click()
    // The list is loaded while the session still holds, so the expiry is first met on opening an
    // item.
    await expect(newsRows(page)).toHaveCount(10)
    // The server forgets the session, as when it expires there.
    await page.request.post('/__stand-in/reset')
    const asked: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/mobile/RealTimeInfo/')) asked.push(new URL(r.url()).pathname)
    })
    // The status check is set off by the tap on the row, hence the wait before it.
    const status = page.waitForResponse((r) => r.url().endsWith('/app/auth/checkStatus'))
    await newsRows(page).nth(1).click()
    expect(await (await status).json()).toMatchObject({ code: 500, msg: '登录状态已失效！' })
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText('平行志愿怎么填？一文读懂“冲稳保”梯度')
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
    // With the read-count posts dropped, one news request is left: the plain item path for 9302,
    // not the `getInfoByUser` call used when signed in.
    expect(asked.filter((p) => !p.endsWith('updateReadCount'))).toEqual(['/backend/mobile/RealTimeInfo/9302'])
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeNull()

    // With the stored token gone, the heart acts as it does for a guest and leads to the login.
    await heart(page).click()
    await expect(page.locator('[data-top-page][data-route="/code-login-step-one"]')).toBeVisible()
  })
})
