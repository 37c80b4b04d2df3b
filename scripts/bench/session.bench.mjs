// A long session stays light: signed in, 20 school pages opened one after another from the 院校
// tab and closed again, the score-band finder scrolled to its end and back, and the table page
// opened from the 志愿 tab's "智能填报" and closed 10 times. The JS heap and the DOM nodes after
// a forced collection, at the start (the 院校 tab showing its first rows) and at the end (the
// same screen again).
import { goBack, heapAndNodes, launchToTabs, openRoute, phonePage, sampleSession } from './screen.mjs'

const TOP = '[data-top-page]:not(.nav-leave-active)'
const ROW = '[data-testid="tab-page-1"] [data-testid="school-row"] .name'
const SCHOOL_PAGES = 20
const TABLE_OPENINGS = 10
const GOAL = 1.15
const RUNS = 3

/** Pops the top page and waits until `route`'s page has left the document. */
async function back(page, route) {
  await goBack(page)
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' })
}

/** Opens `schools` school pages from the 院校 tab, the finder to its end and back, the table page `tables` times; ends on the 院校 tab. */
async function round(page, schools, tables) {
  for (let i = 0; i < schools; i++) {
    await page
      .locator(ROW)
      .nth(i % 5)
      .click()
    await page.locator('[data-route="/school-main"] [data-testid="school-header"]').waitFor()
    await page.waitForLoadState('networkidle')
    await back(page, '/school-main')
  }
  await openRoute(page, '/school-score')
  const scroller = page.locator(`${TOP} .scroll`)
  await page.locator(`${TOP} [data-testid="score-row"]`).first().waitFor()
  while (!(await page.locator(TOP).getByText('没有更多数据').isVisible())) {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await page.waitForTimeout(300)
  }
  const finderRows = await page.locator(`${TOP} [data-testid="score-row"]`).count()
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await page.waitForTimeout(300)
  await back(page, '/school-score')
  await page.getByRole('tab', { name: '志愿' }).click()
  for (let i = 0; i < tables; i++) {
    await page
      .locator(TOP)
      .getByRole('button', { name: /智能填报/ })
      .click()
    await page.locator('[data-route="/volunteer-table"] [data-testid="slot"]').first().waitFor()
    await page.waitForLoadState('networkidle')
    await back(page, '/volunteer-table')
  }
  await page.getByRole('tab', { name: '院校' }).click()
  await page.waitForTimeout(1000)
  return finderRows
}

async function session(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await page.request.post('/__stand-in/reset')
    await launchToTabs(page, { session: await sampleSession(page) })
    await page.getByRole('tab', { name: '院校' }).click()
    await page.locator(ROW).first().waitFor()
    await page.waitForLoadState('networkidle')
    const cold = await heapAndNodes(page)
    // Once through each screen first: their code loads and compiles on first use and stays,
    // as any code does; what a session leaves behind is what grows after that.
    await round(page, 1, 1)
    const start = await heapAndNodes(page)
    const finderRows = await round(page, SCHOOL_PAGES, TABLE_OPENINGS)
    const end = await heapAndNodes(page)
    return {
      cold,
      start,
      end,
      finderRows,
      heap: end.heap / start.heap,
      nodes: end.nodes / start.nodes,
      coldHeap: end.heap / cold.heap,
      coldNodes: end.nodes / cold.nodes,
    }
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const runs = []
    for (let i = 0; i < Math.min(ctx.runs, RUNS); i++) runs.push(await session(browser, ctx))
    const m = (f) => ctx.median(runs.map(f))
    const mb = (b) => `${(b / 1e6).toFixed(1)} MB`
    ctx.goal(
      'long session: JS heap at the end / at the start',
      m((r) => r.heap),
      { at: GOAL, unit: '×' },
    )
    ctx.goal(
      'long session: DOM nodes at the end / at the start',
      m((r) => r.nodes),
      { at: GOAL, unit: '×' },
    )
    return [
      `${SCHOOL_PAGES} school pages, the finder to its end (${m((r) => r.finderRows)} rows) and back, the table page ${TABLE_OPENINGS} times; after a forced collection (medians of ${runs.length} sessions):`,
      `JS heap ${mb(m((r) => r.start.heap))} → ${mb(m((r) => r.end.heap))} = ${m((r) => r.heap).toFixed(2)} × (goal ≤ ${GOAL} ×), from after one round of each screen`,
      `DOM nodes ${m((r) => r.start.nodes)} → ${m((r) => r.end.nodes)} = ${m((r) => r.nodes).toFixed(2)} × (goal ≤ ${GOAL} ×); event listeners ${m((r) => r.start.listeners)} → ${m((r) => r.end.listeners)}`,
      `from the very start, before any of these screens' code was loaded: heap ${mb(m((r) => r.cold.heap))} = ${m((r) => r.coldHeap).toFixed(2)} ×, DOM nodes ${m((r) => r.cold.nodes)} = ${m((r) => r.coldNodes).toFixed(2)} × (the difference is code loaded and compiled on first use)`,
      `runs: ${runs.map((r) => `heap ${r.heap.toFixed(2)} ×, nodes ${r.nodes.toFixed(2)} ×`).join('; ')}`,
    ]
  } finally {
    await browser.close()
  }
}
