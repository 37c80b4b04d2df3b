import { expect, test } from './fixtures'
import { launchToTabs, top } from './helpers'
import { openSchool, PKU, schoolShown, scroller, swipeAcross, tab } from './schoolMain'

test.describe('the school tabs', () => {
  test.beforeEach(async ({ page }) => {
    await launchToTabs(page)
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
  })

  test('are 简介 专业 分数 计划 录取; the last three show their own content', async ({ page }) => {
    await expect(top(page).getByRole('tab')).toHaveText(['简介', '专业', '分数', '计划', '录取'])
    await expect(tab(page, '简介')).toHaveAttribute('aria-selected', 'true')
    for (const [name, title] of [
      ['分数', '历年分数线'],
      ['计划', '专业招生计划'],
    ]) {
      await tab(page, name).click()
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible()
    }
    await tab(page, '录取').click()
    await expect(top(page).getByText('解锁服务')).toBeVisible()
  })

  test('a sideways swipe over a tab does not switch it', async ({ page }) => {
    const card = top(page).getByTestId('contact-row').first()
    await swipeAcross(page, (await card.boundingBox())!)
    await expect(tab(page, '简介')).toHaveAttribute('aria-selected', 'true')
    await expect(top(page).getByTestId('tab-majors')).toHaveCount(0)
  })

  test('back on 简介 the overview is where it was left, the bar pinned', async ({ page }) => {
    // The overview's later sections may still be loading, too short yet to scroll so far.
    await expect.poll(() => scroller(page).evaluate((el) => (el.scrollTo(0, 1000), el.scrollTop))).toBe(1000)
    await expect(top(page).getByTestId('section-指数评分')).toBeInViewport()
    // A finger taps the pinned bar where it is; a scripted click would first scroll the page so
    // that the bar's own place, under the header, comes into view.
    await tab(page, '专业').dispatchEvent('click')
    await expect(top(page).getByTestId('major-section').first()).toBeVisible()
    await tab(page, '录取').dispatchEvent('click')
    await tab(page, '简介').dispatchEvent('click')
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(1000)
    await expect(top(page).getByTestId('section-指数评分')).toBeInViewport()
    await expect(tab(page, '简介')).toBeInViewport()
  })
})
