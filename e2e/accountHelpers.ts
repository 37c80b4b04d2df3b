import { expect, type Locator, type Page } from './fixtures'
import { freshLaunch, top } from './helpers'

/** Launches past the splash (consent given) and opens the "我的" tab. */
export async function openMine(page: Page, opts: { fresh?: boolean } = {}): Promise<void> {
  if (opts.fresh ?? true) await freshLaunch(page, { consented: true })
  await top(page).getByRole('button', { name: /跳过/ }).click()
  await top(page).getByRole('tab', { name: '我的' }).click()
  await expect(top(page).getByTestId('user-header')).toBeVisible()
}

/** The stored session as the app keeps it in the browser. */
export async function storedSession(page: Page): Promise<{ token: string | null; user: string | null }> {
  return page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.accessToken'),
    user: localStorage.getItem('CapacitorStorage.userinfo'),
  }))
}

/** Counts the requests the app makes to a backend path from now on. */
export function countRequests(page: Page, path: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) n += 1
  })
  return () => n
}

/** The header's three profile values: region, score / rank, subjects. */
export async function profileValues(page: Page): Promise<string[]> {
  const header = top(page).getByTestId('user-header')
  return Promise.all(['高考地区', '分数/位次', '选科'].map((l) => header.getByTestId(`profile-${l}`).innerText()))
}

/** A toast with this text is showing. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.van-toast').filter({ hasText: text })).toBeVisible()
}

/** Waits until the navigator shows `route` alone on top (no page sliding in or out). */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page.locator(`[data-top-page][data-route="${route}"]`)).toBeVisible()
  await expect(page.locator('[data-top-page]')).toHaveCount(1)
}

/** The element's box once it has stopped moving (a sheet sliding up, a page sliding in). */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = ''
  for (;;) {
    const box = await locator.boundingBox()
    const now = JSON.stringify(box)
    if (box && now === last) return box
    last = now
    await locator.page().waitForTimeout(100)
  }
}
