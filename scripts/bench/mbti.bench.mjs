// The personality test: the page, the first question from a fetched bank and from the stored
// progress, how fast a tap on an answer shows the next question (each tap also writes the whole
// progress), and how much the longer bank's progress takes in the preference store.
import { launchToTabs, openRoute, phonePage, sampleSession, tapToAnswer } from './screen.mjs'

const ROUTE = '/mbti-test-page'
/**
 * Leaves out a top page that still carries nav-leave-active, so that during a page change the
 * locators built on it don't match two pages at once.
 */
const TOP = '[data-top-page]:not(.nav-leave-active)'
const PROGRESS = `${TOP} [data-testid="question-progress"]`
const GOAL_TAP_MS = 100
const GOAL_STORED_KB = 200
const TAPS = 12

/**
 * Both clock readings are taken in Node, so the figure includes the driver's own round trips. The
 * wait in `until` starts only after `act` has resolved.
 */
async function timed(act, until) {
  const start = Date.now()
  await act()
  await until()
  return Date.now() - start
}

async function onceThrough(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const { page } = await phonePage(browser, ctx)
    await page.request.post('/__stand-in/reset')
    await page.goto('/__stand-in/blank')
    const session = await sampleSession(page)
    await launchToTabs(page, { session })
    // A locator is looked up when it is used, not here, so it can be built before the test page is
    // open and serves both the wait and the later click.
    const start = page.locator(TOP).getByRole('button', { name: '开始测试', exact: true })
    const pageMs = await timed(
      () => openRoute(page, ROUTE),
      () => start.waitFor(),
    )
    // The bank is chosen outside the timing; only the start button's click and the wait for the
    // first question are measured.
    await page.locator(TOP).getByRole('button', { name: /93题/ }).click()
    const fetchedMs = await timed(
      () => start.click(),
      () => page.locator(PROGRESS).filter({ hasText: '1 / 93' }).waitFor(),
    )
    const taps = []
    const felt = []
    // Question 1 is already showing, so tap 1 waits for "2 / 93" and tap 12 for "13 / 93".
    for (let i = 1; i <= TAPS; i++) {
      const option = page.locator(TOP).getByRole('button', { name: /^A\s/ })
      const next = `${i + 1} / 93`
      // This is source text evaluated in the page, hence the quoting by JSON.stringify. It
      // compares the whole text, whereas `hasText` below matches substrings: "2 / 93" is also
      // found in "12 / 93".
      const shown = `document.querySelector(${JSON.stringify(PROGRESS)})?.textContent.trim() === ${JSON.stringify(next)}`
      const tap = await tapToAnswer(page, option, shown, () =>
        page.locator(PROGRESS).filter({ hasText: next }).waitFor(),
      )
      taps.push(tap.driver)
      felt.push(tap.felt)
    }
    // Leaves time for a write begun by the last tap to land before the storage is measured.
    await page.waitForTimeout(500)
    // Adds the string lengths of key and value for each matching entry: a 20-character key with a
    // 3000-character value counts 3020.
    const storedBytes = await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([k]) => k.includes('mbti_93'))
        .reduce((n, [k, v]) => n + k.length + v.length, 0),
    )
    // A new launch: the answers come from the device this time.
    await page.reload()
    // The launch steps are repeated by hand because launchToTabs clears localStorage, which would
    // remove the progress this part needs.
    await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
    await page.locator('[role="tablist"]').waitFor()
    await openRoute(page, ROUTE)
    await page.locator(TOP).getByRole('button', { name: /93题/ }).click()
    // Waits for the progress label with whatever number it carries, since a resumed test need not
    // show question 1.
    const storedMs = await timed(
      () => page.locator(TOP).getByRole('button', { name: '开始测试', exact: true }).click(),
      () => page.locator(PROGRESS).waitFor(),
    )
    return { pageMs, fetchedMs, storedMs, tapMs: ctx.median(taps), feltMs: ctx.median(felt), storedBytes }
  } finally {
    await browser.close()
  }
}

export default async function mbti(ctx) {
  const runs = []
  for (let i = 0; i < ctx.runs; i++) runs.push(await onceThrough(ctx))
  // Each figure gets its own median, so two figures in one report may come from different runs.
  const m = (key) => ctx.median(runs.map((r) => r[key]))
  const kb = m('storedBytes') / 1000
  ctx.goal('personality test page to "开始测试"', m('pageMs'), { against: 'fcp', at: 1.5 })
  ctx.goal('personality test: answer tap → next question painted', m('feltMs'), { at: GOAL_TAP_MS, old: m('tapMs') })
  return [
    `test page to "开始测试": ${Math.round(m('pageMs'))} ms`,
    `first question of the 93 bank, fetched: ${Math.round(m('fetchedMs'))} ms; from the stored progress after a new launch: ${Math.round(m('storedMs'))} ms`,
    `tap on an answer, from its input event to the first frame painted with the next question: ${Math.round(m('feltMs'))} ms (median of ${TAPS}) — goal ≤ ${GOAL_TAP_MS} ms ${m('feltMs') <= GOAL_TAP_MS ? 'met' : 'NOT met'}`,
    `  the same through the driver's tap (the figure before): ${Math.round(m('tapMs'))} ms`,
    `stored progress of the 93 bank: ${kb.toFixed(0)} kB — goal ≤ ${GOAL_STORED_KB} kB ${kb <= GOAL_STORED_KB ? 'met' : 'NOT met'}`,
  ]
}
