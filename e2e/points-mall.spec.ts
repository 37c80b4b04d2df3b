/*
 * Opens the points mall, checks its fixed texts, presses its buttons and compares the state before
 * and after. Three things must stay equal: the visible text, the stored keys and the empty list of
 * requests. The storage snapshot and the request listener come before the page is opened, so its
 * loading is covered as well as the clicks.
 */
import { expect, test } from './fixtures'
import { launchToTabs, openRoute, top } from './helpers'

test('the points mall is fixed: no request, no stored key touched, and its buttons change nothing', async ({
  page,
}) => {
  await launchToTabs(page)
  // Spreading localStorage gives a plain object of keys and values, so one string comparison
  // notices an added, removed or changed entry.
  const before = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  const requests: string[] = []
  page.on('request', (r) => {
    // Paths with a /backend/ or /shop/ segment count as requests here; loading a script or an
    // image from elsewhere does not fail the test.
    if (/\/(backend|shop)\//.test(new URL(r.url()).pathname)) requests.push(r.url())
  })
  await openRoute(page, '/points-mall')
  const screen = top(page)
  await expect(screen.getByRole('heading', { name: '积分商城' })).toBeVisible()
  await expect(screen.getByText('180', { exact: true })).toBeVisible()
  await expect(screen.getByText('今日: +2')).toBeVisible()
  await expect(screen.getByText(/已连续签到\s*1\s*天/)).toBeVisible()
  await expect(screen.getByTestId('check-day')).toHaveText([
    '今天',
    '+51.29',
    '+101.30',
    '+101.31',
    '+102.1',
    '+102.2',
    '+102.3',
  ])
  await expect(screen.getByText('每日任务')).toBeVisible()
  await expect(screen.getByText('10元优惠券')).toBeVisible()
  await expect(screen.getByRole('img', { name: '10元优惠券' })).toHaveJSProperty('complete', true)

  const shown = await screen.innerText()
  for (const name of ['去浏览', '去分享']) await screen.getByRole('button', { name }).click()
  await screen.getByText('兑换').click()
  await screen.getByTestId('check-day').nth(2).click()
  expect(await screen.innerText()).toBe(shown)
  expect(requests).toEqual([])
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(before)
})
