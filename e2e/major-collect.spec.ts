/*
 * Drives the heart button on major cards in three situations: signed out, signed in, and signed in
 * with a refused or offline request. The signed-in tests launch with a session and then open the
 * majors page. They judge a heart by its aria-pressed value, so the toast and the lasting state
 * are checked apart from each other.
 */
import { expect, test } from './fixtures'
import { fault, launchToTabs, openRoute, top } from './helpers'
import { majorPage as m } from './majorPage'
import { launchSignedIn } from './session'

/**
 * Matches any button name containing 收藏, so a name such as 取消收藏 would be found by the same
 * locator.
 */
const heart = (page: Parameters<typeof m.card>[0], name: string) =>
  m.card(page, name).getByRole('button', { name: /收藏/ })

test.describe('collecting majors', () => {
  test('signed out, the heart opens the code login', async ({ page }) => {
    await launchToTabs(page)
    await m.open(page)
    await heart(page, '哲学').click()
    await expect(page.locator('[data-top-page][data-route="/code-login-step-one"]')).toBeVisible()
  })

  test('signed in, a major is collected, shows in my collections, and is uncollected', async ({ page }) => {
    await launchSignedIn(page)
    await m.open(page)
    await m.category(page, '工学').click()
    await expect(heart(page, '计算机科学与技术')).toHaveAttribute('aria-pressed', 'true')
    await expect(heart(page, '网络工程')).toHaveAttribute('aria-pressed', 'false')

    await heart(page, '网络工程').click()
    // The match is exact because 取消收藏成功 contains this text, and a substring match would accept the
    // opposite toast.
    await expect(page.getByText('收藏成功', { exact: true })).toBeVisible()
    await expect(heart(page, '网络工程')).toHaveAttribute('aria-pressed', 'true')

    await openRoute(page, '/my-collect')
    await top(page).getByRole('tab', { name: '专业' }).click()
    await expect(top(page).getByTestId('collect-special').filter({ hasText: '网络工程' })).toBeVisible()
    await top(page).getByRole('button', { name: '返回' }).click()
    // Waits for the collections page to leave the DOM, so the next tap looks for its card on the
    // majors page.
    await expect(page.locator('[data-route="/my-collect"]')).toHaveCount(0)

    await heart(page, '网络工程').click()
    await expect(page.getByText('取消收藏成功')).toBeVisible()
    await expect(heart(page, '网络工程')).toHaveAttribute('aria-pressed', 'false')
  })

  test('a refusal shows its message and offline shows the network message; the heart stays', async ({ page }) => {
    await launchSignedIn(page)
    await m.open(page)
    await fault(page, 'mobile/collect/insertSpecial', { kind: 'code500', msg: '收藏数量已达上限' }, 1)
    await heart(page, '逻辑学').click()
    await expect(page.getByText('收藏数量已达上限')).toBeVisible()
    await expect(heart(page, '逻辑学')).toHaveAttribute('aria-pressed', 'false')

    await page.context().setOffline(true)
    await heart(page, '逻辑学').click()
    await expect(page.getByText('网络服务异常')).toBeVisible()
    // The connection returns before the last check, which then shows that the failed tap left no
    // mark behind.
    await page.context().setOffline(false)
    await expect(heart(page, '逻辑学')).toHaveAttribute('aria-pressed', 'false')
  })
})
