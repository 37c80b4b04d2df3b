/*
 * Opens the hot news page over the news tab and checks that the two keep separate state: the page
 * starts with an empty search and page 1, and the tab keeps its search, tag and rows underneath.
 * List queries are gathered from just before an opening, so a test can compare exactly which pages
 * were asked for.
 */
import { expect, test, type Page } from './fixtures'
import { openRoute, stackOf, top } from './helpers'
import { listQueries, newsRows, openNewsTab, scrollToEnd } from './newsHelpers'

/**
 * Names the route as well as the top mark, so a row count can't be met by the tab's rows while one
 * page gives way to the other.
 */
const hot = (page: Page) => page.locator('[data-top-page][data-route="/hot-information"]:not(.nav-leave-active)')
const field = (page: Page) => top(page).getByPlaceholder('搜索你想知道的')
const tagOf = (page: Page, name: string) => top(page).getByRole('tablist').first().getByRole('tab', { name })

test.describe('hot news', () => {
  test('opens on an empty search and page 1, and leaves the tab as it was', async ({ page }) => {
    await openNewsTab(page)
    await field(page).fill('分数线')
    await field(page).press('Enter')
    await tagOf(page, '热点').click()
    await expect(newsRows(page).first()).toContainText('分数线')
    const tabRows = await newsRows(page).allInnerTexts()

    const asked = listQueries(page)
    await openRoute(page, '/hot-information')
    await expect(hot(page).getByTestId('news-row')).toHaveCount(10)
    await expect(field(page)).toHaveValue('')
    await expect(tagOf(page, '热点')).toHaveAttribute('aria-selected', 'true')
    await expect(hot(page).getByTestId('news-row').first()).toContainText('2024年高考志愿填报时间表出炉')
    await scrollToEnd(page)
    await expect(hot(page).getByTestId('news-row')).toHaveCount(20)
    // Ten rows, then twenty after one scroll, come from pages 1 and 2. The blank title shows that
    // the tab's 分数线 was not carried over.
    expect(asked.map((q) => [q.get('title'), q.get('tag'), q.get('pageNum')])).toEqual([
      ['', '', '1'],
      ['', '', '2'],
    ])

    await hot(page).getByRole('button', { name: '返回' }).click()
    await expect(top(page)).toHaveAttribute('data-route', '/tabs')
    await expect(field(page)).toHaveValue('分数线')
    await expect(tagOf(page, '热点')).toHaveAttribute('aria-selected', 'true')
    expect(await newsRows(page).allInnerTexts()).toEqual(tabRows)
    // Still the two queries from above: going back shows the kept rows without loading them again.
    expect(asked).toHaveLength(2)
  })

  test('a second opening starts again from page 1; a row there counts a read and opens the detail', async ({
    page,
  }) => {
    await openNewsTab(page)
    await openRoute(page, '/hot-information')
    await tagOf(page, '助力高考').click()
    // The tag's first page may still be on its way: scroll again until its second page joins.
    await expect(async () => {
      await scrollToEnd(page)
      await expect(hot(page).getByTestId('news-row')).toHaveCount(20, { timeout: 1000 })
    }).toPass()
    await hot(page).getByRole('button', { name: '返回' }).click()
    await expect(top(page)).toHaveAttribute('data-route', '/tabs')
    // Without the leave filter this waits until the page is out of the document, so the next
    // opening can't meet the old one.
    await expect(page.locator('[data-route="/hot-information"]')).toHaveCount(0)

    const asked = listQueries(page)
    await openRoute(page, '/hot-information')
    await expect(hot(page).getByTestId('news-row')).toHaveCount(10)
    await expect(tagOf(page, '热点')).toHaveAttribute('aria-selected', 'true')
    expect(asked.map((q) => [q.get('tag'), q.get('pageNum')])).toEqual([['', '1']])

    // The wait is set up before the click, or the request could be gone before anyone listens.
    const read = page.waitForRequest((r) => r.url().endsWith('/mobile/RealTimeInfo/updateReadCount'))
    await hot(page).getByTestId('news-row').nth(1).click()
    expect((await read).postDataJSON()).toEqual({ id: 9302 })
    await expect(page.locator('[data-top-page][data-route="/information-detail"]')).toBeVisible()
    expect((await stackOf(page)).names).toEqual(['/tabs', '/hot-information', '/information-detail'])
  })
})
