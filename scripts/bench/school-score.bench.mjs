// The score-band finder, the rankings and the school report: the time each screen takes to
// its first rows, the time from the report button to the report's cards (the longest report
// is split and rendered as markdown on the phone), and the frame rate while the finder scrolls.
import { launchToTabs, openRoute, phonePage, sampleSession, scrollFrameRate } from './screen.mjs'

const TOP = '[data-top-page]:not(.nav-leave-active)'
const GOAL_FPS = 50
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
    for (let i = 0; i < 3; i++) {
      await page.locator(`${TOP} .scroll`).evaluate((el) => (el.scrollTop = el.scrollHeight))
      await page.waitForTimeout(400)
    }
    await page.locator(`${TOP} .scroll`).evaluate((el) => (el.scrollTop = 0))
    const scroll = await scrollFrameRate(page, `${TOP} .scroll`)
    await page.evaluate(() => window.__quendra.back())
    const sort = await timeTo(page, () => openRoute(page, '/school-sort'), `${TOP} [data-testid="sort-row"]`)
    await page.evaluate(() => window.__quendra.back())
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
  ctx.goal('score-band finder scroll, longest frame', m('longestFrame'), { at: 50 })
  return [
    `finder to its first rows: ${Math.round(m('finder'))} ms`,
    `rankings to their first rows: ${Math.round(m('sort'))} ms`,
    `report button to the report's cards: ${Math.round(m('report'))} ms — goal ≤ ${GOAL_REPORT_MS} ms ${m('report') <= GOAL_REPORT_MS ? 'met' : 'NOT met'}`,
    `finder list scroll (45 rows): ${fps.toFixed(1)} fps, longest frame ${Math.round(m('longestFrame'))} ms — goal ≥ ${GOAL_FPS} fps ${fps >= GOAL_FPS ? 'met' : 'NOT met'}`,
  ]
}
