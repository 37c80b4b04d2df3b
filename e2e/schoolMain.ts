import { expect, type Page } from './fixtures'
import { openRoute, top } from './helpers'

/** Sample schools of the stand-in, as the school page is opened for them. */
export const PKU = { schoolId: 10001, idMain: 3001, name: '北京大学' }
/** Its introduction carries a script, an image with an error handler and a script link. */
export const RUC = { schoolId: 10002, idMain: 3003, name: '中国人民大学' }
/** No pictures, no majors, blank contacts, an area of "0". */
export const SPARSE = { schoolId: 11149, idMain: 3017, name: '中华女子学院' }

export async function openSchool(page: Page, school: { schoolId: number; idMain: number }): Promise<void> {
  await openRoute(page, '/school-main', { schoolId: school.schoolId, idMain: school.idMain })
}

/** The school page, once its information has arrived. */
export async function schoolShown(page: Page, name: string): Promise<void> {
  await expect(top(page).getByRole('heading', { name, level: 1 })).toBeVisible()
}

export const tab = (page: Page, name: string) => top(page).getByRole('tab', { name })
export const heart = (page: Page) => top(page).getByTestId('collect-heart')
export const scroller = (page: Page) => top(page).getByTestId('school-scroll')

/** A horizontal finger swipe across the middle of `box`, both ways, clear of the screen's back-swipe edge. */
export async function swipeAcross(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<void> {
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  for (const [from, to] of [
    [box.x + box.width - 40, box.x + 60],
    [box.x + 60, box.x + box.width - 40],
  ]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + ((to - from) * step) / 8, y }],
      })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
}

/** Paths of the backend requests the page sends from now on, with "<" for a request and ">" for its answer. */
export function recordBackend(page: Page): string[] {
  const seen: string[] = []
  const name = (url: string) => new URL(url).pathname.replace(/^\/backend\//, '')
  page.on('request', (r) => {
    if (r.url().includes('/backend/mobile/')) seen.push(`< ${name(r.url())}`)
  })
  page.on('response', (r) => {
    if (r.url().includes('/backend/mobile/')) seen.push(`> ${name(r.url())}`)
  })
  return seen
}
