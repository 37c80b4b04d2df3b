import { expect, type Locator, type Page } from './fixtures'
import { top } from './helpers'
import { launchSignedIn } from './session'
import { tab } from './zhiyuanTab'

export const WIZARD = '/customer-zhiyuan'
export const LEVEL3 = '/mobile/varnelSpecial/level3List'
export const GENERATE = '/mobile/VarnelUserZhiyuanMain/customerOneKeyZhiYuan'

/** The sample account signed in, the wizard opened from the volunteer tab's "志愿定制". */
export async function openWizard(page: Page): Promise<void> {
  await launchSignedIn(page)
  await openFromTab(page)
}

export async function openFromTab(page: Page): Promise<void> {
  await tab(page)
    .getByRole('button', { name: /志愿定制/ })
    .click()
  await expect(top(page)).toHaveAttribute('data-route', WIZARD)
}

export function wizard(page: Page): Locator {
  return page.locator(`[data-top-page][data-route="${WIZARD}"]`)
}

/** An option cell (region, major or school option) by its text. */
export function option(page: Page, text: string): Locator {
  return wizard(page).getByRole('checkbox', { name: text, exact: true })
}

/** The chips of the bar, in order. */
export function chips(page: Page): Locator {
  return wizard(page).getByTestId('chip')
}

export async function goToStep(page: Page, step: 2 | 3): Promise<void> {
  for (let at = Number(await wizard(page).locator('main').getAttribute('data-step')); at < step; at++) {
    await wizard(page).getByRole('button', { name: '下一步' }).click()
  }
  await expect(wizard(page).locator('main')).toHaveAttribute('data-step', String(step))
}

export function majorClass(page: Page, name: string): Locator {
  return wizard(page).getByRole('tab', { name, exact: true })
}
