// The custom plan wizard: the major tree comes in one answer and is kept on the device, so the
// first opening pays for the download and a later one should show the classes faster. Also the
// time a class takes to show its majors, a major's tick to its chip, and the frame rate while
// the class pane scrolls.
import { appHook, armAnswer, goBack, launchToTabs, onScreen, phonePage, scrollFrameRate } from './screen.mjs'

const ROUTE = '/customer-zhiyuan'
const TOP = '[data-top-page]:not(.nav-leave-active)'
const GOAL_FPS = 50
const GOAL_TAP_MS = 100

/** Milliseconds from `act` until `locator` shows. */
async function timeTo(act, locator) {
  const start = Date.now()
  await act()
  await locator.waitFor()
  return Date.now() - start
}

async function onceThrough(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const { page } = await phonePage(browser, ctx)
    await page.request.post('/__stand-in/reset')
    await launchToTabs(page)
    let treeBytes = 0
    page.on('response', async (r) => {
      if (r.url().includes('/mobile/varnelSpecial/level3List')) treeBytes = (await r.body()).length
    })
    const top = page.locator(TOP)
    /** The opening as the user sees it: to step 1's first painted frame, and "下一步" → the classes painted. */
    let felt
    const toClasses = async () => {
      const since = await page.evaluate(() => performance.now())
      const step1 = await armAnswer(page, onScreen(`[data-route="${ROUTE}"] .step-button.primary`), { since })
      await appHook(page, 'open', ROUTE)
      const opened = await step1.settle()
      const classes = await armAnswer(page, onScreen(`[data-route="${ROUTE}"] [role="tab"]`))
      await top.getByRole('button', { name: '下一步' }).click()
      const shown = await classes.settle()
      felt = opened.painted - opened.input + (shown.painted - shown.input)
    }
    const first = await timeTo(toClasses, top.getByRole('tab', { name: '哲学类', exact: true }))
    const firstFelt = felt
    const classTap = await timeTo(
      () => top.getByRole('tab', { name: '计算机类', exact: true }).click(),
      top.getByRole('checkbox', { name: '软件工程', exact: true }),
    )
    const tick = await timeTo(
      () => top.getByRole('checkbox', { name: '软件工程', exact: true }).click(),
      top.getByTestId('chip').filter({ hasText: '软件工程' }),
    )
    const scroll = await scrollFrameRate(page, `${TOP} .classes`)
    // The copy is written after the classes show; give the write time to land before leaving.
    await page.waitForTimeout(1500)
    await goBack(page)
    await page.locator(`[data-route="${ROUTE}"]`).waitFor({ state: 'detached' })
    const stored = await timeTo(toClasses, top.getByRole('tab', { name: '哲学类', exact: true }))
    return { first, firstFelt, stored, classTap, tick, treeBytes, fps: scroll.fps, longestFrame: scroll.longestFrame }
  } finally {
    await browser.close()
  }
}

export default async function customPlan(ctx) {
  const runs = []
  for (let i = 0; i < ctx.runs; i++) runs.push(await onceThrough(ctx))
  const m = (key) => ctx.median(runs.map((r) => r[key]))
  const fps = m('fps')
  const met = (ok) => (ok ? 'met' : 'NOT met')
  ctx.goal('custom plan, first opening to the major classes painted', m('firstFelt'), {
    against: 'fcp',
    at: 1.5,
    old: m('first'),
  })
  return [
    `first opening to the major classes: ${Math.round(m('firstFelt'))} ms as painted (the opening to step 1's first frame, and "下一步" from its input to the classes' first frame; tree answer ${(m('treeBytes') / 1000).toFixed(0)} kB uncompressed)`,
    `  step 1 then slides in for 250 ms (the route's own transition), which a user waits out before tapping "下一步"; not counted above`,
    `  the same through the driver (the figure before, with the slide and the driver's waiting): ${Math.round(m('first'))} ms`,
    `later opening from the stored copy: ${Math.round(m('stored'))} ms — goal: faster than the first ${met(m('stored') < m('first'))}`,
    `class tap to its majors: ${Math.round(m('classTap'))} ms, major tick to its chip: ${Math.round(m('tick'))} ms — goal ≤ ${GOAL_TAP_MS} ms ${met(Math.max(m('classTap'), m('tick')) <= GOAL_TAP_MS)}`,
    `class pane scroll: ${fps.toFixed(1)} fps, longest frame ${Math.round(m('longestFrame'))} ms — goal ≥ ${GOAL_FPS} fps ${met(fps >= GOAL_FPS)}`,
  ]
}
