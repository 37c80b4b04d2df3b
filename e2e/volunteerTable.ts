import { expect, type Locator, type Page } from './fixtures'
import { tableCall } from './choices'
import { top } from './helpers'
import { launchSignedIn } from './session'
import { tab } from './zhiyuanTab'

export const TABLE = '/volunteer-table'

/** The sample account's table filled in one step on the stand-in, opened through smart filling. */
export async function openFilledTable(page: Page): Promise<void> {
  await launchSignedIn(page)
  const filled = await tableCall(page, 'oneKeyZhiYuan', {
    localProvinceName: '北京',
    spInfo: '物化生',
    score: '620',
    localBatchName: '本科批',
  })
  expect(filled.code).toBe(200)
  await tab(page)
    .getByRole('button', { name: /智能填报/ })
    .click()
  await expect(top(page)).toHaveAttribute('data-route', TABLE)
  await expect(slots(page).first()).toBeVisible()
}

export function slots(page: Page): Locator {
  return top(page).getByTestId('slot')
}

/** The school names of the slots, '' for a free slot. */
export function slotSchools(page: Page): Promise<string[]> {
  return slots(page).evaluateAll((els) =>
    els.map((e) => e.querySelector('[data-testid="entry-school"]')?.textContent?.trim() ?? ''),
  )
}

export function toastWith(page: Page, text: string): Locator {
  return page.locator('.van-toast').filter({ hasText: text })
}
