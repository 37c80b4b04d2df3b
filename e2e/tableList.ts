import { expect, type Locator, type Page } from './fixtures'
import { top } from './helpers'
import { launchSignedIn } from './session'

export const TABLE_LIST = '/volunteer-table-list'

/** The sample account signed in, on its saved tables, opened from "我的" as a user does. */
export async function openTableList(page: Page): Promise<void> {
  await launchSignedIn(page)
  await top(page).getByRole('tab', { name: '我的' }).click()
  await top(page).getByRole('button', { name: '志愿单' }).click()
  await expect(top(page)).toHaveAttribute('data-route', TABLE_LIST)
  await expect(cards(page).first()).toBeVisible()
}

export function cards(page: Page): Locator {
  return top(page).getByTestId('table-card')
}

/** The card whose name is `name`. */
export function card(page: Page, name: string): Locator {
  return cards(page).filter({ has: page.getByTestId('table-name').getByText(name, { exact: true }) })
}

export function cardNames(page: Page): Promise<string[]> {
  return cards(page).getByTestId('table-name').locator('.name-text').allInnerTexts()
}
