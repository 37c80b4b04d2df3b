/*
 * Tests the school report dialog from its button to its closing, including the polling while a
 * report is still being written. Most tests sign in, open the school tab and tap a row's button,
 * then judge the result by the dialog's content and the report requests recorded so far. The
 * polling tests hold the clock and move it in steps, so minutes of waiting can be checked against
 * exact request counts. The others cover sign-in, the server switch, rendering, and a failed first
 * fetch.
 */
import { expect, test, type Page } from './fixtures'
import { fault, freshLaunch, launchToTabs, signIn, top } from './helpers'
import { openSchool, PKU, schoolShown } from './schoolMain'
import { openSchoolTab, rows } from './schoolList'
import { holdClock, pollFor } from './reportPolling'
import { launchSignedIn } from './session'

const REPORT = '/mobile/school/report/'
const dialog = (page: Page) => page.getByRole('dialog')
const reportButton = (page: Page, name: string) =>
  rows(page).filter({ hasText: name }).getByRole('button', { name: '研报' })

/** The report requests the page sends from now on, with the token each carries. */
function reportRequests(page: Page): { url: string; token: string | undefined }[] {
  // The caller gets this same array, and the listener keeps adding to it, so a test can read its
  // length again after each step.
  const seen: { url: string; token: string | undefined }[] = []
  page.on('request', (r) => {
    // Playwright gives header names in lower case, hence authorization.
    if (r.url().includes(REPORT)) seen.push({ url: r.url(), token: r.headers()['authorization'] })
  })
  return seen
}

/**
 * The last argument says whether the step contains a poll: with true the request count grows by
 * one, with false it stays.
 */
const poll = (page: Page, ms: number, answered: boolean) => pollFor(page, REPORT, ms, answered)

async function signedInOnTab(page: Page) {
  await launchSignedIn(page)
  await openSchoolTab(page)
}

test.describe('the school report', () => {
  test('signed out asks to sign in first and fetches nothing', async ({ page }) => {
    await launchToTabs(page)
    await openSchoolTab(page)
    const requests = reportRequests(page)
    await reportButton(page, '北京大学').click()
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/code-login-step-one"]')).toBeVisible()
    expect(requests).toHaveLength(0)
  })

  test('shows only while the server switch is on', async ({ page }) => {
    await freshLaunch(page, { consented: true })
    // The switch is refused before the sign-in and the reload, so the app starts again with the
    // refusal in place.
    await fault(page, 'mobile/common/osSwitch', { kind: 'code500', msg: '关闭' })
    await signIn(page)
    await page.reload()
    await page.getByRole('button', { name: /跳过/ }).click()
    await openSchoolTab(page)
    await expect(rows(page).first().getByRole('button', { name: '研报' })).toHaveCount(0)
  })

  test('a ready report opens in titled cards; a heading in a fence stays code; only 关闭 closes it', async ({
    page,
  }) => {
    await signedInOnTab(page)
    const requests = reportRequests(page)
    await reportButton(page, '北京大学').click()
    await expect(dialog(page).getByRole('heading', { name: '北京大学『研报』' })).toBeVisible()
    // A report that is ready needs one request and no polling.
    expect(requests).toHaveLength(1)
    expect(requests[0].token).toBeTruthy()
    const titles = dialog(page).getByTestId('report-section').locator('h3')
    await expect(titles).toHaveText([
      '专业说明',
      '院校口碑',
      '三、毕业生动向',
      '就业前景',
      '薪资水平',
      '综合建议',
      '结语',
    ])
    const body = dialog(page).getByTestId('report-body')
    await expect(body.locator('h1')).toHaveText('北京大学研究报告')
    // Section 2, counted from 0, is 三、毕业生动向. The fenced line begins like the heading 结语, yet it
    // stays in this section's code block, and the title list above has 结语 just once, at the end.
    await expect(dialog(page).getByTestId('report-section').nth(2).locator('pre code')).toContainText(
      '结语『说明』 这一行在代码块里',
    )
    await page.screenshot({ path: '/tmp/i21-report.png' })
    // A tap near the top edge of the screen must leave the dialog open.
    await page.mouse.click(195, 12)
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByRole('button', { name: '关闭' }).click()
    await expect(dialog(page)).toHaveCount(0)
  })

  test('hostile markup in a report stays inert text', async ({ page }) => {
    await signedInOnTab(page)
    await reportButton(page, '北京师范大学').click()
    const body = dialog(page).getByTestId('report-body')
    await expect(body.getByTestId('report-section')).toHaveCount(2)
    // The tag has to appear as readable text, which means it was escaped and not parsed.
    await expect(body).toContainText('<script>window.__pwned = "script"</script>')
    await expect(body.locator('script, iframe, svg, style, [onerror], [onclick], [onload]')).toHaveCount(0)
    await expect(body.locator('a[href^="javascript"], img[src^="javascript"]')).toHaveCount(0)
    // Tapping matters here, because a script address in a link would run on the click and not
    // while rendering.
    await body.getByText('无害的链接', { exact: false }).click()
    // The script shown in the report would set this global if it ran, so undefined means that it
    // did not.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined()
  })

  test('a report being written: waits, polls at 40 and 50 s, shows it and asks no more', async ({ page }) => {
    await signedInOnTab(page)
    const requests = reportRequests(page)
    // The clock is held before the tap, so the dialog's timers start under the test's control.
    await holdClock(page)
    await reportButton(page, '清华大学').click()
    await expect(dialog(page).getByText('研报整理中')).toBeVisible()
    // The opening fetch is request 1 and the first 30 seconds bring no other. Request 2 comes at
    // 40 s and finds the report unfinished, and request 3 at 50 s brings it.
    await poll(page, 30_000, false)
    expect(requests).toHaveLength(1)
    await poll(page, 10_000, true)
    expect(requests).toHaveLength(2)
    await expect(dialog(page).getByText('研报整理中')).toBeVisible()
    await poll(page, 10_000, true)
    await expect(dialog(page).getByTestId('report-section').first()).toContainText('专业说明')
    // Another minute without a request shows that polling ends once the report has arrived.
    await poll(page, 60_000, false)
    expect(requests).toHaveLength(3)
  })

  test('a report never written: gives up at 150 s after eleven polls', async ({ page }) => {
    await signedInOnTab(page)
    const requests = reportRequests(page)
    await holdClock(page)
    await reportButton(page, '中国人民大学').click()
    await expect(dialog(page).getByText('研报整理中')).toBeVisible()
    await poll(page, 30_000, false)
    // Here n is the total number of requests, the opening fetch included. n = 2 is the poll at 40
    // s and n = 12 the one at 140 s, which makes eleven polls.
    for (let n = 2; n <= 12; n++) {
      await poll(page, 10_000, true)
      expect(requests).toHaveLength(n)
    }
    await expect(dialog(page).getByText('研报整理中')).toBeVisible()
    // The step from 140 to 150 s sends nothing; it ends the waiting with the timeout text.
    await poll(page, 10_000, false)
    await expect(dialog(page).getByText('请求超时，请关闭重试')).toBeVisible()
    await poll(page, 60_000, false)
    expect(requests).toHaveLength(12)
  })

  test('closing at 10 s sends nothing later', async ({ page }) => {
    await signedInOnTab(page)
    const requests = reportRequests(page)
    await holdClock(page)
    await reportButton(page, '中国人民大学').click()
    await expect(dialog(page).getByText('研报整理中')).toBeVisible()
    await poll(page, 10_000, false)
    await dialog(page).getByRole('button', { name: '关闭' }).click()
    // The first poll would be due at 40 s. This step runs on to 130 s, well past it, so a timer
    // left behind by the closed dialog would show up as a second request.
    await poll(page, 120_000, false)
    expect(requests).toHaveLength(1)
  })

  test('the school header opens the same report', async ({ page }) => {
    await launchSignedIn(page)
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    await top(page).getByTestId('school-header').getByRole('button', { name: '研报' }).click()
    await expect(dialog(page).getByRole('heading', { name: '北京大学『研报』' })).toBeVisible()
    // Seven sections, as many as the titles listed for this school when its report is opened from
    // the list.
    await expect(dialog(page).getByTestId('report-section')).toHaveCount(7)
  })

  test('a failed first fetch still opens the dialog, waiting', async ({ page }) => {
    await signedInOnTab(page)
    // Just the opening fetch fails. The dialog treats that like a report still being written: it
    // shows the fallback logo and the waiting text.
    await fault(page, 'mobile/school/report/3001', { kind: 'http500' }, 1)
    await reportButton(page, '北京大学').click()
    await expect(dialog(page).getByRole('heading', { name: '『研报』' })).toBeVisible()
    await expect(dialog(page).getByTestId('report-logo-fallback')).toBeVisible()
    await expect(dialog(page).getByText('研报整理中')).toBeVisible()
  })
})
