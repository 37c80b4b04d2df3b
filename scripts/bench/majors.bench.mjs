// The major encyclopedia: the whole catalogue comes in one answer and is kept on the device, so
// the first visit pays for the download and every later one should open from the stored copy
// faster. Also the time a level tab takes to show its majors, and the frame rate while the
// longest major list scrolls.
import { launchToTabs, openRoute, phonePage, scrollFrameRate, goBack } from './screen.mjs'

const ROUTE = '/zhuanye-daquan-page'
const TOP = '[data-top-page]:not(.nav-leave-active)'
const GOAL_FPS = 50

/** Milliseconds from `act` until the top page's first major card reads `name`. */
async function timeToCard(page, act, name) {
  const start = Date.now()
  await act()
  await page.locator(`${TOP} [data-testid="special-card"] .name`).first().filter({ hasText: name }).waitFor()
  return Date.now() - start
}

async function onceThrough(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const { page } = await phonePage(browser, ctx)
    await page.request.post('/__stand-in/reset')
    await launchToTabs(page)
    let catalogueBytes = 0
    page.on('response', async (r) => {
      if (r.url().includes('/mobile/varnelSpecial/list')) catalogueBytes = (await r.body()).length
    })
    const first = await timeToCard(page, () => openRoute(page, ROUTE), '哲学')
    const tab = await timeToCard(
      page,
      () => page.locator(TOP).getByRole('tab', { name: '专科（高职）' }).click(),
      '计算机应用技术',
    )
    // The copy is written after the rows show; give the write time to land before leaving.
    await page.waitForTimeout(1500)
    await goBack(page)
    await page.locator(`[data-route="${ROUTE}"]`).waitFor({ state: 'detached' })
    const stored = await timeToCard(page, () => openRoute(page, ROUTE), '哲学')
    await page.locator(TOP).getByRole('button', { name: '工学', exact: true }).click()
    await page.locator(`${TOP} [data-testid="special-card"] .name`).first().filter({ hasText: '计算机' }).waitFor()
    const scroll = await scrollFrameRate(page, `${TOP} .majors`)
    return { first, stored, tab, catalogueBytes, fps: scroll.fps, longestFrame: scroll.longestFrame }
  } finally {
    await browser.close()
  }
}

export default async function majors(ctx) {
  const runs = []
  for (let i = 0; i < ctx.runs; i++) runs.push(await onceThrough(ctx))
  const m = (key) => ctx.median(runs.map((r) => r[key]))
  const fps = m('fps')
  return [
    `first visit to the first cards: ${Math.round(m('first'))} ms (catalogue answer ${(m('catalogueBytes') / 1000).toFixed(0)} kB uncompressed)`,
    `later visit from the stored copy: ${Math.round(m('stored'))} ms — goal: faster than the first visit ${m('stored') < m('first') ? 'met' : 'NOT met'}`,
    `level tab to its cards: ${Math.round(m('tab'))} ms`,
    `major list scroll: ${fps.toFixed(1)} fps, longest frame ${Math.round(m('longestFrame'))} ms — goal ≥ ${GOAL_FPS} fps ${fps >= GOAL_FPS ? 'met' : 'NOT met'}`,
  ]
}
