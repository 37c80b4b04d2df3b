/*
 * Walks through the three registration pages: phone number, SMS code and password. The helpers
 * build on each other: stepOne launches the app and submits a number, and toStepThree carries on
 * from there with a code that is accepted. A refusal is checked by its message and, with it, by
 * the user still being on the same page.
 */
import { expect, test, type Page } from './fixtures'
import { fault, freshLaunch, openRoute, SAMPLE, stackOf, top } from './helpers'

/**
 * Must not belong to an account yet, since a registered number is refused at step one.
 */
const NEW_PHONE = '13912345678'

async function launch(page: Page) {
  await freshLaunch(page, { consented: true })
  await expect(top(page).getByRole('tab', { name: '志愿' })).toBeVisible()
}

/**
 * Checks no outcome after the tap, so it serves refused numbers as well as those that go on to
 * step two.
 */
async function stepOne(page: Page, phone: string) {
  await launch(page)
  await openRoute(page, '/register-step-one')
  await top(page).getByPlaceholder('请输入手机号').fill(phone)
  await top(page).getByRole('button', { name: '下一步' }).click()
}

async function toStepThree(page: Page) {
  await stepOne(page, NEW_PHONE)
  await expect(page.locator('[data-top-page][data-route="/register-step-two"]')).toBeVisible()
  // No button follows: filling in all six digits is enough to have the code checked and step three
  // opened.
  await top(page).getByLabel('验证码').fill('123456')
  await expect(page.locator('[data-top-page][data-route="/register-step-three"]')).toBeVisible()
}

/**
 * Filling replaces earlier text, so a test can call this again after a refusal.
 */
async function finish(page: Page, password: string, confirmation: string) {
  await top(page).getByPlaceholder('请输入密码').fill(password)
  await top(page).getByPlaceholder('请输入确认密码').fill(confirmation)
  await top(page).getByRole('button', { name: '完成注册' }).click()
}

test.describe('registration, step one', () => {
  test('an invalid phone number is refused before any request', async ({ page }) => {
    // Seven digits, where a mobile number has eleven.
    await stepOne(page, '1380013')
    await expect(page.getByText('您输入的手机号码不合法')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/register-step-one"]')).toBeVisible()
  })

  test('a failed send keeps the user on step one', async ({ page }) => {
    await launch(page)
    // The fault has to go in between the launch and the tap, which stepOne runs in one go.
    await fault(page, 'app/auth/generateRegSmsCode', { kind: 'http500' })
    await openRoute(page, '/register-step-one')
    await top(page).getByPlaceholder('请输入手机号').fill(NEW_PHONE)
    await top(page).getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('验证码发送失败')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/register-step-one"]')).toBeVisible()
  })

  test('a number that is registered already gets no code', async ({ page }) => {
    // The sample account owns this number; the user sees the same text as for a send that failed.
    await stepOne(page, SAMPLE.phone)
    await expect(page.getByText('验证码发送失败')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/register-step-one"]')).toBeVisible()
  })
})

test.describe('registration, step two', () => {
  test('shows where the code went, holds the resend back and refuses a wrong code', async ({ page }) => {
    await stepOne(page, NEW_PHONE)
    const step = page.locator('[data-top-page][data-route="/register-step-two"]')
    await expect(step.getByText(`已发送至 ${NEW_PHONE}`)).toBeVisible()
    // The pattern leaves the number of seconds open, so the check does not depend on how far the
    // countdown has run.
    await expect(step.getByRole('button', { name: /秒后重新发送$/ })).toBeDisabled()
    await step.getByLabel('验证码').fill('654321')
    await expect(page.getByText('验证码输入错误')).toBeVisible()
    // The refused code is left in the field rather than cleared.
    await expect(step.getByLabel('验证码')).toHaveValue('654321')
    await expect(step).toBeVisible()
  })
})

test.describe('registration, pasting the code', () => {
  test('asks before pasting, then checks the pasted code', async ({ page }) => {
    await stepOne(page, NEW_PHONE)
    const step = page.locator('[data-top-page][data-route="/register-step-two"]')
    // The event carries its own data, so the system clipboard and its permission play no part. A
    // paste event made by script inserts no text by itself; what follows comes from the app's
    // handler.
    await step.getByLabel('验证码').evaluate((input) => {
      const data = new DataTransfer()
      data.setData('text/plain', '验证码：123456')
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
    })
    const dialog = page.getByRole('dialog').filter({ hasText: '黏贴验证码' })
    // Only the digits of the pasted 验证码：123456 are offered.
    await expect(dialog).toContainText('确定要黏贴验证码123456 ?')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('[data-top-page][data-route="/register-step-three"]')).toBeVisible()
  })
})

test.describe('registration, step three', () => {
  test('differing passwords are refused first, then a short one', async ({ page }) => {
    await toStepThree(page)
    // Both texts are short, but the mismatch is what is reported.
    await finish(page, 'abc12', 'abc13')
    await expect(page.getByText('密码和确认密码不一致')).toBeVisible()
    // Equal texts get past the comparison, and five characters then fall one short of the minimum.
    await finish(page, 'abc12', 'abc12')
    await expect(page.getByText('密码长度不能小于6位')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/register-step-three"]')).toBeVisible()
  })

  test('a refused registration says so and stays', async ({ page }) => {
    await toStepThree(page)
    await fault(page, 'app/auth/register', { kind: 'code500', msg: '注册人数过多' })
    // Six equal characters pass the form's own checks, so the request is sent and meets the fault.
    await finish(page, 'abc123', 'abc123')
    await expect(page.getByText('注册失败')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/register-step-three"]')).toBeVisible()
  })

  test('success opens the user tab with no way back, signed out, and the account exists', async ({ page }) => {
    await toStepThree(page)
    await finish(page, 'abc123', 'abc123')
    await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
    await expect(top(page).getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
    const stack = (await stackOf(page)).names
    // The three registration pages must have left the stack, not just be covered by the tabs.
    expect(stack).toEqual(['/tabs'])
    await page.goBack()
    await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
    // Registering does not sign the user in, so no access token may be stored.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeNull()
    // Signing in straight at the backend proves that the account exists there, whatever the app
    // shows.
    const login = await (
      await page.request.post('/backend/app/auth/login', { data: { userName: NEW_PHONE, password: 'abc123' } })
    ).json()
    expect(login.code).toBe(200)
  })
})
