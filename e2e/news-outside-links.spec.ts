/*
 * Checks how the news pages handle outside addresses sent by the server, both in picture fields
 * and in an article's body. Faults put plain `http` picture addresses into the list and one item,
 * and an image map into another; recorders for pictures and outside pages are in place before the
 * app launches. The test then compares what was really requested with what is allowed.
 */
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, stackOf, top } from './helpers'
import { newsRows } from './newsHelpers'
import { outsidePictures } from './serverHtml'

const detail = (page: Page) => page.locator('[data-top-page][data-route="/information-detail"]:not(.nav-leave-active)')

/** A body whose picture is an image map: its one area names an outside page. */
const MAP_BODY =
  '<p>点击地图查看考点</p><img src="https://pics.example/map.png" usemap="#sites" alt="考点地图" width="300" height="200">' +
  '<map name="sites"><area shape="rect" coords="0,0,300,200" href="https://example.org/sites" alt="考点"></map><p>全文完</p>'

test.describe('news from the server stays inside its article', () => {
  test("the list's and the header's pictures are asked for over https without a referrer; a tap on an image map leaves the app where it is", async ({
    page,
  }) => {
    const pictures = await outsidePictures(page)
    const outside: string[] = []
    // Keeps a list of the outside pages asked for and answers them here, so a wrong navigation
    // would show up in `outside` instead of failing on the network.
    await page.context().route('https://example.org/**', (r) => {
      outside.push(r.request().url())
      return r.fulfill({ body: 'outside' })
    })
    await launchToTabs(page)
    // Set between the launch and the tap on the tab, because the tap is what loads the list. Only
    // row 0 gets the outside picture.
    await fault(
      page,
      'mobile/RealTimeInfo/list',
      { kind: 'wrongType', field: 'rows.0.headerImage', value: 'http://pics.example/row.png' },
      1,
    )
    await top(page).getByRole('tab', { name: '资讯' }).click()
    await expect(newsRows(page)).toHaveCount(10)
    await expect.poll(() => pictures).toContainEqual({ url: 'https://pics.example/row.png', referer: undefined })

    await fault(
      page,
      'mobile/RealTimeInfo/9302',
      { kind: 'wrongType', field: 'data.headerImage', value: 'http://pics.example/head.png' },
      1,
    )
    await newsRows(page).nth(1).click()
    await expect.poll(() => pictures).toContainEqual({ url: 'https://pics.example/head.png', referer: undefined })
    // Looks at all pictures recorded so far, so an extra request over `http` fails even though the
    // expected one was also made.
    expect(pictures.every((p) => p.url.startsWith('https://') && p.referer === undefined)).toBe(true)
    await detail(page).getByRole('button', { name: '返回' }).click()

    await fault(page, 'mobile/RealTimeInfo/9301', { kind: 'wrongType', field: 'data.content', value: MAP_BODY }, 1)
    await newsRows(page).first().click()
    const body = detail(page).getByTestId('article-body')
    // '全文完' is the last paragraph, so once it shows the map before it has been rendered too.
    await expect(body).toContainText('全文完')

    const map = body.getByRole('img', { name: '考点地图' })
    await map.scrollIntoViewIfNeeded()
    const address = page.url()
    // The click lands in the middle of the picture, about 150,100. The area spans 0,0 to 300,200,
    // so a working map would be hit.
    await map.click()
    // A navigation that should not happen gives nothing to wait for; the pause gives a wrong one
    // time to start.
    await page.waitForTimeout(500)
    expect(page.url()).toBe(address)
    expect(outside).toEqual([])
    await expect(detail(page)).toBeVisible()
    expect((await stackOf(page)).names).toEqual(['/tabs', '/information-detail'])
  })
})
