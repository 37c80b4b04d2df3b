/*
 * Follows the collect heart on a school page through its three outcomes: sent to login, collected
 * and uncollected, or refused by the server. The heart's state is read from aria-pressed, and the
 * messages from the page's text. The signed-in round trip leaves the school page and comes back
 * through the collection list, so the state is checked on a second visit too.
 */
import { expect, test } from './fixtures'
import { fault, launchToTabs, top } from './helpers'
import { heart, openSchool, PKU, schoolShown } from './schoolMain'
import { launchSignedIn } from './session'

test.describe('the collect heart', () => {
  test('signed out, it opens the code login with no message', async ({ page }) => {
    await launchToTabs(page)
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    await heart(page).click()
    await expect(page.locator('[data-top-page][data-route="/code-login-step-one"]')).toBeVisible()
    await expect(page.locator('.van-toast')).toHaveCount(0)
  })

  test('collects, shows the school in 我的 → 收藏, and uncollects', async ({ page }) => {
    await launchSignedIn(page)
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
    await heart(page).click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')

    await top(page).getByRole('button', { name: '返回' }).click()
    await top(page).getByRole('tab', { name: '我的' }).click()
    // Without exact, getByText matches parts of a text, so 收藏成功 would match as well.
    await top(page).getByText('收藏', { exact: true }).click()
    await expect(top(page).getByTestId('collect-school').first()).toContainText(PKU.name)
    await top(page).getByTestId('collect-school').first().locator('.name').click()
    await schoolShown(page, PKU.name)
    // The page was reached anew from the collection list, and the heart must be filled before
    // anyone taps it.
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')

    await heart(page).click()
    await expect(page.getByText('取消收藏成功')).toBeVisible()
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
  })

  test('a refused collect shows "收藏失败" and the heart stays empty', async ({ page }) => {
    await launchSignedIn(page)
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    // The fault is placed after the school has loaded and names the insert request, so it is the
    // tap that gets refused.
    await fault(page, 'mobile/collect/insert', { kind: 'code500', msg: '服务繁忙' })
    await heart(page).click()
    await expect(page.getByText('收藏失败')).toBeVisible()
    // The server's own wording stays hidden; the user sees the fixed text 收藏失败.
    await expect(page.getByText('服务繁忙')).toHaveCount(0)
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
  })
})
