/*
 * Holds a finger on a stored search keyword in two screens and checks that the dialog waits for
 * its answer, which then removes that keyword alone from page and storage. Both screens use the
 * same stored list, so one table of routes and tag locators feeds one test body.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { launchToTabs, openRoute, top } from './helpers'

const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.searchList') ?? 'null'))

/** A finger held on the element until the dialog is up, then lifted where it was. */
async function touchHold(page: Page, target: Locator, dialog: Locator) {
  const box = (await target.boundingBox())!
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // Playwright's tap presses and lifts at once; the Chromium protocol sends the two apart, so the
  // dialog can be awaited in between.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await expect(dialog).toBeVisible()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe('a long press on a history keyword by touch keeps its dialog until it is answered', () => {
  const screens = [
    {
      screen: 'the school search',
      route: '/school-search',
      tag: (page: Page) => top(page).getByTestId('history-tag').filter({ hasText: '复旦' }),
    },
    {
      screen: 'the shop search',
      route: '/search',
      tag: (page: Page) => top(page).locator('.chips').first().getByText('复旦', { exact: true }),
    },
  ]
  for (const { screen, route, tag } of screens) {
    test(screen, async ({ page }) => {
      await launchToTabs(page)
      // Written after the launch, which clears storage, and before the route opens, so that the
      // page finds both keywords.
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.searchList', JSON.stringify(['浙江', '复旦'])))
      await openRoute(page, route)
      const dialog = page.locator('.van-dialog')

      await touchHold(page, tag(page), dialog)
      await expect(dialog).toContainText('提示信息!')
      // The lift is not a tap on the backdrop that came up under the finger: the answer still counts.
      await dialog.getByRole('button', { name: '确定' }).click()
      await expect(dialog).toBeHidden()
      await expect(tag(page)).toHaveCount(0)
      // Polled, since the write to storage may end after the dialog has closed.
      await expect.poll(() => storedHistory(page)).toEqual(['浙江'])
      await expect(top(page).getByText('浙江', { exact: true })).toBeVisible()
    })
  }
})
