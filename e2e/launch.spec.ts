/*
 * Walks the launch from the splash through consent to the tabs, with the detours on the way: taps
 * beside the dialog, the privacy page, the second's wait after 同意 and a tab page whose script
 * fails to load. A fresh launch without `consented` leaves the first-launch flag unset, which
 * brings the dialog; with it the advertisement comes instead. The stack's names are checked beside
 * what is visible, since they tell whether a page was replaced or merely covered.
 */
import { expect, test } from './fixtures'
import { freshLaunch, stackOf, top } from './helpers'

const consentDialog = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: '用户协议与隐私政策' })

test.describe('first launch', () => {
  test('asks for consent over the guide image, then opens the tabs', async ({ page }) => {
    await freshLaunch(page)
    await expect(page.getByTestId('guide-image')).toBeVisible()
    const dialog = consentDialog(page)
    await expect(dialog).toBeVisible()
    // Without `exact` the name would match 不同意 too, and the click would fail on two buttons.
    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
  })

  test('a tap outside the dialog does nothing', async ({ page }) => {
    await freshLaunch(page)
    const dialog = consentDialog(page)
    await expect(dialog).toBeVisible()

    // Above and below the card: the overlay.
    await page.mouse.click(195, 40)
    await page.mouse.click(195, 800)

    await expect(dialog).toBeVisible()
    expect((await stackOf(page)).names).toEqual(['/splash'])
  })

  // `as const` keeps each pair a tuple, so that `how` is a string and `close` a function in the
  // loop below.
  for (const [how, close] of [
    ['the app bar', (p: import('@playwright/test').Page) => top(p).getByRole('button', { name: '返回' }).click()],
    ['the browser', (p: import('@playwright/test').Page) => p.goBack()],
  ] as const) {
    test(`"《隐私政策》" opens the privacy page, and back through ${how} returns to the dialog`, async ({ page }) => {
      await freshLaunch(page)
      await consentDialog(page).getByText('《隐私政策》').click()

      await expect(top(page).getByRole('heading', { name: '隐私政策' })).toBeVisible()
      await expect(top(page).locator('iframe[title="隐私政策"]')).toHaveAttribute('src', /privacy-qz\.html$/)
      await close(page)

      await expect(consentDialog(page)).toBeVisible()
      await expect(top(page)).toHaveAttribute('data-route', '/splash')
      // The privacy page must be popped and leave the splash alone on the stack, not put a second
      // splash on top.
      expect((await stackOf(page)).names).toEqual(['/splash'])
    })
  }

  test('"同意" opens the tabs one second later, and the next launch shows the advertisement', async ({ page }) => {
    // The clock is installed before the launch, so that the timers the app sets from its first
    // script on are under the test's control.
    await page.clock.install()
    await freshLaunch(page)
    await expect(consentDialog(page)).toBeVisible()
    // Time stands still from here, so the wait can be stepped through. The point lies far enough
    // ahead that the clock cannot have passed it by the time it is set; no timer runs meanwhile.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000))

    await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click()
    // The two steps bracket the second: at 900 ms the splash must still stand, and at 1100 ms the
    // tabs are due.
    await page.clock.runFor(900)
    expect((await stackOf(page)).names).toEqual(['/splash'])
    await page.clock.runFor(200)
    await page.clock.resume()

    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
    expect((await stackOf(page)).names).toEqual(['/tabs'])

    // A plain reload keeps storage, unlike `freshLaunch`, so the consent just given is what leads
    // this launch to the advertisement.
    await page.reload()
    await expect(page.getByRole('button', { name: '跳过 5 S' })).toBeVisible()
    await expect(consentDialog(page)).toBeHidden()
  })

  test('the tab page is built out of sight during the wait and comes in with its first tab drawn', async ({ page }) => {
    await page.clock.install()
    await freshLaunch(page)
    await expect(consentDialog(page)).toBeVisible()
    // The wait's second stands still from here and is stepped through, so that a busy machine
    // cannot end it before the test has looked.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000))
    // Each frame, until the tab bar shows: whether a tab page is in the document, and what its
    // first tab holds in the first frame that shows the bar.
    await page.evaluate(() => {
      // Kept on `window` because each `evaluate` runs in a scope of its own, and later ones read
      // what the frames recorded.
      const seen: { built?: boolean; shown?: { ads: number; schools: number; news: number } } = {}
      ;(window as unknown as { __tabsSeen: typeof seen }).__tabsSeen = seen
      const frame = () => {
        const bar = document.querySelector('[role="tablist"]')
        if (bar) seen.built = true
        // Both options are needed: by default `checkVisibility` accepts an element with hidden
        // visibility or zero opacity, and a bar that is only built would count as shown.
        if (bar?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
          const count = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`).length
          seen.shown = { ads: count('ad-slide'), schools: count('hot-school'), news: count('must-read') }
        } else requestAnimationFrame(frame)
      }
      // The loop ends with the first frame that shows the bar, so `shown` keeps that frame's
      // counts and later drawing can't improve them.
      requestAnimationFrame(frame)
    })
    await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click()

    // While the splash waits, the page is there but neither seen nor reachable; its first tab
    // draws the answers that come meanwhile.
    await expect
      .poll(async () => {
        // Frame callbacks follow the stopped clock, so each poll moves it 16 ms, about one frame.
        // Some 62 polls would use up the wait's second.
        await page.clock.runFor(16)
        return page.evaluate(() => (window as unknown as { __tabsSeen: { built?: boolean } }).__tabsSeen.built)
      })
      .toBe(true)
    // Role queries skip what is hidden from the accessibility tree, so no tab is found although
    // the page is built. The test ids below match hidden elements too.
    await expect(page.getByRole('tab')).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-route', '/splash')
    for (const [id, n] of [
      ['ad-slide', 4],
      ['hot-school', 15],
      ['must-read', 6],
    ] as const)
      await expect(page.getByTestId(id)).toHaveCount(n)
    // A full second passes the end of the wait however many milliseconds the polls have already
    // spent.
    await page.clock.runFor(1000)
    await page.clock.resume()

    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
    const shown = await page.evaluate(() => (window as unknown as { __tabsSeen: { shown?: unknown } }).__tabsSeen.shown)
    expect(shown).toEqual({ ads: 4, schools: 15, news: 6 })
  })

  test("the dialog's grey texts read at a contrast of at least 4.5 to 1 on its white", async ({ page }) => {
    await freshLaunch(page)
    const dialog = consentDialog(page)
    for (const text of [
      dialog.getByText('如您同意，请点击下方同意按钮开始接受我们的服务。'),
      dialog.getByRole('button', { name: '不同意' }),
    ]) {
      const ratio = await text.evaluate((el) => {
        const luminance = (css: string) => {
          // Takes the first three numbers of the computed colour and drops an alpha. For rgb(102,
          // 102, 102) each channel is 0.4, which becomes about 0.133, and so does the luminance.
          const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
            const c = Number(v) / 255
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
          })
          return 0.2126 * r + 0.7152 * g + 0.0722 * b
        }
        // White has luminance 1, so the upper term is 1 + 0.05. The grey of 102 gives 1.05 /
        // 0.183, about 5.7, and passes.
        return 1.05 / (luminance(getComputedStyle(el).color) + 0.05)
      })
      expect(ratio).toBeGreaterThanOrEqual(4.5)
    }
  })
})

test.describe('the tab page that fails to load', () => {
  test('the splash says so instead of waiting for ever, and 重新加载 opens the tabs', async ({ page }) => {
    let failing = true
    // The handler reads `failing` at every request, so clearing the flag later lets the retry
    // through without a new route. The pattern allows for whatever the build puts after `TabsView`
    // in the file name.
    await page.route(/\/assets\/TabsView[^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()))
    await freshLaunch(page, { consented: true })
    await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
    const failed = page.getByTestId('tabs-failed')
    await expect(failed).toContainText('网络服务异常')
    await expect(top(page)).toHaveAttribute('data-route', '/splash')
    failing = false
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
    expect((await stackOf(page)).names).toEqual(['/tabs'])
  })
})
