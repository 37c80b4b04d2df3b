// The school page's data tabs: from the tap on 分数 to the first major line (two dictionaries,
// then the lines of the candidate's leaf), and from the tap on 录取 to the first admission card
// (the whole match in one answer), signed in with a full profile.
import { launchToTabs, openRoute, phonePage, sampleSession } from './screen.mjs'

const TOP = '[data-top-page]:not(.nav-leave-active)'
const GOAL_MS = 1500
const PKU = { schoolId: 10001, idMain: 3001 }

/** Milliseconds from the tap on a tab until `selector` shows on the top page. */
async function tabTo(page, name, selector) {
  const start = Date.now()
  await page.locator(TOP).getByRole('tab', { name }).click()
  await page.locator(`${TOP} ${selector}`).first().waitFor()
  return Date.now() - start
}

async function onceThrough(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await page.goto('/__stand-in/blank')
    await page.request.post('/__stand-in/reset')
    const session = await sampleSession(page)
    const profile = { localProvinceName: '江苏', spInfo: '物化生', score: '600' }
    await page.request.post('/backend/app/auth/update', { data: { accessToken: session.token, ...profile } })
    await launchToTabs(page, { session: { ...session, user: { ...session.user, ...profile } } })
    await openRoute(page, '/school-main', PKU)
    await page.locator(`${TOP} [data-testid="probability-box"]`).waitFor()
    const lines = await tabTo(page, '分数', '[data-testid="major-lines"] [role="row"]:nth-child(2)')
    const admission = await tabTo(page, '录取', '[data-testid="admission-card"]')
    return { lines, admission }
  } finally {
    await context.close()
  }
}

export default async function schoolTabs(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const runs = []
    for (let i = 0; i < ctx.runs; i++) runs.push(await onceThrough(browser, ctx))
    const m = (key) => Math.round(ctx.median(runs.map((r) => r[key])))
    const verdict = (ms) => `goal ≤ ${GOAL_MS} ms ${ms <= GOAL_MS ? 'met' : 'NOT met'}`
    return [
      `分数 tap → the first major line: ${m('lines')} ms — ${verdict(m('lines'))}`,
      `录取 tap → the first admission card: ${m('admission')} ms — ${verdict(m('admission'))}`,
    ]
  } finally {
    await browser.close()
  }
}
