/*
 * Prepares a signed-in candidate and gives access to the school list. launchAsCandidate logs in
 * and saves the profile through backend requests, puts the token and user record into local
 * storage, and reloads so that the app starts with them. The remaining functions work on the page
 * it leaves open, with the tabs on top.
 */
import { expect, type Page } from './fixtures'
import { freshLaunch, SAMPLE, top, volunteerTabSettled } from './helpers'

export interface Profile {
  localProvinceName: string
  spInfo: string
  score?: string | null
}

/** A consented launch with the sample account signed in under the given gaokao profile. */
export async function launchAsCandidate(page: Page, profile: Profile): Promise<void> {
  await freshLaunch(page, { consented: true })
  const login = await (
    await page.request.post('/backend/app/auth/login', { data: { userName: SAMPLE.phone, password: SAMPLE.password } })
  ).json()
  const token = login.data.access_token as string
  // The spread comes last, so a score in the profile wins: '600' is sent as '600', while a profile
  // without one sends null and clears any earlier score.
  await page.request.post('/backend/app/auth/update', { data: { accessToken: token, score: null, ...profile } })
  // Read after the update, so that the record stored below already holds the new profile.
  const info = await (await page.request.post('/backend/app/auth/info', { headers: { Authorization: token } })).json()
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(t))
      localStorage.setItem('CapacitorStorage.userinfo', JSON.stringify([u]))
    },
    [token, info.data] as const,
  )
  await page.reload()
  await page.getByRole('button', { name: /跳过/ }).click()
  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
  await volunteerTabSettled(page)
}

/** The query strings of the school-list requests the app sends from now on, decoded. */
export function recordListQueries(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/mobile/school/list')) seen.push(decodeURIComponent(url.search.slice(1)))
  })
  return seen
}

export async function openSchoolTab(page: Page): Promise<void> {
  await top(page).getByRole('tab', { name: '院校' }).click()
  await expect(top(page).getByTestId('school-row').first()).toBeVisible()
}

/** The rows shown now on the top page. */
export function rows(page: Page) {
  return top(page).getByTestId('school-row')
}
