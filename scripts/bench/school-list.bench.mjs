// The school tab: how soon its first rows show after "同意" on a first launch, and the frame
// rate while a list of 200 loaded rows scrolls. The stand-in holds fewer schools than that, so
// the bench answers the later pages with the earlier ones again under new ids.
import { armAnswer, onScreen, phonePage, loadAndScroll, stretchPages } from './screen.mjs'

/**
 * Taken off the figures that start at the "同意" tap, so they hold only the time beyond this fixed
 * wait.
 */
const CONSENT_WAIT_MS = 1000
const ROWS = 200
const FPS_RUNS = 3
const ROW = '[data-testid="tab-page-1"] [data-testid="school-row"]'
const SCROLLER = '[data-testid="tab-page-1"] .scroll'

/** Records in the page when the first school row appears and when each button is tapped. */
function watchMarks() {
  // Each document load runs this again and starts with empty marks, so the marks read at the end
  // belong to the app's page and not to the blank one before it.
  const marks = (window.__schoolBench = { taps: {} })
  document.addEventListener(
    'click',
    (e) => {
      // A tap may land on an element inside the button, so the button is looked for upwards and
      // its trimmed text becomes the key.
      const text = e.target instanceof Element ? e.target.closest('button')?.textContent?.trim() : undefined
      // Only the first tap on each label is kept.
      if (text && !(text in marks.taps)) marks.taps[text] = performance.now()
    },
    true,
  )
  new MutationObserver((_m, observer) => {
    if (document.querySelector('[data-testid="school-row"]')) {
      // This is the moment the row enters the DOM, which comes before it is painted. Disconnecting
      // keeps later rows from overwriting it.
      marks.firstRow = performance.now()
      observer.disconnect()
    }
  }).observe(document, { subtree: true, childList: true })
}

async function firstLaunchToRows(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    // Has to be registered before the app is opened, since init scripts run only in documents
    // loaded afterwards.
    await page.addInitScript(watchMarks)
    await page.goto('/__stand-in/blank')
    // Storage is cleared from a page of the same origin before the app starts, so the app finds no
    // stored first-launch flag and asks for consent.
    await page.evaluate(() => localStorage.clear())
    await page.goto('/')
    const agree = page.getByRole('button', { name: '同意', exact: true })
    await agree.waitFor()
    // Armed before the click, or the input event would be missed. This watch must settle before
    // the next one is armed, because both keep their state in window.__answer.
    const tabs = await armAnswer(page, onScreen('[role="tablist"]'))
    await agree.click()
    const tabsIn = await tabs.settle()
    const rows = await armAnswer(page, onScreen(ROW))
    await page.getByRole('tab', { name: '院校' }).click()
    const rowsIn = await rows.settle()
    await page.locator(ROW).first().waitFor()
    const m = await page.evaluate(() => window.__schoolBench)
    // With "同意" tapped at 500 and the first row in the DOM at 2600, afterConsent is 2600 - 500 -
    // 1000 = 1100. If the tab bar is painted at 1600, and "院校" is pressed at 2000 with rows
    // painted at 2150, felt is 100 + 150 = 250; the 400 ms between the two answers drop out.
    return {
      afterConsent: m.firstRow - m.taps['同意'] - CONSENT_WAIT_MS,
      afterTab: m.firstRow - m.taps['院校'],
      // The two answers as they were painted, without the driver's waiting in between.
      felt: tabsIn.painted - tabsIn.input - CONSENT_WAIT_MS + (rowsIn.painted - rowsIn.input),
      tabFelt: rowsIn.painted - rowsIn.input,
    }
  } finally {
    await context.close()
  }
}

async function scrollRows(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    // Set up before the launch, so that no request for the list gets past it.
    await stretchPages(page, '**/mobile/school/list?*', ROWS)
    await page.goto('/__stand-in/blank')
    await page.evaluate(() => {
      localStorage.clear()
      // Marks the first launch as done, so the app goes past consent to the advertisement skipped
      // below.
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
    const m = (key) => ctx.median(launches.map((l) => l[key]))
    ctx.goal('"同意" → first school rows painted (consent wait and the slide left out)', m('felt'), {
      against: 'fcp',
      at: 1.5,
      old: m('afterConsent'),
    })
    return [
      `"同意" → the tab bar's first painted frame, and "院校" → the first school rows painted (the 1 s consent wait left out): ${ms(m('felt'))}`,
      `  the tab page then slides in for 250 ms (the route's own transition), which a user waits out before tapping "院校"; not counted above`,
      `  the same through the driver's taps (the figure before, with the slide and the driver's waiting): ${ms(m('afterConsent'))}`,
      `"院校" tap → first school rows painted: ${ms(m('tabFelt'))} (through the driver: ${ms(m('afterTab'))})`,
      `scrolling ${ROWS} loaded rows: ${ctx.median(scrolls.map((s) => s.fps)).toFixed(1)} fps, longest frame ${ms(ctx.median(scrolls.map((s) => s.longestFrame)))}`,
    ]
  } finally {
    await browser.close()
  }
}
