import { expect, type Page } from './fixtures'
import { top } from './helpers'
import { openSchool, PKU, schoolShown, tab } from './schoolMain'

/** The school page of 北京大学 on one of its tabs. */
export async function openSchoolTab(page: Page, name: '分数' | '计划' | '录取'): Promise<void> {
  await openSchool(page, PKU)
  await schoolShown(page, PKU.name)
  await tab(page, name).click()
}

/** The texts of a section's picker row. */
export function pickerRow(page: Page, section: string) {
  return top(page).getByTestId(section).getByTestId('picker-row')
}

/** Picks a leaf in the open cascading picker, level by level from the top. */
export async function pickLeaf(page: Page, parts: string[]): Promise<void> {
  const sheet = page.locator('.van-cascader')
  await expect(sheet).toBeVisible()
  await sheet.locator('.van-tab').first().click()
  for (const part of parts) {
    await sheet
      .locator('.van-tab__panel:visible .van-cascader__option', { hasText: new RegExp(`^${part}$`) })
      .first()
      .click()
  }
  await expect(sheet).toBeHidden()
}

/** Backend requests from now on whose path ends with one of `suffixes`, by suffix. */
export function countCalls(page: Page, suffixes: string[]): Record<string, number> {
  const seen = Object.fromEntries(suffixes.map((s) => [s, 0]))
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    for (const s of suffixes) if (path.endsWith(s)) seen[s] += 1
  })
  return seen
}
