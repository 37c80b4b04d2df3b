import { expect, test, type Page } from './fixtures'
import { top } from './helpers'
import { expectRoute } from './accountHelpers'
import { launchSignedIn } from './session'
import { expectCountsShown, header, sampleCounts, tab, tierNumbers } from './zhiyuanTab'

const RECOMMEND = '/mobile/SchoolEnrollmentPlan/volunteerRecommend'
const editor = (page: Page) => page.locator('[data-top-page][data-route="/user-gaokao-info"]')

function countCalls(page: Page, fragment: string): () => number {
  let n = 0
  page.on('request', (r) => void (r.url().includes(fragment) && n++))
  return () => n
}

test.describe('the volunteer tab follows the profile and the session', () => {
  test('a new score saved in the profile editor reloads the tab once, with the new counts', async ({ page }) => {
    await launchSignedIn(page)
    await expectCountsShown(page)
    await header(page).getByRole('button', { name: '修改成绩' }).click()
    await expectRoute(page, '/user-gaokao-info')
    const rank = page.waitForResponse((r) => r.url().includes('/mobile/onePointLine/matchRank'))
    await editor(page).getByLabel('我的成绩：').fill('560')
    const rankNumber = String(((await (await rank).json()) as { data: number }).data)
    const calls = countCalls(page, RECOMMEND)
    await editor(page).getByRole('button', { name: '保存信息' }).click()
    await expectRoute(page, '/tabs')
    await expect(header(page).getByTestId('profile-line')).toHaveText('北京 | 物化生 | 560分')
    const expected = await sampleCounts(page, { localProvinceName: '北京', spInfo: '物化生', score: '560', rankNumber })
    await expect.poll(() => tierNumbers(page)).toEqual(expected)
    // Well after the reload: one reload, not one per changed value.
    await page.waitForLoadState('networkidle')
    expect(calls()).toBe(1)
  })

  test('signing out sets the counts to 0 and keeps the advertisements, hot schools and news', async ({ page }) => {
    await launchSignedIn(page)
    await expectCountsShown(page)
    await expect(tab(page).getByTestId('hot-school').first()).toBeVisible()
    const news = await tab(page).getByTestId('must-read').count()
    await top(page).getByRole('tab', { name: '我的' }).click()
    await top(page).getByRole('button', { name: '设置' }).click()
    const settings = page.locator('[data-top-page][data-route="/setting"]')
    await settings.getByRole('button', { name: '退出登录' }).click()
    await expect(settings.getByRole('button', { name: '退出登录' })).toHaveCount(0)
    await page.goBack()
    await expectRoute(page, '/tabs')
    await top(page).getByRole('tab', { name: '志愿' }).click()
    await expect.poll(() => tierNumbers(page)).toEqual([0, 0, 0])
    await expect(header(page).getByTestId('profile-line')).toHaveText('省份 | 选科信息 | 考生成绩')
    await expect(tab(page).getByTestId('ad-slide').first()).toBeAttached()
    await expect(tab(page).getByTestId('hot-school').first()).toBeAttached()
    await expect(tab(page).getByTestId('must-read')).toHaveCount(news)
  })
})
