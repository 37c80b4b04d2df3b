import { expect, test, type Page } from './fixtures'
import { launchSignedIn } from './session'
import { tab } from './zhiyuanTab'

const frame = (page: Page) => tab(page).getByTestId('hot-school-pages')
const dots = (page: Page) => tab(page).getByTestId('hot-school-dots').getByRole('button')

/**
 * Watches the hot-school pages for `frames` animation frames and gives, per frame, how many
 * pages could be seen and whether any seen page or school name lay outside the frame or was cut.
 */
function watchPages(page: Page, frames: number) {
  return frame(page).evaluate(async (box, n) => {
    const seen: { pages: number; outside: boolean; cutName: boolean }[] = []
    for (let i = 0; i < n; i++) {
      await new Promise(requestAnimationFrame)
      const f = box.getBoundingClientRect()
      const shown = [...box.querySelectorAll<HTMLElement>('[data-testid="hot-school-page"]')].filter((p) => {
        const s = getComputedStyle(p)
        return s.visibility !== 'hidden' && Number(s.opacity) > 0
      })
      const inside = (r: DOMRect) => r.left >= f.left - 0.5 && r.right <= f.right + 0.5
      const names = shown.flatMap((p) => [...p.querySelectorAll<HTMLElement>('[data-testid="hot-school-name"]')])
      seen.push({
        pages: shown.length,
        outside: shown.some((p) => !inside(p.getBoundingClientRect())) || names.some((e) => !inside(e.getBoundingClientRect())),
        // scroll and client sizes are rounded apart by up to a pixel for a fractional line height
        cutName: names.some((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1),
      })
    }
    return seen
  }, frames)
}

test.describe('热门院校 on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } })

  test('one page shows at a time, inside the frame with its names whole, and the dots tell how many follow', async ({ page }) => {
    const hot = page.waitForResponse((r) => r.url().includes('/mobile/school/hotList'))
    await launchSignedIn(page)
    const rows = ((await (await hot).json()) as { rows: { name: string }[] }).rows
    const pages = Math.ceil(rows.length / 5)
    expect(pages).toBeGreaterThan(1)
    await expect(dots(page)).toHaveCount(pages)
    await expect(dots(page).first()).toHaveAttribute('aria-current', 'true')
    await expect(dots(page).first()).toHaveAccessibleName(`第1页，共${pages}页`)
    expect(await watchPages(page, 5)).toEqual(Array(5).fill({ pages: 1, outside: false, cutName: false }))
  })

  test('while a page gives way to the next, no frame shows two pages or a cut name', async ({ page }) => {
    await launchSignedIn(page)
    await dots(page).nth(1).click()
    const during = await watchPages(page, 60)
    expect(during.filter((f) => f.pages > 1 || f.outside || f.cutName)).toEqual([])
    await expect(dots(page).nth(1)).toHaveAttribute('aria-current', 'true')
    const second = tab(page).getByTestId('hot-school-page').nth(1)
    await expect(second.getByTestId('hot-school').first()).toBeVisible()
    await expect(tab(page).getByTestId('hot-school-page').first().getByTestId('hot-school').first()).toBeHidden()
    // The next page comes by itself, in the same place.
    await expect(dots(page).nth(2)).toHaveAttribute('aria-current', 'true')
    expect((await watchPages(page, 60)).filter((f) => f.pages > 1 || f.outside || f.cutName)).toEqual([])
  })
})
