import { expect, type Page } from './fixtures'
import { openRoute, top } from './helpers'
import { launchSignedIn, storedToken } from './session'

export const MBTI_ROUTE = '/mbti-test-page'
export const BANK_PATH = '/mobile/mbti/listQuestionBank'

/** Parts of the personality test as a user finds them. */
export const mbti = {
  open: (page: Page) => openRoute(page, MBTI_ROUTE),
  button: (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }),
  option: (page: Page, letter: 'A' | 'B') => top(page).getByRole('button', { name: new RegExp(`^${letter}\\s`) }),
  progress: (page: Page) => top(page).getByTestId('question-progress'),
  question: (page: Page) => top(page).getByRole('heading', { level: 2 }),
}

/** Starts the chosen edition and waits for its first question. */
export async function startTest(page: Page): Promise<void> {
  await expect(mbti.button(page, '开始测试')).toBeVisible()
  await mbti.button(page, '开始测试').click()
  await expect(mbti.progress(page)).toBeVisible()
}

/** Answers the questions from the one on screen, one letter each, moving on by the taps. */
export async function answer(page: Page, letters: ('A' | 'B')[]): Promise<void> {
  for (const letter of letters) {
    const before = await mbti.progress(page).innerText()
    await mbti.option(page, letter).click()
    const [n, total] = before.split(' / ').map(Number)
    if (n < total) await expect(mbti.progress(page)).toHaveText(`${n + 1} / ${total}`)
    else await expect(mbti.option(page, letter)).toHaveAttribute('aria-pressed', 'true')
  }
}

/** Signs a phone number in by SMS code at the stand-in (a new number gets an account) and stores the session. */
export async function signInByCode(page: Page, phone: string): Promise<void> {
  const login = await (
    await page.request.post('/backend/app/auth/codeLogin', { data: { userName: phone, smsCode: '123456' } })
  ).json()
  const token = login.data.access_token as string
  const info = await (await page.request.post('/backend/app/auth/info', { headers: { Authorization: token } })).json()
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(t))
      localStorage.setItem('CapacitorStorage.userinfo', JSON.stringify([u]))
    },
    [token, info.data] as const,
  )
}

/** The preference keys of stored test progress, as the browser holds them. */
export function progressKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.mbti_')))
}

interface BankRow {
  questionOrder: string
  questionOption: string
  isIOption: string
  isNOption: string
  isTOption: string
  isJOption: string
}

/** Saves a result for the stored token straight at the stand-in: answers that score as INTJ. */
export async function saveIntjResult(page: Page): Promise<void> {
  const bank = '48题标准版'
  const { rows } = (await (
    await page.request.get(`/backend${BANK_PATH}?questionBankKey=${encodeURIComponent(bank)}&pageNum=1&pageSize=9999`)
  ).json()) as { rows: BankRow[] }
  const chosen = new Map<string, string>()
  for (const r of rows)
    if ([r.isIOption, r.isNOption, r.isTOption, r.isJOption].includes('1'))
      chosen.set(r.questionOrder, r.questionOption)
  const accessToken = await storedToken(page)
  const userAnswerlist = [...chosen].map(([questionOrder, selectedOption]) => ({ questionOrder, selectedOption }))
  const saved = await (
    await page.request.post(`/backend/mobile/mbti/saveResult`, {
      data: { accessToken, questionBankKey: bank, mbtiJson: JSON.stringify({ userAnswerlist }) },
    })
  ).json()
  expect(saved.code).toBe(200)
}

/** A new launch of the app with what it stored kept, as after closing and reopening it. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload()
  await page.getByRole('button', { name: /跳过/ }).click()
  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
}

/** The answer letter marked on the question on screen, or null. */
export async function marked(page: Page): Promise<string | null> {
  for (const letter of ['A', 'B'] as const)
    if ((await mbti.option(page, letter).getAttribute('aria-pressed')) === 'true') return letter
  return null
}

/**
 * A signed-in launch once its automatic login has renewed the token: requests sent with the
 * token of before would be refused as ended.
 */
export async function launchSettled(page: Page): Promise<void> {
  const renewed = page.waitForResponse((r) => r.url().includes('/app/auth/autoLogin'))
  await launchSignedIn(page)
  const fresh = ((await (await renewed).json()) as { data?: { accessToken?: string } }).data?.accessToken
  if (fresh) await expect.poll(() => storedToken(page)).toBe(fresh)
}
