/*
 * Follows the product list through paging, sorting, empty results and failed loads, comparing what
 * the page shows with the exact queries it sends. The query recorder has to be attached before the
 * route opens, because the first request leaves on opening. Its array keeps growing during the
 * test, so later checks see the whole history in order.
 */
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, openRoute, top } from './helpers'

/** The product-list requests the page sends, as the query after "api/plist?". */
function plistQueries(page: Page): string[] {
  // The returned array is live: the listener goes on filling it after this function returns, so
  // callers can compare it again at any step.
  const seen: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname === '/shop/api/plist') seen.push(url.search.slice(1))
  })
  return seen
}

/**
 * The recorded query is the raw URL text, so the expected keyword has to be percent-encoded too.
 */
const PHONE = encodeURIComponent('手机')
const cards = (page: Page) => top(page).getByTestId('product-card')

test('pages of 8 then 3 with shop pictures, prices and the end text', async ({ page }) => {
  const queries = plistQueries(page)
  await launchToTabs(page)
  await openRoute(page, '/product-list', { keywords: '手机' })
  await expect(cards(page)).toHaveCount(8)
  expect(queries).toEqual([`search=${PHONE}&page=1&pageSize=8&sort=`])

  const first = cards(page).first()
  await expect(first).toContainText('青禾 Q1 手机')
  await expect(first).toContainText('￥1299起')
  const img = first.locator('img')
  // The list shows a picture with _s before the extension, under the shop's path and with forward
  // slashes.
  expect(await img.getAttribute('src')).toBe('/shop/public/upload/product/6500c0ffee00000000000001_s.png')
  // complete is also true for an image that failed to load, so the width is needed to prove that a
  // picture was really decoded.
  await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0)).toBe(true)

  // Bringing the last card into view is what asks for the next page: 8 + 3 = 11 cards.
  await cards(page).last().scrollIntoViewIfNeeded()
  await expect(cards(page)).toHaveCount(11)
  await top(page).getByText('没有数据了哦，我是有底线的').scrollIntoViewIfNeeded()
  await expect(top(page).getByText('没有数据了哦，我是有底线的')).toBeVisible()
  // Page 2 brought 3 of a possible 8, which ends the list; reaching the end text must not ask for
  // page 3.
  expect(queries).toEqual([`search=${PHONE}&page=1&pageSize=8&sort=`, `search=${PHONE}&page=2&pageSize=8&sort=`])
})

test('销量 sorts both ways from page 1 and the top; 筛选 opens the drawer without asking', async ({ page }) => {
  const queries = plistQueries(page)
  await launchToTabs(page)
  await openRoute(page, '/product-list', { keywords: '手机' })
  await expect(cards(page)).toHaveCount(8)
  const sales = top(page).getByRole('tab', { name: '销量' })
  await expect(sales.getByTestId('arrow-up')).toBeVisible()
  await expect(top(page).getByRole('tab', { name: '综合' }).locator('.van-icon')).toHaveCount(0)

  // Scrolls away and waits until the position holds, so the later 0 proves a reset and not a list
  // that never moved.
  await top(page)
    .locator('.body')
    .evaluate((e) => e.scrollTo({ top: 200 }))
  await expect
    .poll(() =>
      top(page)
        .locator('.body')
        .evaluate((e) => e.scrollTop),
    )
    .toBe(200)
  await sales.click()
  await expect(sales.getByTestId('arrow-down')).toBeVisible()
  await expect(sales).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).getByRole('tab', { name: '综合' }).getByTestId('arrow-up')).toBeVisible()
  await expect(cards(page)).toHaveCount(8)
  expect(
    await top(page)
      .locator('.body')
      .evaluate((e) => e.scrollTop),
  ).toBe(0)
  // The first tap sorted with salecount_-1 and a down arrow; tapping the active tab again flips it
  // to salecount_1 and an up arrow.
  await sales.click()
  await expect(sales.getByTestId('arrow-up')).toBeVisible()
  // The slice drops the unsorted first load, leaving the two sorted ones, both from page 1.
  await expect
    .poll(() => queries.slice(1))
    .toEqual([
      `search=${PHONE}&page=1&pageSize=8&sort=salecount_-1`,
      `search=${PHONE}&page=1&pageSize=8&sort=salecount_1`,
    ])

  await top(page).getByRole('tab', { name: '筛选' }).click()
  await expect(page.getByText('右侧筛选')).toBeVisible()
  // A request that should not happen cannot be awaited, so the page gets a moment to send one. The
  // count stays at 3: the first load and two sorts.
  await page.waitForTimeout(300)
  expect(queries).toHaveLength(3)
})

test('a search without products shows the end text alone, without the tab row', async ({ page }) => {
  await launchToTabs(page)
  await openRoute(page, '/product-list', { keywords: '没有这种东西' })
  await expect(top(page).getByTestId('list-empty')).toHaveText('没有数据了哦，我是有底线的')
  // The empty state uses the same words as the end of a list, so this makes sure they are not
  // shown twice.
  await expect(top(page).getByText('没有数据了哦，我是有底线的')).toHaveCount(1)
  await expect(top(page).getByRole('tab')).toHaveCount(0)
})

test('a failed first page offers a retry, a failed later page a tap to load it again', async ({ page }) => {
  const queries = plistQueries(page)
  await launchToTabs(page)
  await fault(page, 'api/plist', { kind: 'http500' }, 1)
  await openRoute(page, '/product-list', { keywords: '手机' })
  await top(page).getByRole('button', { name: '重新加载' }).click()
  await expect(cards(page)).toHaveCount(8)

  // Set only after page 1 has loaded, so the fault hits page 2.
  await fault(page, 'api/plist', { kind: 'code500', msg: '服务繁忙' }, 1)
  await cards(page).last().scrollIntoViewIfNeeded()
  const again = top(page).getByText('请求失败，点击重新加载')
  await expect(again).toBeVisible()
  await again.click()
  await expect(cards(page)).toHaveCount(11)
  // Each retry asks for the page that failed, neither skipping ahead nor starting over: 1, 1, then
  // 2, 2.
  expect(queries.map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '1', '2', '2'])
})
