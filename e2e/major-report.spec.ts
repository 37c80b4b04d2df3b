/*
 * Checks the report dialog of a major: when its button is offered, how a finished report is laid
 * out, how long a missing one is waited for, and how markup inside one is shown. The polling tests
 * share a pattern: start recording requests, hold the clock, tap the button, then move time on in
 * measured steps and compare the number of recorded requests. Recording has to start before the
 * tap, or the first request would be missed.
 */
import { expect, test, type Page } from './fixtures'
import { fault, freshLaunch, launchToTabs, signIn, top } from './helpers'
import { majorPage as m } from './majorPage'
import { holdClock, pollFor } from './reportPolling'
import { launchSignedIn } from './session'

const reportButton = (page: Page, name: string) => m.card(page, name).getByRole('button', { name: '专业解读' })
const dialog = (page: Page) => page.getByRole('dialog')

/** Counts the report requests the page sends from now on. */
function reportRequests(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the return, so a test can
  // read its length again after each step of time.
  const urls: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/mobile/varnelSpecial/report/')) urls.push(r.url())
  })
  return urls
}

/**
 * The last argument is true where the stretch of time contains a poll whose answer the test needs,
 * and false where no request is expected.
 */
const poll = (page: Page, ms: number, answered: boolean) => pollFor(page, '/mobile/varnelSpecial/report/', ms, answered)

async function openEngineering(page: Page) {
  await m.open(page)
  await m.category(page, '工学').click()
  // Waits for a card of the chosen category, so that callers don't look for theirs while the
  // former list is still on screen.
  await expect(m.cards(page).first()).toContainText('计算机科学与技术')
}

test.describe('the major report', () => {
  test('shows only while the server switch is on', async ({ page }) => {
    await freshLaunch(page, { consented: true })
    // Set before the sign-in and the reload, so the refusal is already in place when the app
    // starts again.
    await fault(page, 'mobile/common/osSwitch', { kind: 'code500', msg: '关闭' })
    await signIn(page)
    await page.reload()
    await page.getByRole('button', { name: /跳过/ }).click()
    await m.open(page)
    // The cards must be there first: the check for zero buttons below would also pass on a page
    // that has not drawn its list yet.
    await expect(m.cards(page)).toHaveCount(4)
    await expect(top(page).getByRole('button', { name: '专业解读' })).toHaveCount(0)
  })

  test('signed out asks to sign in first', async ({ page }) => {
    await launchToTabs(page)
    const requests = reportRequests(page)
    await m.open(page)
    await reportButton(page, '哲学').click()
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/code-login-step-one"]')).toBeVisible()
    expect(requests).toHaveLength(0)
  })

  test('a ready report opens in its sections; a heading in a code fence stays code; only 关闭 closes it', async ({
    page,
  }) => {
    await launchSignedIn(page)
    await openEngineering(page)
    await reportButton(page, '网络工程').click()
    await expect(dialog(page).getByRole('heading', { name: '网络工程『专业解读报告』' })).toBeVisible()
    const titles = dialog(page).getByTestId('report-section').locator('h3')
    // An array compares the number and order of the titles as well as their text, so a fenced line
    // wrongly taken for a heading would fail here as an extra section.
    await expect(titles).toHaveText(['专业说明', '课程体系', '三、就业动向', '专业适配度', '避坑指南', '结语'])
    await expect(titles.first()).toHaveCSS('background-color', 'rgb(82, 65, 255)')
    const course = dialog(page).getByTestId('report-section').nth(1)
    await expect(course.locator('pre code')).toContainText('结语『说明』 这一行在代码块里')
    await expect(course.locator('li')).toHaveCount(2)

    // A click near the top edge of the page, away from the 关闭 button, has to leave the dialog
    // open.
    await page.mouse.click(195, 12)
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByRole('button', { name: '关闭' }).click()
    await expect(dialog(page)).toHaveCount(0)
  })

  test('a report never written: waits 30 s, polls every 10 s, gives up at 150 s', async ({ page }) => {
    await launchSignedIn(page)
    await m.open(page)
    await m.category(page, '理学').click()
    await expect(m.card(page, '量子信息科学')).toBeVisible()
    const requests = reportRequests(page)
    // Held after the page has loaded but before the tap, so the report's waiting time runs from a
    // known start.
    await holdClock(page)
    await reportButton(page, '量子信息科学').click()
    await expect(dialog(page).getByText('解读报告整理中')).toBeVisible()
    expect(requests).toHaveLength(1)

    // The first request goes out with the tap. At 29 s there is still one; the next step reaches
    // 40 s, which is the 30 s wait plus one 10 s interval, and brings the second.
    await poll(page, 29_000, false)
    expect(requests).toHaveLength(1)
    await poll(page, 11_000, true)
    expect(requests).toHaveLength(2)
    // Ten more steps lead from 40 s to 140 s with one request each, so n ends at 12: the first
    // request and eleven polls.
    for (let n = 3; n <= 12; n++) {
      await poll(page, 10_000, true)
      expect(requests).toHaveLength(n)
    }
    await expect(dialog(page).getByText('解读报告整理中')).toBeVisible()
    // This step reaches 150 s, where the timeout message replaces the waiting text without another
    // request. The 60 s after it prove that polling has ended.
    await poll(page, 10_000, false)
    await expect(dialog(page).getByText('请求超时，请关闭重试')).toBeVisible()
    await poll(page, 60_000, false)
    expect(requests).toHaveLength(12)
  })

  test('a report that arrives at the second poll shows at once and stops the polling', async ({ page }) => {
    await launchSignedIn(page)
    await openEngineering(page)
    const requests = reportRequests(page)
    await holdClock(page)
    await reportButton(page, '人工智能').click()
    await expect(dialog(page).getByText('解读报告整理中')).toBeVisible()
    // The poll at 40 s still finds no report and the one at 50 s brings it. With the request of
    // the tap that makes three, and the count must stay there for the next 60 s.
    await poll(page, 40_000, true)
    await expect(dialog(page).getByText('解读报告整理中')).toBeVisible()
    await poll(page, 10_000, true)
    await expect(dialog(page).getByTestId('report-section').first()).toContainText('专业说明')
    await poll(page, 60_000, false)
    expect(requests).toHaveLength(3)
  })

  test('closing while waiting sends nothing more', async ({ page }) => {
    await launchSignedIn(page)
    await openEngineering(page)
    const requests = reportRequests(page)
    await holdClock(page)
    await reportButton(page, '人工智能').click()
    await expect(dialog(page).getByText('解读报告整理中')).toBeVisible()
    await poll(page, 10_000, false)
    await dialog(page).getByRole('button', { name: '关闭' }).click()
    // Ends 130 s after the tap, well past the 40 s mark where the first poll would have been sent
    // had the dialog stayed open.
    await poll(page, 120_000, false)
    expect(requests).toHaveLength(1)
  })

  test('hostile markup in a report stays inert text', async ({ page }) => {
    await launchSignedIn(page)
    await openEngineering(page)
    await reportButton(page, '网络空间安全').click()
    const body = dialog(page).getByTestId('report-body')
    await expect(body.getByTestId('report-section')).toHaveCount(2)
    // Finding the tag as literal text shows that it was written out as characters and not parsed
    // into an element.
    await expect(body).toContainText('<script>window.__pwned = "script"</script>')
    await expect(body.locator('script, iframe, svg, style, [onerror], [onclick], [onload]')).toHaveCount(0)
    await expect(body.locator('a[href^="javascript"], img[src^="javascript"]')).toHaveCount(0)
    await body.getByText('无害的链接', { exact: false }).click()
    // Read after the click on the link, so that code started by the tap would be noticed as well
    // as code run while the report was drawn.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined()
    await expect(dialog(page)).toBeVisible()
  })
})
