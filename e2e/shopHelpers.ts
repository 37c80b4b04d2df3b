import { expect, type Page } from './fixtures'

/** A stored value of the app, as JSON. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null'), key)
}

/** A snack bar or toast showing all these texts. */
export async function expectSnack(page: Page, ...texts: string[]): Promise<void> {
  let toast = page.locator('.van-toast')
  for (const t of texts) toast = toast.filter({ hasText: t })
  await expect(toast).toBeVisible()
}

/** The page of this route is alone on top. */
export async function expectOnTop(page: Page, route: string): Promise<void> {
  await expect(page.locator(`[data-top-page][data-route="${route}"]:not(.nav-leave-active)`)).toBeVisible()
  await expect(page.locator('.nav-leave-active')).toHaveCount(0)
}
