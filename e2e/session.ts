import { expect, type Page } from './fixtures'
import { freshLaunch, signIn, volunteerTabSettled } from './helpers'

/**
 * A consented launch with the sample account signed in, standing on the tabs. The session is
 * stored before the launch that reads it, as after an earlier sign-in.
 */
export async function launchSignedIn(page: Page): Promise<void> {
  await freshLaunch(page, { consented: true })
  await signIn(page)
  await page.reload()
  await page.getByRole('button', { name: /跳过/ }).click()
  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
  await volunteerTabSettled(page)
}

/** The token the app holds now (an automatic login at start may have renewed it). */
export function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.accessToken') ?? 'null') as string)
}
