/*
 * Drives the password login form through three outcomes: input stopped before a request, a login
 * the server refuses, and one that succeeds. openPassLogin walks from 我的 to the form, fill enters
 * the values, and each test then presses 登录. The toast, the route and the stored session tell
 * which outcome was reached.
 */
import { expect, test, type Page } from './fixtures'
import { SAMPLE, top } from './helpers'
import { countRequests, expectRoute, expectToast, openMine, profileValues, storedSession } from './accountHelpers'

async function openPassLogin(page: Page) {
  await openMine(page)
  await top(page).getByText('登录/注册').filter({ visible: true }).click()
  await top(page).getByRole('link', { name: '密码登录' }).click()
  await expectRoute(page, '/pass-login')
}

/**
 * The checkbox is clicked, not set, so a second call with the default tick would take the
 * agreement back. Pass false when the box is already ticked or must stay empty.
 */
async function fill(page: Page, tel: string, password: string, tick = true) {
  await top(page).getByLabel('请输入手机号').fill(tel)
  await top(page).getByLabel('请输入密码').fill(password)
  if (tick) await top(page).getByRole('checkbox').click()
}

test.describe('password login', () => {
  test('checks the agreement, the phone and the password length before asking the server', async ({ page }) => {
    await openPassLogin(page)
    // Counting starts before the first press of 登录, so the zero at the end covers all three
    // refused attempts.
    const logins = countRequests(page, '/app/auth/login')
    await fill(page, SAMPLE.phone, SAMPLE.password, false)
    await top(page).getByRole('button', { name: '登录' }).click()
    await expectToast(page, '请阅读并同意《用户协议》《隐私政策》')
    await top(page).getByRole('checkbox').click()
    // Ten digits, one short of a mainland mobile number. The agreement is ticked by now, so the
    // phone check is the next to speak.
    await top(page).getByLabel('请输入手机号').fill('1380013800')
    await top(page).getByRole('button', { name: '登录' }).click()
    await expectToast(page, '您输入的手机号码不合法')
    // Five characters, one below the minimum of 6 named in the toast. Tick is false because the
    // box was ticked two attempts ago.
    await fill(page, SAMPLE.phone, '12345', false)
    await top(page).getByRole('button', { name: '登录' }).click()
    await expectToast(page, '密码长度不能小于6位')
    expect(logins()).toBe(0)
  })

  test('a refused login shows "登录失败" and stores nothing', async ({ page }) => {
    await openPassLogin(page)
    await fill(page, SAMPLE.phone, 'wrong-password')
    await top(page).getByRole('button', { name: '登录' }).click()
    await expectToast(page, '登录失败')
    await expectRoute(page, '/pass-login')
    expect(await storedSession(page)).toEqual({ token: null, user: null })
  })

  test('the right password closes the screen and "我的" shows the user', async ({ page }) => {
    await openPassLogin(page)
    await fill(page, SAMPLE.phone, SAMPLE.password)
    await top(page).getByRole('button', { name: '登录' }).click()
    await expectRoute(page, '/tabs')
    await expect(top(page).getByText('高考加油')).toBeVisible()
    expect(await profileValues(page)).toEqual(['北京', '620分 / 3551位', '物化生'])
    const session = await storedSession(page)
    expect(session.token).toBeTruthy()
    expect(session.user).not.toContain('password')
  })
})
