// The enrollment-plan browser: how soon its first school tiles show after the route is opened
// over the tabs, and the frame rate while a tier list of 200 loaded tiles scrolls. The sample
// candidate is recommended fewer groups than that, so the bench answers the later pages with
// the earlier ones again under new ids.
import { launchToTabs, loadAndScroll, openRoute, phonePage, sampleSession, stretchPages } from './screen.mjs'

const ROUTE = '/recruit-select-page'
const TILES = 200
const FPS_RUNS = 3
const TILE = '[data-testid="tier-page-0"] [data-testid="school-tile"]'
const SCROLLER = '[data-testid="tier-page-0"] [data-testid="school-tier-list"]'

/** Records in the page when the first school tile appears. */
function watchFirstTile() {
  const marks = (window.__recruitBench = {})
  new MutationObserver(() => {
    if (marks.firstTile === undefined && document.querySelector('[data-testid="school-tile"]'))
      marks.firstTile = performance.now()
  }).observe(document, { subtree: true, childList: true })
}

async function signedInPage(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  await page.addInitScript(watchFirstTile)
  await launchToTabs(page, { session: await sampleSession(page) })
  return { context, page }
}

async function openToTiles(browser, ctx) {
  const { context, page } = await signedInPage(browser, ctx)
  try {
    const opened = await page.evaluate(() => performance.now())
    await openRoute(page, ROUTE)
    await page.locator(TILE).first().waitFor()
    const { firstTile } = await page.evaluate(() => window.__recruitBench)
    return firstTile - opened
  } finally {
    await context.close()
  }
}

async function scrollTiles(browser, ctx) {
  const { context, page } = await signedInPage(browser, ctx)
  try {
    await stretchPages(page, '**/mobile/SchoolEnrollmentPlan/recommendSchoolGroupList?*', TILES)
    await openRoute(page, ROUTE)
    return await loadAndScroll(page, TILE, SCROLLER, TILES)
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const opens = []
    for (let i = 0; i < ctx.runs; i++) opens.push(await openToTiles(browser, ctx))
    const scrolls = []
    for (let i = 0; i < Math.min(ctx.runs, FPS_RUNS); i++) scrolls.push(await scrollTiles(browser, ctx))
    const ms = (v) => `${Math.round(v)} ms`
    return [
      `opening "${ROUTE}" → first school tiles: ${ms(ctx.median(opens))}`,
      `scrolling ${TILES} loaded tiles: ${ctx.median(scrolls.map((s) => s.fps)).toFixed(1)} fps, longest frame ${ms(ctx.median(scrolls.map((s) => s.longestFrame)))}`,
    ]
  } finally {
    await browser.close()
  }
}
