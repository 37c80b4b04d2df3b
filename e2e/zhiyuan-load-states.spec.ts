/*
 * Checks what the volunteer tab shows while its three loads (counts, hot schools, news) are
 * failing or pending. Faults and holds are placed in the set-up step of relaunchSignedIn, after
 * the sign-in and before the second launch, so they meet that launch's requests. The results are
 * then read through the helpers of zhiyuanTab, and the counts are compared with what the server
 * gives for the sample profile.
 */
import { expect, test } from './fixtures'
import { fault, holdNext } from './helpers'
import { expectCountsShown, header, relaunchSignedIn, sampleCounts, tab, tierNumbers, tierTexts } from './zhiyuanTab'

const RECOMMEND = 'mobile/SchoolEnrollmentPlan/volunteerRecommend'
const HOT_SCHOOLS = 'mobile/school/hotList'
const NEWS = 'mobile/RealTimeInfo/list'

/**
 * Each entry holds a name for the test title, the fault, and the text the user must see. A refusal
 * shows the server's own message, a bare HTTP error a general one.
 */
const FAILURES: [string, Record<string, unknown>, string][] = [
  ['no answer', { kind: 'http500' }, '网络服务异常'],
  ['a refusal', { kind: 'code500', msg: '推荐服务繁忙' }, '推荐服务繁忙'],
]

test.describe('the volunteer tab never shows a load that failed or has not ended as data', () => {
  for (const [what, failure, told] of FAILURES) {
    test(`counts that failed with ${what} read "--" with the reason, and a tap loads them`, async ({ page }) => {
      // The fault is limited to one request, so the tap further down gets a real answer.
      await relaunchSignedIn(page, () => fault(page, RECOMMEND, failure, 1))
      const failed = header(page).getByTestId('gauge-failed')
      await expect(failed).toContainText(told)
      await expect(header(page).getByTestId('gauge-count')).toHaveCount(0)
      expect(await tierTexts(page)).toEqual(['冲: --', '稳: --', '保: --'])
      await failed.click()
      expect(await expectCountsShown(page)).toEqual(await sampleCounts(page))
      await expect(failed).toHaveCount(0)
    })
  }

  test('counts still on their way show a waiting gauge, not 0', async ({ page }) => {
    let counts = { release: () => undefined as void }
    // Waiting for the tab to settle would never end here, because the load it waits for is held
    // until release is called below.
    await relaunchSignedIn(page, async () => (counts = await holdNext(page, RECOMMEND)), { settled: false })
    await expect(header(page).getByTestId('gauge-waiting')).toBeVisible()
    await expect(header(page).getByTestId('gauge-count')).toHaveCount(0)
    // tierNumbers gives NaN for a tier without digits, so a 0 shown too early fails this check.
    expect((await tierNumbers(page)).every(Number.isNaN)).toBe(true)
    counts.release()
    expect(await expectCountsShown(page)).toEqual(await sampleCounts(page))
    await expect(header(page).getByTestId('gauge-waiting')).toHaveCount(0)
  })

  for (const [section, path, row] of [
    ['热门院校', HOT_SCHOOLS, 'hot-school'],
    ['报考必读', NEWS, 'must-read'],
  ]) {
    test(`"${section}" that failed says so with "重新加载", which brings its rows`, async ({ page }) => {
      await relaunchSignedIn(page, () => fault(page, path, { kind: 'code500', msg: '列表服务繁忙' }, 1))
      // Narrowed to one section, so that an error or a row of the other list cannot satisfy the
      // checks.
      const box = tab(page).locator('section', { hasText: section })
      await expect(box.getByTestId('list-error')).toContainText('列表服务繁忙')
      await expect(box.getByTestId(row)).toHaveCount(0)
      await box.getByRole('button', { name: '重新加载' }).click()
      await expect(box.getByTestId(row).first()).toBeVisible()
      await expect(box.getByTestId('list-error')).toHaveCount(0)
    })
  }

  test('the counts come while the hot schools and the news still wait for their answers', async ({ page }) => {
    await relaunchSignedIn(
      page,
      async () => {
        // The delay outlasts the 10 s that expectations wait, so counts that depended on these
        // lists would not arrive in time.
        await fault(page, HOT_SCHOOLS, { kind: 'slow', delayMs: 30_000 }, 1)
        await fault(page, NEWS, { kind: 'slow', delayMs: 30_000 }, 1)
      },
      { settled: false },
    )
    expect(await expectCountsShown(page)).toEqual(await sampleCounts(page))
    for (const section of ['热门院校', '报考必读']) {
      await expect(tab(page).locator('section', { hasText: section }).getByTestId('list-loading')).toBeVisible()
    }
  })
})
