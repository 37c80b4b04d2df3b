/*
 * These tests sign in, save a profile edit, end the session by signing out or by cancelling the
 * account, and check that nothing of the user remains. ENDINGS supplies only the ending step, and
 * one shared body runs around it. That body looks at storage first, then at a reopened editor,
 * then at the headers of new backend requests. The save has to come before the ending, so that
 * there is a token in use and an edited profile to clear.
 */
import { expect, test, type Page } from './fixtures'
import { openRoute, top } from './helpers'
import { launchSignedIn } from './session'
import { storedSession } from './accountHelpers'
import { heldUser, pick, subject } from './gaokaoProfile'

const editor = (page: Page) => page.locator('[data-top-page][data-route="/user-gaokao-info"]')
const settings = (page: Page) => page.locator('[data-top-page][data-route="/setting"]')

/** Saves a new score from "我的": the save's refresh leaves the token on the user's client. */
async function saveProfileFromMine(page: Page) {
  await top(page).getByRole('tab', { name: '我的' }).click()
  await top(page).getByRole('button', { name: '编辑高考信息' }).click()
  // The wait starts before the score is typed, because an answer that came earlier would be missed
  // and the test would hang.
  const rank = page.waitForResponse((r) => r.url().includes('/mobile/onePointLine/matchRank'))
  await editor(page).getByLabel('我的成绩：').fill('641')
  await rank
  const refresh = page.waitForRequest((r) => r.url().includes('/app/auth/info'))
  await editor(page).getByRole('button', { name: '保存信息' }).click()
  // This shows that requests did carry a token earlier; without it, the check for null headers
  // after the ending would prove little.
  expect((await refresh).headers().authorization).toBeTruthy()
  await expect(top(page).getByText(/^641分 \/ \d+位$/)).toBeVisible()
}

const ENDINGS: [string, (page: Page) => Promise<void>][] = [
  [
    'sign-out',
    async (page) => {
      await settings(page).getByRole('button', { name: '退出登录' }).click()
      // Signing out stays on the settings page, so the vanished button is the sign that it
      // finished; cancellation lands on the tabs instead.
      await expect(settings(page).getByRole('button', { name: '退出登录' })).toHaveCount(0)
    },
  ],
  [
    'cancellation',
    async (page) => {
      await settings(page).getByText('账号注销').click()
      await page.getByRole('dialog').filter({ hasText: '账号注销' }).getByRole('button', { name: '确定' }).click()
      await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
    },
  ],
]

for (const [name, end] of ENDINGS) {
  test(`${name} leaves no token, token header or editing copy behind`, async ({ page }) => {
    await launchSignedIn(page)
    await saveProfileFromMine(page)
    await top(page).getByRole('button', { name: '设置' }).click()
    await expect(settings(page)).toBeVisible()

    await end(page)
    await expect.poll(() => storedSession(page)).toEqual({ token: null, user: null })
    expect((await heldUser(page, 'tempUserInfo')).localProvinceName).toBeNull()

    // The token header of every backend request from now on.
    const sent: (string | null)[] = []
    // Listening starts only after the ending, so earlier requests with a token are not counted. A
    // missing header is stored as null, and void drops the number that push returns.
    page.on('request', (r) => void (r.url().includes('/backend/') && sent.push(r.headers().authorization ?? null)))
    // Signed out, the user page offers no editor; opened anyway, it starts from nothing.
    await openRoute(page, '/user-gaokao-info')
    for (const cell of ['高考地区', '报考批次', '所属年级']) {
      await expect(editor(page).getByRole('button', { name: new RegExp(cell) })).toContainText('未选择')
    }
    await expect(editor(page).getByLabel('我的成绩：')).toHaveValue('')
    await expect(editor(page).getByLabel('我的位次：')).toHaveValue('')
    await expect(editor(page).getByRole('radio', { checked: true })).toHaveCount(0)

    // A rank query goes through the client that carried the token before.
    await pick(page, '高考地区', '北京')
    for (const s of ['物理', '化学', '生物']) await subject(page, s).click()
    const rank = page.waitForRequest((r) => r.url().includes('/mobile/onePointLine/matchRank'))
    await editor(page).getByLabel('我的成绩：').fill('600')
    await rank
    // With no requests recorded, the comparison below would be empty against empty and pass, so at
    // least one is required.
    expect(sent.length).toBeGreaterThan(0)
    expect(sent).toEqual(sent.map(() => null))
  })
}
