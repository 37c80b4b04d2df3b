// The volunteer tab on a first launch of a signed-in candidate: from the tap on "同意" until the
// header shows the candidate's counts (the splash itself waits a fixed time after the tap before
// it opens the tabs), against the reference page's button from navigation start in the same run.
import { phonePage, sampleSession } from './screen.mjs'

/**
 * Records in the page when the reference button first exists, and when the counts show: in the
 * page, on screen and not hidden (a page built ahead holds its counts out of sight until it comes
 * in, and a page sliding in changes no DOM while it moves, so a count that is there but not shown
 * is looked at again each frame).
 */
function watch() {
  const marks = (window.__zhiyuanBench = {})
  document.addEventListener('click', () => (marks.tap ??= performance.now()), true)
  const shown = (el) => {
    const r = el.getBoundingClientRect()
    const onScreen = r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight
    return r.width > 0 && onScreen && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
  }
  let frameAsked = false
  const check = () => {
    if (marks.button === undefined && document.querySelector('.ref-button')) marks.button = performance.now()
    const count = document.querySelector('[data-testid="gauge-count"]')
    if (marks.counts !== undefined || !count || count.textContent === '0' || count.textContent === '--') return
    if (shown(count)) marks.counts = performance.now()
    else if (!frameAsked) {
      frameAsked = true
      requestAnimationFrame(() => {
        frameAsked = false
        check()
      })
    }
  }
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  })
}

async function tapToCounts(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    const session = await sampleSession(page)
    await page.addInitScript(watch)
    await page.goto('/__stand-in/blank')
    await page.evaluate((s) => {
      localStorage.clear()
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(s.token))
      localStorage.setItem('CapacitorStorage.userinfo', JSON.stringify([s.user]))
    }, session)
    await page.goto('/')
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await page.waitForFunction(() => window.__zhiyuanBench.counts !== undefined, null, { timeout: 30_000 })
    const { tap, counts } = await page.evaluate(() => window.__zhiyuanBench)
    return counts - tap
  } finally {
    await context.close()
  }
}

async function referenceButton(browser, ctx) {
  const { context, page } = await phonePage(browser, { ...ctx, appUrl: ctx.refUrl })
  try {
    await page.addInitScript(watch)
    await page.goto('/')
    await page.waitForFunction(() => window.__zhiyuanBench.button !== undefined, null, { timeout: 30_000 })
    return await page.evaluate(() => window.__zhiyuanBench.button)
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const app = []
    const ref = []
    for (let i = 0; i < ctx.runs; i++) {
      app.push(await tapToCounts(browser, ctx))
      ref.push(await referenceButton(browser, ctx))
    }
    const a = ctx.median(app)
    const r = ctx.median(ref)
    const ms = (v) => `${Math.round(v)} ms`
    ctx.goal('"同意" → the candidate\'s counts on the 志愿 tab, minus the splash\'s wait', a - ctx.tapWaitMs, {
      against: 'fcp',
      at: 1.5,
    })
    return [
      `"同意" → the candidate's counts on the volunteer tab: ${ms(a)} (of which the splash waits ${ms(ctx.tapWaitMs)})`,
      `reference page, button shown: ${ms(r)}; counts minus the splash's wait / reference: ${((a - ctx.tapWaitMs) / r).toFixed(2)}`,
    ]
  } finally {
    await browser.close()
  }
}
