import { expect, type Page } from './fixtures'
import { launchToTabs, top } from './helpers'

/** The news list's rows on the top page. */
export const newsRows = (page: Page) => top(page).getByTestId('news-row')

/** The queries of the news list requests made from now on, decoded. */
export function listQueries(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/mobile/RealTimeInfo/list') && url.searchParams.has('tag')) seen.push(url.searchParams)
  })
  return seen
}

/** The raw query strings of those requests, as they went out. */
export function rawListQueries(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The volunteer tab's "报考必读" asks the same list without title and tag; it is not the news tab's.
    if (url.pathname.endsWith('/mobile/RealTimeInfo/list') && url.searchParams.has('tag'))
      seen.push(url.search.slice(1))
  })
  return seen
}

/** A consented launch standing on the "资讯" tab with its first page shown. */
export async function openNewsTab(page: Page): Promise<void> {
  await launchToTabs(page)
  await top(page).getByRole('tab', { name: '资讯' }).click()
  await expect(newsRows(page)).toHaveCount(10)
}

/** Scrolls the news list to its end, as a finger would. */
export async function scrollToEnd(page: Page): Promise<void> {
  await top(page)
    .getByTestId('news-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}
