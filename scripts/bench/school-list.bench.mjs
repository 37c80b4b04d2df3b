// The school tab: how soon its first rows show after "同意" on a first launch, and the frame
// rate while a list of 200 loaded rows scrolls. The stand-in holds fewer schools than that, so
// the bench answers the later pages with the earlier ones again under new ids.
import { phonePage, loadAndScroll, stretchPages } from './screen.mjs'

const CONSENT_WAIT_MS = 1000
const ROWS = 200
const FPS_RUNS = 3
const ROW = '[data-testid="tab-page-1"] [data-testid="school-row"]'
const SCROLLER = '[data-testid="tab-page-1"] .scroll'

/** Records in the page when the first school row appears and when each button is tapped. */
function watchMarks() {
  const marks = (window.__schoolBench = { taps: {} })
  document.addEventListener('click', (e) => {
    const text = e.target instanceof Element ? e.target.closest('button')?.textContent?.trim() : undefined
    if (text && !(text in marks.taps)) marks.taps[text] = performance.now()
  }, true)
  new MutationObserver((_m, observer) => {
    if (document.querySelector('[data-testid="school-row"]')) {
      marks.firstRow = performance.now()
      observer.disconnect()
    }
  }).observe(document, { subtree: true, childList: true })
}

async function firstLaunchToRows(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await page.addInitScript(watchMarks)
    await page.goto('/__stand-in/blank')
    await page.evaluate(() => localStorage.clear())
    await page.goto('/')
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await page.getByRole('tab', { name: '院校' }).click()
    await page.locator(ROW).first().waitFor()
    const m = await page.evaluate(() => window.__schoolBench)
    return { afterConsent: m.firstRow - m.taps['同意'] - CONSENT_WAIT_MS, afterTab: m.firstRow - m.taps['院校'] }
  } finally {
    await context.close()
  }
}

async function scrollRows(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await stretchPages(page, '**/mobile/school/list?*', ROWS)
    await page.goto('/__stand-in/blank')
    await page.evaluate(() => {
      localStorage.clear()
      localStorage.setItem('CapacitorStorage.isFirstLaunch', 'false')
    })
    await page.goto('/')
    await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
    await page.getByRole('tab', { name: '院校' }).click()
    return await loadAndScroll(page, ROW, SCROLLER, ROWS)
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const launches = []
    for (let i = 0; i < ctx.runs; i++) launches.push(await firstLaunchToRows(browser, ctx))
    const scrolls = []
    for (let i = 0; i < Math.min(ctx.runs, FPS_RUNS); i++) scrolls.push(await scrollRows(browser, ctx))
    const ms = (v) => `${Math.round(v)} ms`
    ctx.goal('"同意" → first school rows on the 院校 tab (consent wait left out)', ctx.median(launches.map((l) => l.afterConsent)), { against: 'fcp', at: 1.5 })
    return [
      `"同意" → first school rows (the 1 s consent wait left out): ${ms(ctx.median(launches.map((l) => l.afterConsent)))}`,
      `"院校" tap → first school rows: ${ms(ctx.median(launches.map((l) => l.afterTab)))}`,
      `scrolling ${ROWS} loaded rows: ${ctx.median(scrolls.map((s) => s.fps)).toFixed(1)} fps, longest frame ${ms(ctx.median(scrolls.map((s) => s.longestFrame)))}`,
    ]
  } finally {
    await browser.close()
  }
}
