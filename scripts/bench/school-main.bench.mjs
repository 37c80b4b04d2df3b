// The school page: from the tap on a row of the school tab to the school's header card on
// screen (the school and its information record loaded one after the other), signed in with a
// full profile so the probability and the collect check are asked for as well.
import { launchToTabs, phonePage, sampleSession } from './screen.mjs'

const ROW = '[data-testid="tab-page-1"] [data-testid="school-row"] .name'
const HEADER = '[data-route="/school-main"] [data-testid="school-header"] [data-testid="probability-box"]'

/** Records when a school row is tapped and when the school page's header card appears. */
function watchMarks() {
  const marks = (window.__schoolMainBench = {})
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="school-row"]') && marks.tap === undefined)
        marks.tap = performance.now()
    },
    true,
  )
  new MutationObserver((_m, observer) => {
    if (
      marks.tap !== undefined &&
      document.querySelector('[data-route="/school-main"] [data-testid="probability-box"]')
    ) {
      marks.header = performance.now()
      observer.disconnect()
    }
  }).observe(document, { subtree: true, childList: true })
}

async function rowToHeader(browser, ctx, nth) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await page.addInitScript(watchMarks)
    await page.goto('/__stand-in/blank')
    const session = await sampleSession(page)
    await launchToTabs(page, { session })
    await page.getByRole('tab', { name: '院校' }).click()
    await page.locator(ROW).nth(nth).click()
    await page.locator(HEADER).waitFor()
    const m = await page.evaluate(() => window.__schoolMainBench)
    return m.header - m.tap
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const times = []
    for (let i = 0; i < ctx.runs; i++) times.push(await rowToHeader(browser, ctx, i % 5))
    return [`school row tap → the school's header on screen: ${Math.round(ctx.median(times))} ms`]
  } finally {
    await browser.close()
  }
}
