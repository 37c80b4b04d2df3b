/*
 * Opens advertisements through the app's own advertisement controller and checks the detail page,
 * both for a normal load and for one that fails and is retried. tapSlide stands for the tap on the
 * banner: it waits for the tab's slides, refreshes the controller's list, opens the entry with the
 * wanted id and returns once the detail page shows.
 */
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, stackOf } from './helpers'

/**
 * Leaves out a page that is still sliding away, so a detail page on its way out is not taken for
 * the one just opened.
 */
const detail = (page: Page) =>
  page.locator('[data-top-page][data-route="/advertisement-detail"]:not(.nav-leave-active)')

/**
 * What the volunteer tab's banner does: the first page of advertisements, then a tap on the
 * slide of `id`, on the advertisement controller the tabs registered.
 */
async function tapSlide(page: Page, id: number): Promise<void> {
  // The tab asks for its banner itself when it first shows.
  await expect(page.getByTestId('ad-slide').first()).toBeAttached()
  await page.evaluate(async (slideId) => {
    const ads = (await window.__quendra.controller('AdvertisementController'))!
    await ads.getAdvertisementList()
    // Not awaited, so the evaluate returns as soon as the opening has begun and the check below
    // waits for the page. The id must be in the list just fetched.
    void ads.open(ads.advertisementList.value.find((a) => a.id === slideId)!)
  }, id)
  await expect(detail(page)).toBeVisible()
}

test.describe('advertisement detail', () => {
  test('a banner slide opens its advertisement: title fallback, no heart, no read posted', async ({ page }) => {
    await launchToTabs(page)
    // The tab's own loads (banner, news, schools) are done before the tap is watched.
    await expect(page.getByTestId('must-read').first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    const asked: string[] = []
    page.on('request', (r) => {
      if (/\/mobile\/(RealTimeInfo|VarnelAdvertisement|collect)\//.test(r.url()))
        asked.push(new URL(r.url()).pathname.replace('/backend/', ''))
    })
    await tapSlide(page, 802)
    await expect(detail(page).locator('.app-bar .title')).toHaveText('广告详情')
    await expect(detail(page).getByRole('heading', { level: 2 })).toHaveText('2024高考志愿填报指南')
    await expect(detail(page).getByTestId('read-count')).toHaveText('2.5W')
    await expect(detail(page).getByTestId('article-body')).toHaveText('覆盖全国高校的招生计划、历年分数线与专业解读。')
    // An image's naturalWidth stays 0 until it has loaded, hence the poll.
    await expect
      .poll(() =>
        detail(page)
          .locator('img')
          .first()
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0)
    await expect(detail(page).getByRole('button', { name: /收藏/ })).toHaveCount(0)
    // Compares the whole list, so one further matching request, such as a posted read or a collect
    // call, fails the test.
    expect(asked).toEqual(['mobile/VarnelAdvertisement/802'])
    expect((await stackOf(page)).names).toEqual(['/tabs', '/advertisement-detail'])
  })

  test('a failed load says "网络服务异常" instead of the advertisement shown before, and loads again on request', async ({
    page,
  }) => {
    await launchToTabs(page)
    await tapSlide(page, 801)
    await expect(detail(page).locator('.app-bar .title')).toHaveText('名师一对一')
    await detail(page).getByRole('button', { name: '返回' }).click()
    // The first detail page has to be gone before the next opens, or its title and text could
    // still be found below.
    await expect(page.locator('[data-route="/advertisement-detail"]')).toHaveCount(0)

    // The closing 1 limits the failure to one request, so 重新加载 further down gets a real answer.
    await fault(page, 'mobile/VarnelAdvertisement/803', { kind: 'http500' }, 1)
    await tapSlide(page, 803)
    await expect(detail(page).getByTestId('article-error')).toContainText('网络服务异常')
    await expect(detail(page).locator('.app-bar .title')).toHaveText('广告详情')
    await expect(detail(page)).not.toContainText('志愿填报一对一咨询')

    await detail(page).getByRole('button', { name: '重新加载' }).click()
    await expect(detail(page).locator('.app-bar .title')).toHaveText('选科分析')
    await expect(detail(page).getByTestId('article-body')).toHaveText('暂无内容')
  })
})
