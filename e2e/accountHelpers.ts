import { expect, type Locator, type Page } from './fixtures'
import { freshLaunch, SAMPLE, top } from './helpers'

const DEV_SMS_CODE = '123456'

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

const CAPTCHA_SCALE = 2.63
const CAPTCHA_THUMB = 38

/** Drags the captcha slider's thumb from the left end to where the piece's left edge is at `x`. */
export async function dropCaptchaAt(page: Page, x: number): Promise<void> {
  const box = await settledBox(page.getByRole('slider'))
  const at = (px: number) => box.x + CAPTCHA_THUMB / 2 + (px / CAPTCHA_SCALE / 100) * (box.width - CAPTCHA_THUMB)
  const y = box.y + box.height / 2
  await page.mouse.move(at(0), y)
  await page.mouse.down()
  await page.mouse.move(at(x), y, { steps: 8 })
  await page.mouse.up()
}

/** Where the stand-in put the gap of the puzzle it handed out last. */
export async function captchaGap(page: Page): Promise<{ x: number; y: number }> {
  return (await page.request.get('/__stand-in/bag/captchaLast')).json()
}

/** On the code login's first screen: the sample phone, the captcha and the code; back where the login was opened from. */
export async function signInWithCode(page: Page): Promise<void> {
  await top(page).getByLabel('请输入手机号').fill(SAMPLE.phone)
  await top(page).getByRole('checkbox').click()
  await top(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByTestId('captcha-sheet').getByText('拖动滑块完成验证')).toBeVisible()
  await dropCaptchaAt(page, (await captchaGap(page)).x)
  await expect(page.locator('[data-top-page][data-route="/code-login-step-two"]')).toBeVisible()
  await top(page).getByLabel('验证码').fill(DEV_SMS_CODE)
}
