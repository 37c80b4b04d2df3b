/*
 * Opens news items from the list and checks the detail page: its parts, its fallback texts, how it
 * treats markup sent by the server, and recovery from a failed load. The sample rows are picked by
 * position because each stands for one case, such as no subtitle, no body or an empty body. Where
 * the sample has no fitting item, `fault` changes the server's answer, and it has to be set before
 * the row is tapped.
 */
import { expect, test, type Page } from './fixtures'
import { fault, stackOf } from './helpers'
import { newsRows, openNewsTab } from './newsHelpers'
import { BORROWED_BODY, expectContained, expectPictureOnReach, outsidePictures } from './serverHtml'

const detail = (page: Page) => page.locator('[data-top-page][data-route="/information-detail"]:not(.nav-leave-active)')
const barTitle = (page: Page) => detail(page).locator('.app-bar .title')

/** The read-count posts made from now on, with their bodies. */
function readPosts(page: Page): unknown[] {
  // The returned array is live: the listener goes on filling it, so a caller takes it before the
  // action and reads it afterwards.
  const seen: unknown[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/mobile/RealTimeInfo/updateReadCount')) seen.push(r.postDataJSON())
  })
  return seen
}

test.describe('news detail from the 资讯 tab', () => {
  test('a row counts a read and opens the item: bar title, picture, headline, date, count and body', async ({
    page,
  }) => {
    await openNewsTab(page)
    // The read is posted when the row is tapped, so the recorder has to be listening by then.
    const reads = readPosts(page)
    await newsRows(page).first().click()
    await expect(detail(page)).toBeVisible()
    expect((await stackOf(page)).names).toEqual(['/tabs', '/information-detail'])
    await expect(barTitle(page)).toHaveText('志愿填报时间表')
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText(
      '2024年高考志愿填报时间表出炉，各省批次安排一览',
    )
    await expect(detail(page).getByTestId('news-date')).toHaveText('2024-07-03')
    await expect(detail(page).getByTestId('read-count')).toHaveText('1.3K')
    await expect(detail(page).getByTestId('article-body').getByRole('listitem')).toHaveText([
      '本科批：6月28日至7月2日',
      '专科批：7月下旬',
    ])
    await expect(detail(page).getByTestId('article-body')).toHaveCSS('font-size', '15px')
    // `naturalWidth` stays 0 until the picture has loaded, and also when it is broken, so the
    // check polls until there is a real width.
    await expect
      .poll(() =>
        detail(page)
          .locator('img')
          .first()
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0)
    // Equality with a one-item list also rules out a second count for the same opening.
    expect(reads).toEqual([{ id: 9301 }])

    // The row keeps the count it was loaded with.
    await detail(page).getByRole('button', { name: '返回' }).click()
    await expect(newsRows(page).first().getByTestId('read-count')).toHaveText('1.3K')
  })

  test('without a subtitle the bar says "资讯详情"; without a body, "暂无内容"; an empty body stays empty', async ({
    page,
  }) => {
    await openNewsTab(page)
    await newsRows(page).nth(1).click()
    await expect(barTitle(page)).toHaveText('资讯详情')
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText('平行志愿怎么填？一文读懂“冲稳保”梯度')
    await detail(page).getByRole('button', { name: '返回' }).click()

    // The third row has no body and gets the placeholder text, while the sixth has an empty one
    // and shows nothing. The two cases must not be merged.
    await newsRows(page).nth(2).click()
    await expect(detail(page).getByTestId('article-body')).toHaveText('暂无内容')
    // No picture for this item.
    await expect(detail(page).locator('.picture')).toHaveCount(0)
    await detail(page).getByRole('button', { name: '返回' }).click()

    await newsRows(page).nth(5).click()
    // The headline is awaited first, so the blank article below belongs to a loaded item and not
    // to one still on its way.
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText('本周资讯更新说明')
    await expect(detail(page).getByTestId('article-body')).toHaveText('')
  })

  test('the hostile sample runs nothing, and only its web link opens, outside the app', async ({ page }) => {
    await openNewsTab(page)
    await newsRows(page).nth(3).click()
    const body = detail(page).getByTestId('article-body')
    await expect(body).toContainText('请以官方渠道发布的信息为准。')
    // One selector covers elements that run or embed something and attributes that carry handlers
    // or styling; none may be left in the rendered body.
    await expect(body.locator('script, iframe, form, input, [onerror], [onclick], [style]')).toHaveCount(0)

    // Both texts are tapped before the global is read, so a handler that sets it on a click would
    // be noticed as well as a script that sets it on load.
    await body.getByText('点此领取内部资料').click()
    await body.getByText('请以官方渠道发布的信息为准。').click()
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined()

    // The outside site, answered here: this machine reaches no outside host.
    await page.context().route('https://example.org/**', (r) => r.fulfill({ body: 'outside' }))
    // The link opens a second page in the same browser context, which is why the route above is
    // set on the context. The popup wait comes before the tap so the event is not missed.
    const popup = page.waitForEvent('popup')
    await body.getByRole('link', { name: '教育考试院官方指南' }).click()
    expect((await popup).url()).toBe('https://example.org/gaokao/guide')
    await expect(detail(page)).toBeVisible()
    expect((await stackOf(page)).names).toEqual(['/tabs', '/information-detail'])
  })

  test("a body borrowing the app's overlay and toast draws neither; its far picture waits for the reader", async ({
    page,
  }) => {
    const pictures = await outsidePictures(page)
    await openNewsTab(page)
    // The last argument limits the fault to one answer; without it, later loads of the item would
    // get the borrowed body too.
    await fault(page, 'mobile/RealTimeInfo/9301', { kind: 'wrongType', field: 'data.content', value: BORROWED_BODY }, 1)
    await newsRows(page).first().click()
    const body = detail(page).getByTestId('article-body')
    const back = detail(page).getByRole('button', { name: '返回' })
    await expectContained(page, body, back)
    await expectPictureOnReach(body, pictures)
    await back.click()
    // Leaving the page takes a moment, so the stack is polled until the tabs stand alone.
    await expect.poll(async () => (await stackOf(page)).names).toEqual(['/tabs'])
  })

  test('a first load that gets no answer says "网络服务异常", and "重新加载" brings the item', async ({ page }) => {
    await openNewsTab(page)
    // One failure is enough: it spoils the first load, and the tap on "重新加载" then gets the real
    // item.
    await fault(page, 'mobile/RealTimeInfo/9301', { kind: 'http500' }, 1)
    await newsRows(page).first().click()
    await expect(detail(page).getByTestId('article-error')).toContainText('网络服务异常')
    // No item has arrived, so the bar shows the same title as for an item without a subtitle.
    await expect(barTitle(page)).toHaveText('资讯详情')
    await detail(page).getByRole('button', { name: '重新加载' }).click()
    await expect(barTitle(page)).toHaveText('志愿填报时间表')
  })
})
