/*
 * Checks when the table page fetches the table by itself, which depends on a mark in local
 * storage. Both tests start from a shared launch that creates a plan and sets the mark, then open
 * the page. A successful load uses the mark up, while a failed one leaves it for the retry.
 */
import { expect, test, type Page } from './fixtures'
import { tableCall } from './choices'
import { fault, openRoute, top, volunteerTabSettled } from './helpers'
import { launchSignedIn } from './session'
import { slotSchools, TABLE, toastWith } from './volunteerTable'

const KEY = 'CapacitorStorage.zhiyuan_main_refresh'

/** A signed-in launch after a plan was generated, with the mark such a plan leaves for the table page. */
async function launchWithNewPlan(page: Page) {
  await launchSignedIn(page)
  // The plan is made by a direct backend call and not through the app's own pages, so the mark is
  // written by hand below.
  expect(
    await tableCall(page, 'oneKeyZhiYuan', {
      localProvinceName: '北京',
      spInfo: '物化生',
      score: '620',
      localBatchName: '本科批',
    }),
  ).toMatchObject({ code: 200 })
  await page.evaluate((k) => localStorage.setItem(k, 'true'), KEY)
  // The reload starts the app over with the mark already in storage; the start screen then has to
  // be skipped before the tab can settle.
  await page.reload()
  await page.getByRole('button', { name: /跳过/ }).click()
  await volunteerTabSettled(page)
}

test('the page loads the table itself only when a new plan left the mark, and removes the mark', async ({ page }) => {
  await launchWithNewPlan(page)
  // Recording starts after the launch, so only loads caused by opening the page are counted.
  const loads: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('listCurrentZhiyuan')) loads.push(r.url())
  })

  await openRoute(page, TABLE)
  // Free slots give an empty name, so this waits for at least one real wish.
  await expect.poll(async () => (await slotSchools(page)).filter((s) => s !== '').length).toBeGreaterThan(0)
  expect(loads).toHaveLength(1)
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull()

  await top(page).getByRole('button', { name: '返回' }).click()
  // The old page must have left the DOM, or the checks after the second opening could match it
  // instead of the new one.
  await expect(page.locator(`[data-route="${TABLE}"]`)).toHaveCount(0)
  await openRoute(page, TABLE)
  await expect(top(page).getByTestId('entry-card').first()).toBeVisible()
  // Still one in total: without the mark the second visit shows its cards with no new request.
  expect(loads).toHaveLength(1)
})

test('a failed load of a new plan says so instead of showing an empty table, keeps the mark and loads on retry', async ({
  page,
}) => {
  await launchWithNewPlan(page)
  // Fails one load only, so the retry below reaches the real answer.
  await fault(page, 'mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan', { kind: 'code500', msg: '志愿表服务维护中' }, 1)

  await openRoute(page, TABLE)
  await expect(toastWith(page, '志愿表服务维护中')).toBeVisible()
  await expect(top(page).getByTestId('list-error')).toContainText('志愿表服务维护中')
  await expect(top(page).getByTestId('table-header')).toHaveCount(0)
  await expect(top(page).getByRole('button', { name: '一键填充' })).toHaveCount(0)
  // Had the failure removed the mark, a later visit would not know that the new plan is still to
  // be loaded.
  expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe('true')

  await top(page).getByRole('button', { name: '重新加载' }).click()
  await expect.poll(async () => (await slotSchools(page)).filter((s) => s !== '').length).toBeGreaterThan(0)
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull()
})
