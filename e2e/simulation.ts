import { expect, type Locator, type Page } from './fixtures'
import { changeHeldUser } from './gaokaoProfile'
import { top } from './helpers'
import { launchSignedIn } from './session'
import { tab } from './zhiyuanTab'

export const SIMULATION = '/volunteer-simulation-page'

/**
 * The sample account (北京, 物化生, 620 分) signed in, on "模拟志愿" opened from the volunteer
 * tab's tool. `profile` changes the signed-in user the app holds before the screen copies it.
 */
export async function openSimulation(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  await launchSignedIn(page)
  await changeHeldUser(page, profile)
  await tab(page).getByRole('button', { name: '模拟志愿' }).click()
  await expect(top(page)).toHaveAttribute('data-route', SIMULATION)
}

type RowTitle = '高考地区' | '报考批次' | '选科组合'
const ROWS: Record<RowTitle, string> = { 高考地区: 'row-area', 报考批次: 'row-batch', 选科组合: 'row-subjects' }

/** A tappable row of the card (its icon adds a glyph to its name, so it is found by its id). */
export function row(page: Page, title: RowTitle): Locator {
  return top(page).getByTestId(ROWS[title])
}

/** The value a row shows on the right. */
export function rowValue(page: Page, title: RowTitle): Locator {
  return row(page, title).locator('.value')
}

export function sheet(page: Page, which: 'area' | 'subject' | 'batch'): Locator {
  return page.getByTestId(`${which}-sheet`)
}

/** A province's button in the open province sheet (a chosen one carries a check mark glyph). */
export function provinceButton(page: Page, province: string): Locator {
  return sheet(page, 'area').getByRole('button', { name: new RegExp(`^${province}`) })
}

export async function tapProvince(page: Page, province: string): Promise<void> {
  await provinceButton(page, province).click()
}

export function score(page: Page): Locator {
  return top(page).getByLabel('我的成绩：')
}

export function rank(page: Page): Locator {
  return top(page).getByLabel('我的位次：')
}

/** The bodies of the requests to `fragment` from now on. */
export function recordBodies(page: Page, fragment: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (r.url().includes(fragment)) seen.push(r.postDataJSON() as Record<string, unknown>)
  })
  return seen
}
