/*
 * Exercises the four-tab shell by tapping, by reading icon colours and by sending raw touch
 * events. LABELS is in bar order, so an index into it names both the tab and its `tab-page-N`
 * element. The tapping and swiping tests share expectSelected, which ties the bar's state to the
 * page on show.
 */
import { expect, test, type Page } from './fixtures'
import { launchToTabs, top } from './helpers'

const LABELS = ['志愿', '院校', '资讯', '我的']

/** A tab of the bottom bar; pages have tab rows of their own ("志愿填报" on the news tab). */
const barTab = (page: Page, label: string) => top(page).locator('nav').getByRole('tab', { name: label })

async function expectSelected(page: Page, index: number) {
  for (const [i, label] of LABELS.entries()) {
    // Tabs that should be unselected are checked too, so two selected at once would fail.
    await expect(barTab(page, label)).toHaveAttribute('aria-selected', String(i === index))
  }
  await expect(top(page).getByTestId(`tab-page-${index}`)).toBeVisible()
}

test.describe('tab shell', () => {
  test('"院校", "资讯" and "我的" switch at once, without sliding', async ({ page }) => {
    await launchToTabs(page)
    await expectSelected(page, 0)

    // Tab 0 is open at the start, so it comes last, which also covers the way back to it.
    for (const index of [1, 2, 3, 0]) {
      await barTab(page, LABELS[index]).click()
      await expectSelected(page, index)
      // Only the chosen page shows, and nothing moves on the way there.
      for (const other of [0, 1, 2, 3].filter((i) => i !== index)) {
        await expect(top(page).getByTestId(`tab-page-${other}`)).toBeHidden()
      }
      // The page and its parent are both inspected, since a slide could be applied to either. A
      // transform counts as movement, and so does a transition with a non-zero duration; the
      // browser default of 'all' over '0s' does not.
      const moving = await top(page)
        .getByTestId(`tab-page-${index}`)
        .evaluate((el) => {
          const styles = [el, el.parentElement!].map((e) => getComputedStyle(e))
          return styles.some(
            (s) => s.transform !== 'none' || (s.transitionDuration !== '0s' && s.transitionProperty !== 'none'),
          )
        })
      expect(moving).toBe(false)
    }
  })

  test('the selected tab shows in orange, the others in grey', async ({ page }) => {
    await launchToTabs(page)
    await top(page).getByRole('tab', { name: '院校' }).click()
    const colours = await top(page)
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t.querySelector('.van-icon')!).color))
    expect(colours).toEqual(['rgb(80, 80, 80)', 'rgb(255, 120, 20)', 'rgb(80, 80, 80)', 'rgb(80, 80, 80)'])
  })

  test('a horizontal swipe over the page does nothing', async ({ page }) => {
    await launchToTabs(page)
    const box = (await top(page).getByTestId('tab-page-0').boundingBox())!
    const y = box.y + box.height / 2
    // Playwright's touchscreen offers taps but no drags, so the swipe is built from DevTools
    // protocol events, which need Chromium.
    const cdp = await page.context().newCDPSession(page)
    for (const [from, to] of [
      [box.x + box.width - 20, box.x + 20],
      [box.x + 20, box.x + box.width - 20],
    ]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
      for (let step = 1; step <= 8; step++) {
        // Eight even moves make a drag: in a box at x 0 and 390 wide, the first swipe runs from
        // 370 to 20 and its first move lands on 326.25.
        const x = from + ((to - from) * step) / 8
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      // Both directions must leave tab 0 selected, including the right-to-left one that would lead
      // towards tab 1.
      await expectSelected(page, 0)
    }
  })
})
