/*
 * Checks the volunteer tab without a session: neutral values in the header, and a request to sign
 * in behind its entries. The entries fall into two groups. Some show the toast and leave the user
 * on the tab, others go on to the sign-in page.
 */
import { expect, test, type Locator } from './fixtures'
import { launchToTabs, stackOf, top } from './helpers'
import { expectRoute, expectToast } from './accountHelpers'
import { arcDegrees, header, tab, tierNumbers } from './zhiyuanTab'

test.describe('the volunteer tab for a guest', () => {
  test('shows the placeholder profile, the sign-in button and no counts', async ({ page }) => {
    await launchToTabs(page)
    await expect(header(page).getByTestId('profile-line')).toHaveText('省份 | 选科信息 | 考生成绩')
    await expect(header(page).getByRole('button', { name: '登录/注册' })).toBeVisible()
    await expect(tab(page).getByTestId('must-read').first()).toBeVisible()
    expect(await tierNumbers(page)).toEqual([0, 0, 0])
    await expect(header(page).getByTestId('gauge-count')).toHaveText('0')
    // With a total of zero the arc has no length.
    expect(await arcDegrees(page)).toBe(0)
  })

  test('the tier counts, both cards and "模拟志愿" ask to sign in first and stay on the tab', async ({ page }) => {
    // The text in each pair names the entry in the failure message of the stack check.
    await launchToTabs(page)
    const targets: [string, Locator][] = [
      ['a tier count', header(page).getByTestId('tier-稳')],
      ['志愿定制', tab(page).getByRole('button', { name: /志愿定制/ })],
      ['智能填报', tab(page).getByRole('button', { name: /智能填报/ })],
      ['模拟志愿', tab(page).getByRole('button', { name: '模拟志愿' })],
    ]
    for (const [what, target] of targets) {
      // A toast left from the previous round would satisfy the next check before the new click had
      // any effect. If the wait runs out, the loop goes on regardless.
      await page
        .locator('.van-toast')
        .waitFor({ state: 'hidden' })
        .catch(() => undefined)
      await target.click()
      await expectToast(page, '请先登录')
      // The stack holds the tab page alone, so nothing was opened on top of it, not even the
      // sign-in page.
      expect((await stackOf(page)).names, what).toEqual(['/tabs'])
    }
  })

  // These two tools show the same toast but then move on to sign-in. Each gets a test and a launch
  // of its own, since the first click leaves the tab.
  for (const tool of ['性格测试', '分数查院校']) {
    test(`${tool} asks to sign in first and opens the sign-in page`, async ({ page }) => {
      await launchToTabs(page)
      await tab(page).getByRole('button', { name: tool }).click()
      await expectToast(page, '请先登录')
      await expectRoute(page, '/code-login-step-one')
    })
  }

  test('"登录/注册" opens the sign-in page', async ({ page }) => {
    await launchToTabs(page)
    await header(page).getByRole('button', { name: '登录/注册' }).click()
    await expectRoute(page, '/code-login-step-one')
    await expect(top(page)).toBeVisible()
  })
})
