import { expect, type Locator, type Page } from './fixtures'
import { openRoute, top } from './helpers'
import { launchSignedIn } from './session'

export const RECRUIT_SELECT = '/recruit-select-page'

/** The sample account (北京, 物化生, 620 分, 本科批) on the tabs, then the enrollment-plan browser over them. */
export async function openRecruitSelect(page: Page): Promise<void> {
  await launchSignedIn(page)
  await openRoute(page, RECRUIT_SELECT)
  await expect(tiles(page, 0).first()).toBeVisible()
  // The start-up may ask for a second page of 全部; let it end before a test counts or injects faults.
  await page.waitForLoadState('networkidle')
}

/** The scrolling list of a school tier: 0 全部, 1 冲, 2 稳, 3 保. */
export function tierList(page: Page, tier: number): Locator {
  return top(page).getByTestId(`tier-page-${tier}`).getByTestId('school-tier-list')
}

export function tiles(page: Page, tier: number): Locator {
  return tierList(page, tier).getByTestId('school-tile')
}

/** A tier tab, found by its label and count ("冲 43"). */
export function tierTab(page: Page, label: string): Locator {
  return top(page).getByRole('tab', { name: new RegExp(`^${label}\\s*\\d+$`) })
}

/** The count a tier tab shows. */
export async function tierCount(page: Page, label: string): Promise<number> {
  const text = (await tierTab(page, label).textContent()) ?? ''
  return Number(text.replace(label, '').trim())
}

/** Scrolls a list to its end as a finger would, toward the end of the content. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

export async function scrollTo(list: Locator, top: number): Promise<void> {
  await list.evaluate((el, y) => el.scrollTo({ top: y }), top)
}

export function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate((el) => el.scrollTop)
}

// ---- Major mode and filters ----

/** The scrolling list of a major tier: 0 全部, 1 冲, 2 稳, 3 保. */
export function majorList(page: Page, tier: number): Locator {
  return top(page).getByTestId(`tier-page-${tier}`).getByTestId('major-tier-list')
}

export function majorTiles(page: Page, tier: number): Locator {
  return majorList(page, tier).getByTestId('major-tile')
}

/** The query strings of the browser's recommendation requests, in the order sent. */
export function recordPlanQueries(page: Page, path = 'recommendSchoolGroupList'): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(new URL(r.url()).searchParams)
  })
  return seen
}
