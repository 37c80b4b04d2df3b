// The enrollment-plan browser: how soon its first school tiles show after the route is opened
// over the tabs, and the frame rate while a tier list of 200 loaded tiles scrolls. The sample
// candidate is recommended fewer groups than that, so the bench answers the later pages with
// the earlier ones again under new ids.
import { launchToTabs, openRoute, phonePage, sampleSession, scrollFrameRate } from './screen.mjs'

const ROUTE = '/recruit-select-page'
const TILES = 200
const FPS_RUNS = 3
const TILE = '[data-testid="tier-page-0"] [data-testid="school-tile"]'
const SCROLLER = '[data-testid="tier-page-0"] [data-testid="school-tier-list"]'

/** Records in the page when the first school tile appears. */
function watchFirstTile() {
  const marks = (window.__recruitBench = {})
  new MutationObserver(() => {
    if (marks.firstTile === undefined && document.querySelector('[data-testid="school-tile"]')) marks.firstTile = performance.now()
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

/** Serves pages past the recommendations' end from the first pages again, up to 200 tiles. */
async function stretchTierList(page) {
  await page.route('**/mobile/SchoolEnrollmentPlan/recommendSchoolGroupList?*', async (route) => {
    const url = new URL(route.request().url())
    const pageNum = Number(url.searchParams.get('pageNum'))
    const pageSize = Number(url.searchParams.get('pageSize'))
    const pages = Math.ceil(TILES / pageSize)
    url.searchParams.set('pageNum', String(((pageNum - 1) % 10) + 1))
    const body = await (await route.fetch({ url: url.toString() })).json()
    const round = Math.floor((pageNum - 1) / 10)
    body.rows = pageNum > pages ? [] : body.rows.map((r) => ({ ...r, id: r.id + round * 100000 }))
    body.total = TILES
    await route.fulfill({ json: body })
  })
}

async function scrollTiles(browser, ctx) {
  const { context, page } = await signedInPage(browser, ctx)
  try {
    await stretchTierList(page)
    await openRoute(page, ROUTE)
    await page.locator(TILE).first().waitFor()
    while ((await page.locator(TILE).count()) < TILES) {
      await page.locator(SCROLLER).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(100)
    }
    await page.locator(SCROLLER).evaluate((el) => el.scrollTo(0, 0))
    await page.waitForTimeout(300)
    return await scrollFrameRate(page, SCROLLER)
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
