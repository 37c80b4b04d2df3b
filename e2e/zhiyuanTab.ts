import { expect, type Page } from './fixtures'
import { freshLaunch, signIn, top, volunteerTabSettled } from './helpers'

/** The volunteer tab's page on top of the tabs. */
export function tab(page: Page) {
  return top(page).getByTestId('tab-page-0')
}

export function header(page: Page) {
  return tab(page).getByTestId('zhiyuan-header')
}

/** The three tier counts as the header shows them. */
export async function tierTexts(page: Page): Promise<string[]> {
  return Promise.all(['冲', '稳', '保'].map((w) => header(page).getByTestId(`tier-${w}`).innerText()))
}

/** The count of every tier, read from the header; NaN for a tier that shows no number. */
export async function tierNumbers(page: Page): Promise<number[]> {
  return (await tierTexts(page)).map((t) => Number(/(\d+)/.exec(t)?.[1] ?? NaN))
}

/** Waits until the header shows the counts the stand-in gives the stored profile. */
export async function expectCountsShown(page: Page): Promise<number[]> {
  await expect.poll(async () => (await tierNumbers(page)).reduce((a, b) => a + b, 0)).toBeGreaterThan(0)
  return tierNumbers(page)
}

/** The degrees of the half ring the white arc covers. */
export async function arcDegrees(page: Page): Promise<number> {
  return Number(await header(page).getByTestId('gauge-fill').getAttribute('data-degrees'))
}

/** The stand-in's counts for the sample profile, as the tab asks for them. */
export async function sampleCounts(
  page: Page,
  profile = { localProvinceName: '北京', spInfo: '物化生', score: '620', rankNumber: '0' },
): Promise<number[]> {
  const q = new URLSearchParams({ ...profile, pageNum: '1', pageSize: '9999' })
  const body = await (await page.request.get(`/backend/mobile/SchoolEnrollmentPlan/volunteerRecommend?${q}`)).json()
  const row = body.rows[0]
  return [row.chongSchoolCount, row.wenSchoolCount, row.baoSchoolCount]
}

/**
 * A later launch of the sample account, with `setUp` run (faults injected) before it. With
 * `settled` false it does not wait for the tab's loads, for journeys that hold one of them.
 */
export async function relaunchSignedIn(
  page: Page,
  setUp: () => Promise<unknown> = async () => undefined,
  { settled = true } = {},
): Promise<void> {
  await freshLaunch(page, { consented: true })
  await signIn(page)
  // The launch before the sign-in is left first: a request of its own still on its way must not
  // meet the faults set up for the next one.
  await page.goto('/__stand-in/blank')
  await setUp()
  await page.goto('/')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
  if (settled) await volunteerTabSettled(page)
}
