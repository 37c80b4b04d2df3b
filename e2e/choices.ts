/*
 * Prepares the enrollment-plan browser for a chosen gaokao profile and gives tests the locators
 * and calls for picking majors there. openRecruitSelectAs has to run first, since the sheet, its
 * cards and the table calls rely on the page and the session it leaves. Direct calls to the
 * backend use the token the app has stored, so test and app act as the same account.
 */
import { expect, type Locator, type Page } from './fixtures'
import { freshLaunch, openRoute, signIn, top } from './helpers'
import { RECRUIT_SELECT, tiles } from './recruitSelect'
import { storedToken } from './session'

export const GUANGDONG = {
  localProvinceName: '广东',
  spInfo: '物化生',
  score: '600',
  rank: '',
  localBatchName: '本科批',
}
export const SHANDONG = {
  localProvinceName: '山东',
  spInfo: '物化生',
  score: '600',
  rank: '',
  localBatchName: '普通类一段',
}

/** The sample account with another gaokao profile, signed in, on the enrollment-plan browser. */
export async function openRecruitSelectAs(
  page: Page,
  profile: Record<string, string>,
  before?: () => Promise<unknown>,
): Promise<void> {
  await freshLaunch(page, { consented: true })
  await signIn(page)
  const token = await storedToken(page)
  // The profile is changed on the server, read back and written into the app's stored user as a
  // one-element array. Without that last step the app would start with the old profile still in
  // its storage.
  await page.request.post('/backend/app/auth/update', { data: { accessToken: token, ...profile } })
  const info = await (await page.request.post('/backend/app/auth/info', { headers: { Authorization: token } })).json()
  await page.evaluate((u) => localStorage.setItem('CapacitorStorage.userinfo', JSON.stringify([u])), info.data)
  // Runs when account and storage are ready but the app has not restarted, so whatever it arranges
  // is in place for the relaunch.
  await before?.()
  await page.reload()
  await page.getByRole('button', { name: /跳过/ }).click()
  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
  await openRoute(page, RECRUIT_SELECT)
  await expect(tiles(page, 0).first()).toBeVisible()
  await page.waitForLoadState('networkidle')
}

export function sheet(page: Page): Locator {
  return page.getByTestId('major-sheet')
}

export function cards(page: Page): Locator {
  return sheet(page).getByTestId('major-card')
}

/** The pick button of a major card. */
export function cardButton(page: Page, i: number): Locator {
  // Matches the whole label in its three forms, for example "+ 加入志愿", "专业3" or "- 志愿2", so the
  // card's other buttons are left out.
  return cards(page)
    .nth(i)
    .getByRole('button', { name: /^(\+ 加入志愿|专业\d+|- 志愿\d+)$/ })
}

/** Opens the major sheet from a school tile's one button. */
export async function openSheet(tile: Locator): Promise<void> {
  await tile.getByRole('button').last().click()
  await expect(sheet(tile.page())).toBeVisible()
}

/** Posts to a wish-list table endpoint as the signed-in app would. */
export async function tableCall(
  page: Page,
  name: string,
  data: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const res = await page.request.post(`/backend/mobile/VarnelUserZhiyuanMain/${name}`, {
    data: { accessToken: await storedToken(page), ...data },
  })
  return (await res.json()) as Record<string, unknown>
}

/** The toast on show with this text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('.van-toast').filter({ hasText: text })
}

export { top }
