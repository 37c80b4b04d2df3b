import { expect, type Page } from './fixtures'
import { freshLaunch, openRoute, signIn, top } from './helpers'

/**
 * Launches signed in as the sample account (北京, 物化生, 620 分) and opens the profile editor
 * over the tabs, as "我的" does. `profile` changes the user the app holds once the launch's
 * automatic login has brought the server's record in.
 */
export async function openProfileEditor(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  await freshLaunch(page, { consented: true })
  await signIn(page)
  const autoLogin = page.waitForResponse((r) => r.url().includes('/app/auth/autoLogin'))
  await page.reload()
  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
  await autoLogin
  await expect.poll(() => heldUser(page).then((u) => u.username)).toBe('13800138000')
  await changeHeldUser(page, profile)
  await openRoute(page, '/user-gaokao-info')
}

/** Taps a profile cell and chooses `option` on the picker page of its sheet. */
export async function pick(page: Page, cell: string, option: string): Promise<void> {
  await top(page).getByRole('button', { name: cell }).click()
  await top(page).getByTestId('picker-row').click()
  await top(page)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) })
    .click()
  await top(page).getByRole('button', { name: '确认' }).click()
  await expect(top(page).getByTestId('picker-row')).toBeHidden()
}

export function subject(page: Page, name: string) {
  return top(page).getByRole('checkbox', { name })
}

/** The paths of the backend calls the page makes from now on. */
export function recordCalls(page: Page, fragment: string): { bodies: unknown[] } {
  const seen = { bodies: [] as unknown[] }
  page.on('request', (r) => {
    if (r.url().includes(fragment)) seen.bodies.push(r.postDataJSON())
  })
  return seen
}

/** The signed-in user as the app holds it now, or its editing copy. */
export function heldUser(
  page: Page,
  which: 'userInfo' | 'tempUserInfo' = 'userInfo',
): Promise<Record<string, unknown>> {
  return page.evaluate(async (field) => {
    const user = await window.__quendra.controller('UserController')
    return { ...user?.[field].value }
  }, which)
}

/** Changes fields of the signed-in user the app holds, as a profile the server sent would. */
export async function changeHeldUser(page: Page, changes: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (c) => {
    const user = await window.__quendra.controller('UserController')
    if (!user) throw new Error('no user controller registered')
    Object.assign(user.userInfo.value, c)
  }, changes)
}
