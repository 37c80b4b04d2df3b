// The enrollment-plan browser's major mode and filters: how soon the first major cards show
// after "专业模式" is tapped, and how soon the list stands filtered after "确定" of "985".
import { launchToTabs, openRoute, phonePage, sampleSession } from './screen.mjs'

const ROUTE = '/recruit-select-page'
const MAJOR_TILE = '[data-testid="tier-page-0"] [data-testid="major-tile"]'
const SCHOOL_TILE = '[data-testid="tier-page-0"] [data-testid="school-tile"]'

/** Milliseconds from `act` until `selector` matches again after having been emptied by it. */
async function timeUntil(page, act, selector) {
  // Read from the page's clock, as is the end time, so `act` must not reload the page.
  const start = await page.evaluate(() => performance.now())
  await act()
  // Resolves at once if the selector already matches, so `act` has to leave no match behind.
  // Polling on animation frames keeps the error to about a frame.
  await page.waitForFunction((sel) => document.querySelector(sel) !== null, selector, { polling: 'raf' })
  return (await page.evaluate(() => performance.now())) - start
}

/**
 * Each run gets a fresh context, so the mode and filter picked in one run don't carry over into
 * the next.
 */
async function once(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await launchToTabs(page, { session: await sampleSession(page) })
    await openRoute(page, ROUTE)
    await page.locator(SCHOOL_TILE).first().waitFor()
    // Lets the school list's requests finish, so they don't compete with the major cards being
    // timed.
    await page.waitForLoadState('networkidle')
    // No wait for emptying is needed here as long as the first tier shows no major tiles before
    // the tab is tapped.
    const major = await timeUntil(page, () => page.getByRole('tab', { name: '专业模式' }).click(), MAJOR_TILE)
    await page.waitForLoadState('networkidle')
    await page.getByRole('button', { name: '筛选' }).click()
    await page.getByTestId('filter-panel').getByText('特色').click()
    await page.getByTestId('filter-group-features').getByText('985', { exact: true }).click()
    const filtered = await timeUntil(
      page,
      async () => {
        await page.getByTestId('filter-group-features').getByRole('button', { name: '确定' }).click()
        // The unfiltered cards must be gone before the wait for new ones starts; otherwise the old
        // cards would match at once and the result would cover little more than the click. The
        // time spent emptying the list is part of the figure.
        await page.waitForFunction((sel) => document.querySelector(sel) === null, MAJOR_TILE, { polling: 'raf' })
      },
      MAJOR_TILE,
    )
    return { major, filtered }
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const runs = []
    for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx))
    const ms = (v) => `${Math.round(v)} ms`
    return [
      `"专业模式" → first major cards: ${ms(ctx.median(runs.map((r) => r.major)))}`,
      `"确定" of a filter → first filtered major cards: ${ms(ctx.median(runs.map((r) => r.filtered)))}`,
    ]
  } finally {
    await browser.close()
  }
}
