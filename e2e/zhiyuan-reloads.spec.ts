/*
 * Checks when the volunteer tab loads again: after a profile change, after a late automatic login
 * and after signing out. Reloads are measured by counting matching requests from a chosen moment
 * on, and their outcome by comparing the header with counts asked directly from the server for the
 * same profile. The order matters throughout: counters are attached after the launch has settled
 * and before the change, and request totals are read only once the reload has ended.
 */
import { expect, test, type Page } from './fixtures'
import { fault, holdNext, top } from './helpers'
import { expectRoute } from './accountHelpers'
import { launchAsCandidate } from './schoolList'
import { launchSignedIn } from './session'
import { expectCountsShown, header, relaunchSignedIn, sampleCounts, tab, tierNumbers } from './zhiyuanTab'

const RECOMMEND = '/mobile/SchoolEnrollmentPlan/volunteerRecommend'
/** What one reload of the tab asks for. */
const RELOADED = ['/mobile/RealTimeInfo/list', RECOMMEND, '/mobile/onePointLine/zhiyuanFenDuanListV2']
const editor = (page: Page) => page.locator('[data-top-page][data-route="/user-gaokao-info"]')

/**
 * Counts from the moment it is called; earlier requests are not included. The returned function
 * reads the running total, so it must be called anew for each check.
 */
function countCalls(page: Page, fragment: string): () => number {
  let n = 0
  page.on('request', (r) => void (r.url().includes(fragment) && n++))
  return () => n
}

/** Saves `changes` to the signed-in user on the server and has the app take them in, as a save of the profile editor does. */
async function saveProfile(page: Page, changes: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (c) => {
    // The token is stored as JSON, so it has to be parsed to lose its quotes; a missing entry
    // becomes null.
    const token = JSON.parse(localStorage.getItem('CapacitorStorage.accessToken') ?? 'null') as string
    await fetch('/backend/app/auth/update', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...c, accessToken: token }),
    })
    // The request above changes the server only. It is awaited first, because a refresh that
    // overtook it could bring back the old profile.
    await (await window.__quendra.controller('UserController'))!.refreshUserInfo()
  }, changes)
}

test.describe('the volunteer tab follows the profile and the session', () => {
  // Each entry holds a title, the launch to perform and the change to save. The second change adds
  // only the missing subjects, while the first alters province, score and rank together, which
  // must still cause a single reload.
  const launches: [string, (page: Page) => Promise<void>, Record<string, unknown>][] = [
    [
      'a launch whose automatic login brought nothing new',
      (page) => relaunchSignedIn(page, () => fault(page, 'app/auth/autoLogin', { kind: 'code500', msg: '系统繁忙' })),
      { localProvinceName: '北京', score: '580', rank: '20000' },
    ],
    [
      'a launch with the subjects missing, which the change completes',
      (page) => launchAsCandidate(page, { localProvinceName: '北京', spInfo: '', score: '620' }),
      { localProvinceName: '北京', spInfo: '物化生' },
    ],
  ]
  for (const [what, launch, changes] of launches) {
    test(`after ${what}, the first profile change reloads the tab once`, async ({ page }) => {
      await launch(page)
      // Attached after the launch, so its own loads do not count. The order follows RELOADED,
      // which makes calls[1] the counter of the recommendation request.
      const calls = RELOADED.map((path) => countCalls(page, path))
      await saveProfile(page, changes)
      // A second reload would start in the same turn as the first; once the tab has settled, both have ended.
      await expect.poll(() => calls[1]()).toBeGreaterThan(0)
      await expect(page.locator('[data-testid="zhiyuan-view"][data-settled="true"]')).toBeAttached()
      await expectCountsShown(page)
      expect(calls.map((n) => n())).toEqual([1, 1, 1])
    })
  }

  test('a profile changed elsewhere, which the automatic login brings after the first loads, gets its own counts', async ({
    page,
  }) => {
    let autoLogin = { release: () => undefined as void }
    await relaunchSignedIn(page, async () => {
      // The set-up step runs on a blank page of the same origin, so the app's storage can be read
      // although the app is not running.
      const token = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken')))!,
      ) as string
      // Sent outside the app, so the server holds the new profile while the stored one stays as it
      // was.
      await page.request.post('/backend/app/auth/update', {
        data: { accessToken: token, localProvinceName: '北京', score: '580', rank: '20000' },
      })
      // Holding the answer lets the tab finish its first loads with the old profile, which is the
      // situation under test.
      autoLogin = await holdNext(page, 'app/auth/autoLogin')
    })
    // The tab has settled with the stored profile; the automatic login answers only now.
    autoLogin.release()
    await expect(header(page).getByTestId('profile-line')).toHaveText('北京 | 物化生 | 580分')
    const expected = await sampleCounts(page, {
      localProvinceName: '北京',
      spInfo: '物化生',
      score: '580',
      rankNumber: '20000',
    })
    // Polls for the exact counts; waiting for any count above zero would be satisfied by those of
    // the old profile.
    await expect.poll(() => tierNumbers(page)).toEqual(expected)
  })

  test('a new score saved in the profile editor reloads the tab once, with the new counts', async ({ page }) => {
    await launchSignedIn(page)
    await expectCountsShown(page)
    await header(page).getByRole('button', { name: '修改成绩' }).click()
    await expectRoute(page, '/user-gaokao-info')
    // Filling in the score below triggers this request, so the wait must exist first. The rank it
    // returns is needed to ask the server for the same counts as the tab.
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
    // Taken before signing out, to show at the end that no news item was lost.
    const news = await tab(page).getByTestId('must-read').count()
    await top(page).getByRole('tab', { name: '我的' }).click()
    await top(page).getByRole('button', { name: '设置' }).click()
    const settings = page.locator('[data-top-page][data-route="/setting"]')
    await settings.getByRole('button', { name: '退出登录' }).click()
    // The button's disappearance shows that the sign-out has gone through; going back earlier
    // could find the session still open.
    await expect(settings.getByRole('button', { name: '退出登录' })).toHaveCount(0)
    await page.goBack()
    await expectRoute(page, '/tabs')
    await top(page).getByRole('tab', { name: '志愿' }).click()
    // Real zeros are expected: a "--" would be read as NaN and fail.
    await expect.poll(() => tierNumbers(page)).toEqual([0, 0, 0])
    await expect(header(page).getByTestId('profile-line')).toHaveText('省份 | 选科信息 | 考生成绩')
    // Attached rather than visible, since a carousel may have moved its first slide out of view.
    await expect(tab(page).getByTestId('ad-slide').first()).toBeAttached()
    await expect(tab(page).getByTestId('hot-school').first()).toBeAttached()
    await expect(tab(page).getByTestId('must-read')).toHaveCount(news)
  })
})
