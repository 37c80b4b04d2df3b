/*
 * Drives the hot-school carousel of the volunteer tab in a real browser: paging, the slide between
 * pages, holding by touch, and standing still while out of sight. The current page is judged in
 * two ways: the dots' aria-current tells which page the carousel claims, and watchPages measures
 * where the pages really are. The tests count from page 0 after a launch, so they rely on the
 * first turn not having happened before the tab is shown.
 */
import { expect, test, type Page } from './fixtures'
import { freshLaunch, top } from './helpers'
import { launchSignedIn } from './session'
import { tab } from './zhiyuanTab'

const frame = (page: Page) => tab(page).getByTestId('hot-school-pages')
const dots = (page: Page) => tab(page).getByTestId('hot-school-dots').getByRole('button')
/**
 * Gives -1 when no dot is marked, so a comparison with 0 also fails if the dots are missing.
 */
const currentDot = (page: Page) =>
  dots(page).evaluateAll((ds) => ds.findIndex((d) => d.getAttribute('aria-current') === 'true'))
const currentAd = (page: Page) =>
  tab(page)
    .locator('.van-swipe__indicator')
    .evaluateAll((ds) => ds.findIndex((d) => d.classList.contains('van-swipe__indicator--active')))

/**
 * Watches the hot-school pages for `frames` animation frames and gives, per frame, the left edge of
 * every page that shows inside the frame, as a share of the frame's width (0: in place).
 */
function watchPages(page: Page, frames: number) {
  // The whole loop runs inside the page in one call; a round trip to the browser for each frame
  // would miss much of a slide.
  return frame(page).evaluate(async (box, n) => {
    const seen: number[][] = []
    for (let i = 0; i < n; i++) {
      await new Promise(requestAnimationFrame)
      // The frame is measured again along with its pages, so both sides of the subtraction belong
      // to the same moment.
      const f = box.getBoundingClientRect()
      const pages = [...box.querySelectorAll<HTMLElement>('[data-testid="hot-school-page"]')].map((p) =>
        p.getBoundingClientRect(),
      )
      // The one-pixel margins drop a neighbour that merely touches an edge, so a carousel at rest
      // gives a single value. With a frame 300 wide starting at 10, a page whose left edge is at
      // 160 gives 150 / 300 = 0.5.
      seen.push(
        pages
          .filter((r) => r.right > f.left + 1 && r.left < f.right - 1)
          .map((r) => Math.round(((r.left - f.left) / f.width) * 100) / 100),
      )
    }
    return seen
  }, frames)
}

test.describe('热门院校', () => {
  // Narrower than the 390 pixels of the Playwright config, which leaves the school names less
  // room.
  test.use({ viewport: { width: 320, height: 568 } })

  test('at rest one page fills the frame with its names whole, and the dots tell how many follow', async ({ page }) => {
    // The wait starts before the launch, since the answer may already have passed by the time the
    // tab is on screen.
    const hot = page.waitForResponse((r) => r.url().includes('/mobile/school/hotList'))
    await launchSignedIn(page)
    const rows = ((await (await hot).json()) as { rows: { name: string }[] }).rows
    // Five schools fill a page and a remainder takes one more: 12 rows make 3 pages.
    const pages = Math.ceil(rows.length / 5)
    expect(pages).toBeGreaterThan(1)
    await expect(dots(page)).toHaveCount(pages)
    await expect(dots(page).first()).toHaveAttribute('aria-current', 'true')
    await expect(dots(page).first()).toHaveAccessibleName(`第1页，共${pages}页`)
    // Each of the five frames must reduce to exactly [true]: one page in view, and that one in
    // place. A second visible page would add an entry and fail.
    expect((await watchPages(page, 5)).map((f) => f.map((x) => Math.abs(x) < 0.02))).toEqual(Array(5).fill([true]))
    const names = tab(page).getByTestId('hot-school-page').first().getByTestId('hot-school-name')
    // Content larger than its box means a name is cut off; one pixel is allowed for rounding.
    expect(
      await names.evaluateAll(
        (es) => es.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).length,
      ),
    ).toBe(0)
  })

  test('the next page slides in sideways across the whole width, by itself every 3 s and round from the last to the first', async ({
    page,
  }) => {
    await launchSignedIn(page)
    const count = await dots(page).count()
    await dots(page).nth(1).click()
    const during = (await watchPages(page, 40)).flat()
    // The page coming in passes through the width on its way to its place.
    expect(during.some((x) => x > 0.25 && x < 0.75)).toBe(true)
    // And comes to rest in it, however many frames a busy machine draws on the way.
    await expect.poll(async () => (await watchPages(page, 1))[0].map((x) => Math.abs(x) < 0.02)).toEqual([true])
    await expect(dots(page).nth(1)).toHaveAttribute('aria-current', 'true')
    // The index wraps at the end: with 3 pages this expects dot 2 and then dot 0. The timeout of
    // 4.5 s leaves 1.5 s to spare over a 3 s turn.
    for (let p = 2; p <= count; p++)
      await expect(dots(page).nth(p % count)).toHaveAttribute('aria-current', 'true', { timeout: 4500 })
  })

  test('a finger on the pages holds them; let go, they move on', async ({ page }) => {
    await launchSignedIn(page)
    const box = (await frame(page).boundingBox())!
    const at = { identifier: 0, clientX: box.x + box.width / 2, clientY: box.y + 100 }
    await frame(page).dispatchEvent('touchstart', { touches: [at], changedTouches: [at] })
    // Longer than one 3 s turn, so a carousel that ignored the finger would have left page 0 by
    // now.
    await page.waitForTimeout(4000)
    expect(await currentDot(page)).toBe(0)
    await frame(page).dispatchEvent('touchend', { touches: [], changedTouches: [at] })
    await expect(dots(page).nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 4500 })
  })

  test('nothing turns while the tab waits behind the advertisement or under a page over it', async ({ page }) => {
    await freshLaunch(page, { consented: true })
    await expect(page.getByRole('button', { name: /^跳过 \d S$/ })).toBeVisible()
    // The tab is built out of sight meanwhile: long enough for both carousels to have turned.
    await page.waitForTimeout(3800)
    await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
    await expect(dots(page).first()).toHaveAttribute('aria-current', 'true')
    expect(await currentDot(page)).toBe(0)
    expect(await currentAd(page)).toBe(0)

    // The tool may match both as a button and as plain text; first() keeps the click to one
    // element, as Playwright refuses a click on several.
    await tab(page).getByRole('button', { name: '省控线' }).or(tab(page).getByText('省控线')).first().click()
    await expect(page.locator('[data-top-page]:not([data-route="/tabs"])')).toBeVisible()
    // Again longer than a turn, this time with another page covering the tabs.
    await page.waitForTimeout(3800)
    await page.goBack()
    await expect(top(page).getByTestId('tab-page-0')).toBeVisible()
    expect(await currentDot(page)).toBe(0)
    expect(await currentAd(page)).toBe(0)
  })
})
