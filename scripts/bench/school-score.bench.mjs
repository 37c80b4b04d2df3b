// The score-band finder, the rankings and the school report: the time each screen takes to
// its first rows, the time from the report button to the report's cards (the longest report
// is split and rendered as markdown on the phone), and the frame rate while the finder scrolls.
import { launchToTabs, openRoute, phonePage, sampleSession, scrollFrameRate, goBack } from './screen.mjs'

const TOP = '[data-top-page]:not(.nav-leave-active)'
const GOAL_FPS = 55
const GOAL_FRAME_MS = 50
const SCROLL_ROWS = 45
const GOAL_REPORT_MS = 1000

async function timeTo(page, act, selector) {
  const start = Date.now()
  await act()
  await page.locator(selector).first().waitFor()
  return Date.now() - start
}

async function onceThrough(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const { page } = await phonePage(browser, ctx)
    await page.request.post('/__stand-in/reset')
    const session = await sampleSession(page)
    await launchToTabs(page, { session })
    const finder = await timeTo(page, () => openRoute(page, '/school-score'), `${TOP} [data-testid="score-row"]`)
    // The rows scrolled over are all loaded and drawn first; the scroll ends at the last of
    // them, so no page is asked for meanwhile.
    const rows = page.locator(`${TOP} [data-testid="score-row"]`)
    while ((await rows.count()) < SCROLL_ROWS) {
      await page.locator(`${TOP} .scroll`).evaluate((el) => (el.scrollTop = el.scrollHeight))
      await page.waitForTimeout(400)
    }
    await page.locator(`${TOP} .scroll`).evaluate((el) => (el.scrollTop = 0))
    await page.waitForTimeout(300)
    const scroll = await scrollFrameRate(page, `${TOP} .scroll`, 3000, {
      selector: '[data-testid="score-row"]',
      count: SCROLL_ROWS,
    })
    await goBack(page)
    const sort = await timeTo(page, () => openRoute(page, '/school-sort'), `${TOP} [data-testid="sort-row"]`)
    await goBack(page)
    await page.locator(TOP).getByRole('tab', { name: '院校' }).click()
    const button = page.locator(`${TOP} [data-testid="school-row"]`).first().getByRole('button', { name: '研报' })
    await button.waitFor()
    const report = await timeTo(page, () => button.click(), '[role="dialog"] [data-testid="report-section"]')
    return { finder, sort, report, fps: scroll.fps, longestFrame: scroll.longestFrame }
  } finally {
    await browser.close()
  }
}

export default async function schoolScore(ctx) {
  const runs = []
  for (let i = 0; i < ctx.runs; i++) runs.push(await onceThrough(ctx))
  const m = (key) => ctx.median(runs.map((r) => r[key]))
  const fps = m('fps')
  ctx.goal(`score-band finder scroll over ${SCROLL_ROWS} rows, longest frame`, m('longestFrame'), { at: GOAL_FRAME_MS })
  ctx.goal(`score-band finder scroll over ${SCROLL_ROWS} rows, frames per second`, fps, {
    atLeast: GOAL_FPS,
    unit: 'fps',
  })
  return [
    `finder to its first rows: ${Math.round(m('finder'))} ms`,
    `rankings to their first rows: ${Math.round(m('sort'))} ms`,
    `report button to the report's cards: ${Math.round(m('report'))} ms — goal ≤ ${GOAL_REPORT_MS} ms ${m('report') <= GOAL_REPORT_MS ? 'met' : 'NOT met'}`,
    `finder list scroll (${SCROLL_ROWS} rows): ${fps.toFixed(1)} fps, longest frame ${Math.round(m('longestFrame'))} ms — goals ≥ ${GOAL_FPS} fps and ≤ ${GOAL_FRAME_MS} ms ${fps >= GOAL_FPS && m('longestFrame') <= GOAL_FRAME_MS ? 'met' : 'NOT met'}; runs: ${runs.map((r) => `${r.fps.toFixed(0)} fps / ${Math.round(r.longestFrame)} ms`).join(', ')}`,
  ]
}
