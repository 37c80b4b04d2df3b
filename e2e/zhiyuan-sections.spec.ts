/*
 * Walks through the sections of the volunteer tab: the tool tiles, the hot schools, the must-read
 * news and the separate gauge page. Most tests launch, act on the tab and check the route on top.
 * The two about failing and empty lists intercept requests with page.route before the launch,
 * because the tab loads its lists as it starts. Together they keep a failed list distinct from an
 * empty one.
 */
import { expect, test } from './fixtures'
import { launchToTabs, openRoute, routeArgs, stackOf, top } from './helpers'
import { expectRoute } from './accountHelpers'
import { launchSignedIn } from './session'
import { expectCountsShown, header, tab, tierNumbers } from './zhiyuanTab'

const TOOLS: [string, string][] = [
  ['一分一段', '/one-point-line-page'],
  ['省控线', '/province-control-line-page'],
  ['专业大全', '/zhuanye-daquan-page'],
  ['新高考选科', '/subject-select-page'],
  ['模拟志愿', '/volunteer-simulation-page'],
  ['性格测试', '/mbti-test-page'],
  ['大学排名', '/school-sort'],
  ['分数查院校', '/school-score'],
]

test.describe('the volunteer tab’s sections', () => {
  test('every tool tile opens its page for a signed-in candidate', async ({ page }) => {
    await launchSignedIn(page)
    for (const [label, route] of TOOLS) {
      // An exact match keeps a label from also matching a button whose longer name contains it.
      await tab(page).getByRole('button', { name: label, exact: true }).click()
      await expectRoute(page, route)
      await page.goBack()
      // The next tile is looked up on the topmost page, so the tabs must be back on top before the
      // loop goes on.
      await expectRoute(page, '/tabs')
    }
  })

  test('the hot schools come five a page, and a school opens its page with its ids', async ({ page }) => {
    const hot = page.waitForResponse((r) => r.url().includes('/mobile/school/hotList'))
    await launchSignedIn(page)
    const rows = ((await (await hot).json()) as { rows: { id: number; schoolId: number }[] }).rows
    const pages = tab(page).getByTestId('hot-school-page')
    // The looping carousel may add copies of its pages; the real pages hold the list in order.
    await expect(pages.first().getByTestId('hot-school')).toHaveCount(5)
    // A lower bound because of the possible copies: 12 rows need at least 3 pages, and 5 would
    // pass too.
    expect(await pages.count()).toBeGreaterThanOrEqual(Math.ceil(rows.length / 5))
    await expect(pages.first().getByText('等效分').first()).toBeVisible()
    await pages.first().getByTestId('hot-school').first().locator('.names').click()
    await expectRoute(page, '/school-main')
    // The row carries two different ids, and a swap of the two would open the wrong school; both
    // are checked against the first row of the answer.
    expect(await routeArgs(page)).toEqual({ schoolId: rows[0].schoolId, idMain: rows[0].id })
  })

  test('"报考必读" shows six items at most, dated month-day, and "更多" opens the news list', async ({ page }) => {
    await launchToTabs(page)
    const items = tab(page).getByTestId('must-read')
    await expect(items.first()).toBeVisible()
    expect(await items.count()).toBeLessThanOrEqual(6)
    // Two digits are required on each side: 03-07 passes, 3-7 or a date with its year does not.
    for (const date of await items.locator('.date').allInnerTexts()) expect(date.trim()).toMatch(/^\d{2}-\d{2}$/)
    await items.first().click()
    await expectRoute(page, '/information-detail')
    await page.goBack()
    await tab(page).getByRole('button', { name: '更多' }).click()
    await expectRoute(page, '/hot-information')
  })

  test('with the service down the tab says which sections could not be loaded, and shows no message', async ({
    page,
  }) => {
    // Cuts off the data requests only. Signing in uses paths under /backend/app, which the pattern
    // does not match, so the profile line can still be filled.
    await page.route('**/backend/mobile/**', (r) => r.abort())
    await launchSignedIn(page)
    await expect(header(page).getByTestId('profile-line')).toHaveText('北京 | 物化生 | 620分')
    await expect(tab(page).getByTestId('ad-empty')).toBeVisible()
    await expect(tab(page).getByText('热门院校')).toBeVisible()
    await expect(tab(page).getByText('报考必读')).toBeVisible()
    // The checks for zero rows would pass at once while the lists were still loading, so the
    // requests must have ended first.
    await page.waitForLoadState('networkidle')
    await expect(tab(page).getByTestId('hot-school')).toHaveCount(0)
    await expect(tab(page).getByTestId('must-read')).toHaveCount(0)
    // One error for the hot schools and one for the news; the counts report theirs in the gauge.
    await expect(tab(page).getByTestId('list-error')).toHaveCount(2)
    await expect(header(page).getByTestId('gauge-failed')).toBeVisible()
    expect((await tierNumbers(page)).every(Number.isNaN)).toBe(true)
    await expect(page.locator('.van-toast')).toBeHidden()
    expect((await stackOf(page)).names).toEqual(['/tabs'])
  })

  test("lists that come back empty show the hot schools' title over an empty carousel and the must-read header alone", async ({
    page,
  }) => {
    // A successful answer without rows, so the tab must not treat it as a failure.
    const empty = { code: 200, msg: '查询成功', rows: [], total: 0 }
    await page.route(/\/mobile\/(school\/hotList|RealTimeInfo\/list)/, (r) => r.fulfill({ json: empty }))
    await launchSignedIn(page)
    await expect(tab(page).getByText('热门院校')).toBeVisible()
    await expect(tab(page).getByTestId('hot-school-pages')).toBeVisible()
    await expect(tab(page).getByText('报考必读')).toBeVisible()
    await expect(tab(page).getByTestId('hot-school')).toHaveCount(0)
    await expect(tab(page).getByTestId('must-read')).toHaveCount(0)
    await expect(tab(page).getByTestId('list-empty')).toHaveCount(0)
  })

  test('the gauge page draws its fixed numbers and the needle', async ({ page }) => {
    await launchSignedIn(page)
    await expectCountsShown(page)
    await openRoute(page, '/zhiyuan-ui-page')
    const ui = page.locator('[data-top-page][data-route="/zhiyuan-ui-page"]')
    // Exact matching matters here: a loose "0" would also match 300 and the tier labels.
    for (const t of ['0', '2948', '300', '所', '适合我的大学'])
      await expect(ui.getByText(t, { exact: true })).toBeVisible()
    await expect(ui.getByTestId('tier-label')).toHaveText(['冲: 0', '稳: 0', '保: 0'])
    // Compared without tolerance, so even a rearranged calculation that changes the last digit
    // fails here.
    expect(Number(await ui.getByTestId('gauge-needle').getAttribute('data-angle'))).toBe(18.317503392130256)
    await expect(top(page)).toBeVisible()
  })
})
