import { expect, test, type Page } from './fixtures'
import { launchToTabs, openRoute, stackOf, top } from './helpers'
import { newsRows } from './newsHelpers'
import { openSchoolTab, rows } from './schoolList'

const TRIES = 4
const entering = (route: string) => `[data-top-page][data-route="${route}"]:not(.nav-leave-active)`

/**
 * Opens a page with `open` and, at once after it appears, taps its back arrow with a finger where
 * the arrow is drawn then, holding it as long as a quick tap does. The page is still sliding in.
 */
async function tapBackAtOnce(page: Page, route: string, open: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const drawn = page.evaluate(async (selector) => {
    const frame = () => new Promise(requestAnimationFrame)
    const arrow = () => document.querySelector(`${selector} [aria-label="返回"]`)
    // The arrow drawn now (a page may swap its bar once its data has come), once it is on the screen.
    const onScreen = () => {
      const box = arrow()?.getBoundingClientRect()
      return box && box.width > 0 && box.right <= innerWidth ? box : undefined
    }
    while (!onScreen()) await frame()
    const box = onScreen()!
    return {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      sliding: arrow()!.closest('.nav-enter-active') !== null,
    }
  }, entering(route))
  await open()
  const at = await drawn
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] })
  await page.waitForTimeout(80)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  expect(at.sliding, 'the tap began while the page slid in').toBe(true)
  await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0)
  expect((await stackOf(page)).names).toEqual(['/tabs'])
}

test.describe('a tap on the back arrow at once after the page appears goes back, every time', () => {
  test('the school page from the 院校 tab', async ({ page }) => {
    await launchToTabs(page)
    await openSchoolTab(page)
    for (let i = 0; i < TRIES; i++) await tapBackAtOnce(page, '/school-main', () => rows(page).first().click())
    await expect(rows(page).first()).toBeVisible()
  })

  test('the news detail from the 资讯 tab', async ({ page }) => {
    await launchToTabs(page)
    await top(page).getByRole('tab', { name: '资讯' }).click()
    for (let i = 0; i < TRIES; i++)
      await tapBackAtOnce(page, '/information-detail', () => newsRows(page).first().click())
  })

  test('a shop page with the plain bar', async ({ page }) => {
    await launchToTabs(page)
    for (let i = 0; i < TRIES; i++) await tapBackAtOnce(page, '/cart', () => openRoute(page, '/cart'))
  })
})
