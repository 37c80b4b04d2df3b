/*
 * Covers the news list on its tab: tags, title search, paging, failures, and what survives a
 * switch to another tab. The tests compare the visible rows with the queries the app sent, using
 * recorders from `newsHelpers`. When a recorder or a fault is set decides what it sees: before the
 * tab opens it covers page 1, after that it covers what the test does next. Pages hold ten rows,
 * so the row count tells which page has arrived.
 */
import { expect, test } from './fixtures'
import { fault, launchToTabs, top } from './helpers'
import { listQueries, newsRows, openNewsTab, rawListQueries, scrollToEnd } from './newsHelpers'

/**
 * Tags and the app's own tabs share the role `tab`, so the search is limited to the first tablist
 * on the page. The parameter type is borrowed from `top`.
 */
const tag = (page: Parameters<typeof top>[0], name: string) =>
  top(page).getByRole('tablist').first().getByRole('tab', { name })

test.describe('the 资讯 tab', () => {
  test('opens on "热点" with every tag, and rows show date, read count and picture', async ({ page }) => {
    const raw = rawListQueries(page)
    await openNewsTab(page)
    // "热点" is sent as an empty tag, and the empty title is sent too instead of being left out. The
    // one-item list also rules out a doubled first load.
    expect(raw).toEqual(['title=&tag=&pageNum=1&pageSize=10'])
    await expect(tag(page, '热点')).toHaveAttribute('aria-selected', 'true')
    await expect(tag(page, '热点')).toHaveCSS('color', 'rgb(255, 94, 0)')
    await expect(top(page).getByPlaceholder('搜索你想知道的')).toHaveValue('')

    const first = newsRows(page).first()
    await expect(first).toContainText('2024年高考志愿填报时间表出炉，各省批次安排一览')
    await expect(first.getByTestId('news-date')).toHaveText('2024-07-03')
    // The array fixes the number of rows at ten; the patterns at the end accept any text that is
    // not empty.
    await expect(newsRows(page).getByTestId('read-count')).toHaveText([
      '1.3K',
      '12.3W',
      '10.0K',
      '4.3K',
      '87',
      '0',
      /.+/,
      /.+/,
      /.+/,
      /.+/,
    ])
    const picture = first.locator('img')
    // The expression gives `false` while the picture is loading and 0 if it is broken, so the poll
    // ends on a picture that was really decoded.
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0)
    // The third item has no picture: its black box shows the failed-picture icon.
    await expect(newsRows(page).nth(2).getByTestId('picture-failed')).toBeVisible()
  })

  test('a tag reloads page 1 with it, and a tag of 25 items stops after page 3', async ({ page }) => {
    await openNewsTab(page)
    // Starts after the tab has loaded, so the first "热点" query is not in the list compared below.
    const asked = listQueries(page)
    await tag(page, '专业资讯').click()
    await expect(tag(page, '专业资讯')).toHaveAttribute('aria-selected', 'true')
    await expect(tag(page, '热点')).toHaveAttribute('aria-selected', 'false')
    await expect(newsRows(page)).toHaveCount(10)
    await scrollToEnd(page)
    await expect(newsRows(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(newsRows(page)).toHaveCount(25)
    // The rows came as 10, 10 and 5. This extra scroll at the end must not ask for a page 4, and
    // the pause gives such a request time to show.
    await scrollToEnd(page)
    await page.waitForTimeout(500)
    expect(asked.map((q) => [q.get('tag'), q.get('pageNum')])).toEqual([
      ['专业资讯', '1'],
      ['专业资讯', '2'],
      ['专业资讯', '3'],
    ])
    await expect(top(page).getByTestId('list-loading')).toHaveCount(0)
    await expect(top(page).locator('.van-list__loading')).toHaveCount(0)
  })

  test('a typed title reaches the server whole, and the clear button lists everything again', async ({ page }) => {
    await openNewsTab(page)
    const asked = listQueries(page)
    const field = top(page).getByPlaceholder('搜索你想知道的')
    // The text holds the characters that separate query fields. Sent without encoding it would
    // arrive as title 'a' plus a field 'b', so the recorded title would not equal what was typed.
    await field.fill('a&b=c')
    await field.press('Enter')
    await expect(newsRows(page)).toHaveCount(1)
    await expect(newsRows(page)).toContainText('选科速记：a&b=c#组合的读法')
    expect(asked.map((q) => [q.get('title'), q.get('tag'), q.get('pageNum')])).toEqual([['a&b=c', '', '1']])

    // The kit's clear icon answers a touch, as on a phone.
    await top(page).locator('.van-field__clear').tap()
    await expect(field).toHaveValue('')
    await expect(newsRows(page)).toHaveCount(10)
    // The second recorded query belongs to the clear button; the ten rows are awaited first, so it
    // has been sent by now.
    expect(asked[1].get('title')).toBe('')
  })

  test('a title that matches nothing shows the empty list', async ({ page }) => {
    await openNewsTab(page)
    const field = top(page).getByPlaceholder('搜索你想知道的')
    await field.fill('没有这样的资讯')
    await field.press('Enter')
    await expect(top(page).getByTestId('list-empty')).toContainText('暂无资讯')
  })

  test('switching tabs and back keeps the scroll, the text and the tag', async ({ page }) => {
    await openNewsTab(page)
    await tag(page, '志愿填报').click()
    await expect(newsRows(page).first()).toContainText('平行志愿怎么填')
    // Typed without pressing Enter, so the text is a draft that the list does not reflect, and it
    // must still be there on return.
    await top(page).getByPlaceholder('搜索你想知道的').fill('未提交')
    const scroller = top(page).getByTestId('news-scroll')
    await scroller.evaluate((el) => el.scrollTo(0, 200))
    // Near the end of page 1: page 2 comes, and the list stays where it was.
    await expect(newsRows(page)).toHaveCount(20)
    // Set once page 2 is in, so its arrival cannot disturb the position between setting it and
    // reading it back.
    await scroller.evaluate((el) => el.scrollTo(0, 700))
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(700)

    await top(page).getByRole('tab', { name: '我的' }).click()
    await expect(top(page).getByTestId('tab-page-2')).toBeHidden()
    await top(page).getByRole('tab', { name: '资讯' }).click()

    // Read once, with no polling: the position has to be right straight after the switch.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(700)
    await expect(top(page).getByPlaceholder('搜索你想知道的')).toHaveValue('未提交')
    await expect(tag(page, '志愿填报')).toHaveAttribute('aria-selected', 'true')
  })

  test('a page that fails shows the retry row, and a tap on it loads the page', async ({ page }) => {
    await openNewsTab(page)
    // Page 1 is already loaded, so the single fault falls on the request for page 2. The rows stay
    // at ten, and the retry brings them to twenty.
    await fault(page, 'mobile/RealTimeInfo/list', { kind: 'http500' }, 1)
    await scrollToEnd(page)
    const retry = top(page).getByText('请求失败，点击重新加载')
    await expect(retry).toBeVisible()
    await expect(newsRows(page)).toHaveCount(10)
    await retry.click()
    await expect(newsRows(page)).toHaveCount(20)
  })

  test('a first page that fails offers to load again', async ({ page }) => {
    // `openNewsTab` waits for ten rows and would fail here, so the launch and the tap are done
    // separately with the fault between them.
    await launchToTabs(page)
    await fault(page, 'mobile/RealTimeInfo/list', { kind: 'notJson' }, 1)
    await top(page).getByRole('tab', { name: '资讯' }).click()
    await expect(top(page).getByTestId('list-error')).toBeVisible()
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(newsRows(page)).toHaveCount(10)
  })
})
