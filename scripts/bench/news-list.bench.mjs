// The 资讯 tab: how soon its first rows show after the tab tap, and the frame rate while 200
// loaded news rows, each with its picture, scroll from top to bottom.
import { launchToTabs, phonePage, scrollFrameRate } from './screen.mjs'

const ROWS = 200
const FPS_RUNS = 3
const ROW = '[data-testid="tab-page-2"] [data-testid="news-row"]'
const SCROLLER = '[data-testid="tab-page-2"] [data-testid="news-scroll"]'

/**
 * Both times come from the page's own clock, and nothing may reload the page between them, as that
 * would restart the clock. The driver's waiting before the click is included.
 */
async function openTab(page) {
  await launchToTabs(page)
  const tapped = await page.evaluate(() => performance.now())
  await page.getByRole('tab', { name: '资讯' }).click()
  await page.locator(ROW).first().waitFor()
  return (await page.evaluate(() => performance.now())) - tapped
}

async function tabToRows(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    // The await keeps the context open until the measurement is done; a bare return of the promise
    // would let `finally` close it first.
    return await openTab(page)
  } finally {
    await context.close()
  }
}

async function scrollRows(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await openTab(page)
    // Each jump to the end prompts the list to load more. The loop ends only at 200 rows, so the
    // news source must hold at least that many.
    while ((await page.locator(ROW).count()) < ROWS) {
      await page.locator(SCROLLER).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(100)
    }
    await page.locator(SCROLLER).evaluate((el) => el.scrollTo(0, 0))
    await page.waitForTimeout(300)
    // Counted afresh because the last page loaded may take the list past 200.
    const rows = await page.locator(ROW).count()
    return { rows, ...(await scrollFrameRate(page, SCROLLER)) }
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const taps = []
    for (let i = 0; i < ctx.runs; i++) taps.push(await tabToRows(browser, ctx))
    const scrolls = []
    // Scrolling is capped at three runs: with ctx.runs at 5 it runs 3 times, with 2 it runs twice.
    for (let i = 0; i < Math.min(ctx.runs, FPS_RUNS); i++) scrolls.push(await scrollRows(browser, ctx))
    const ms = (v) => `${Math.round(v)} ms`
    return [
      `"资讯" tap → first news rows: ${ms(ctx.median(taps))}`,
      `scrolling ${scrolls[0].rows} loaded news rows with pictures: ${ctx.median(scrolls.map((s) => s.fps)).toFixed(1)} fps, longest frame ${ms(ctx.median(scrolls.map((s) => s.longestFrame)))}`,
    ]
  } finally {
    await browser.close()
  }
}
