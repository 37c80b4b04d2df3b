import type { Page } from './fixtures'
import { openRoute, top } from './helpers'

/** Locators of the major encyclopedia, as a user finds its parts. */
export const majorPage = {
  open: (page: Page) => openRoute(page, '/zhuanye-daquan-page'),
  cards: (page: Page) => top(page).getByTestId('special-card'),
  card: (page: Page, name: string) =>
    top(page)
      .getByTestId('special-card')
      .filter({ has: page.getByText(name, { exact: true }) }),
  category: (page: Page, name: string) =>
    top(page).getByRole('navigation', { name: '学科门类' }).getByRole('button', { name, exact: true }),
  categories: (page: Page) => top(page).getByRole('navigation', { name: '学科门类' }).getByRole('button'),
  tab: (page: Page, name: string) => top(page).getByRole('tab', { name }),
  search: (page: Page) => top(page).getByRole('searchbox'),
}

/** Counts the catalogue requests the page sends from now on, with their addresses. */
export function catalogueRequests(page: Page): string[] {
  const urls: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/mobile/varnelSpecial/list')) urls.push(r.url())
  })
  return urls
}
