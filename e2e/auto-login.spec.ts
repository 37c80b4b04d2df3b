/*
 * Checks when the server's answer ends a session and when it does not, on the automatic login at
 * launch and on an explicit status check. launchSignedIn stores a session, lets the test arrange a
 * fault, relaunches and opens the 我的 tab; the tests then compare the header shown there with the
 * stored token and user.
 */
import { expect, test, type Page } from './fixtures'
import { fault, signIn, top } from './helpers'
import { openMine, storedSession } from './accountHelpers'

/** Stores the sample account's session, then launches anew as on a later start. */
async function launchSignedIn(page: Page, setUp?: () => Promise<void>): Promise<string | null> {
  await page.request.post('/__stand-in/reset')
  await page.goto('/')
  // Runs after the goto because localStorage belongs to the origin of the loaded page. The clear
  // comes first, or it would wipe the flag as well.
  await page.evaluate(() => {
    localStorage.clear()
    localStorage.setItem('CapacitorStorage.isFirstLaunch', 'false')
  })
  await signIn(page)
  const token = (await storedSession(page)).token
  // Faults go in after the sign-in and before the reload, so the relaunch is what meets them.
  await setUp?.()
  await page.reload()
  // With fresh false, openMine skips freshLaunch and carries on with the session stored above.
  await openMine(page, { fresh: false })
  return token
}

/** Runs the user controller's status check, as the pages that need a live session do. */
async function checkStatus(page: Page) {
  await page.evaluate(async () => {
    // Awaited to the end, so the checks after it see the state the answer left, even when nothing
    // should change.
    await (await window.__quendra.controller('UserController'))!.checkStatus()
  })
}

test.describe('automatic login and sign-out by the server', () => {
  test('a later launch signs in with the stored token', async ({ page }) => {
    const before = await launchSignedIn(page)
    await expect(top(page).getByText('高考加油')).toBeVisible()
    // The automatic login swaps the stored token for a fresh one.
    await expect.poll(async () => (await storedSession(page)).token).not.toBe(before)
  })

  test('"用户已在其他设备登录！" on the automatic login signs out', async ({ page }) => {
    await launchSignedIn(page, () =>
      fault(page, 'app/auth/autoLogin', { kind: 'code500', msg: '用户已在其他设备登录！' }),
    )
    await expect(top(page).getByText('登录/注册').filter({ visible: true })).toBeVisible()
    await expect.poll(() => storedSession(page)).toEqual({ token: null, user: null })
  })

  test('any other refusal of the automatic login keeps the user signed in', async ({ page }) => {
    await launchSignedIn(page, () => fault(page, 'app/auth/autoLogin', { kind: 'code500', msg: '系统繁忙' }))
    await expect(top(page).getByText('高考加油')).toBeVisible()
    expect((await storedSession(page)).token).toBeTruthy()
  })

  test('"登录状态已失效！" on a status check signs out; another text does not', async ({ page }) => {
    await launchSignedIn(page)
    await expect(top(page).getByText('高考加油')).toBeVisible()
    // Used up by one request, which leaves the next status check free for the other message.
    await fault(page, 'app/auth/checkStatus', { kind: 'code500', msg: '服务繁忙' }, 1)
    await checkStatus(page)
    await expect(top(page).getByText('高考加油')).toBeVisible()
    await fault(page, 'app/auth/checkStatus', { kind: 'code500', msg: '登录状态已失效！' }, 1)
    await checkStatus(page)
    await expect(top(page).getByText('登录/注册').filter({ visible: true })).toBeVisible()
    await expect.poll(() => storedSession(page)).toEqual({ token: null, user: null })
  })
})
