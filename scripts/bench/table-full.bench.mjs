// A full wish-list table on the table page: a 山东 candidate's 80 wishes, as a real candidate
// fills them. From the tap on "智能填报" to the first painted frame with the table's first rows,
// and from the tap on 详细模式 (and back on 精简模式) to the first painted frame with the other
// view, against a bare page's first screen (the reference page's button painted) measured side
// by side in the same run.
import { launchToTabs, onScreen, phonePage, tapToAnswer } from './screen.mjs'

const PAGE = '[data-route="/volunteer-table"]'
const CANDIDATE = { localProvinceName: '山东', localBatchName: '普通类一段', spInfo: '物化生', score: '600' }
const GOAL_ROWS = 2
const GOAL_SWITCH = 1

/** Signs the sample account in as a 山东 candidate whose table holds all 80 of its places. */
async function shandongSession(page) {
  await page.request.post('/__stand-in/reset')
  const login = await (
    await page.request.post('/backend/app/auth/login', { data: { userName: '13800138000', password: 'quendra123' } })
  ).json()
  const token = login.data.access_token
  const headers = { Authorization: token }
  await page.request.post('/backend/app/auth/update', { headers, data: { ...CANDIDATE, accessToken: token } })
  await page.request.post('/backend/mobile/VarnelUserZhiyuanMain/oneKeyZhiYuan', {
    headers,
    data: { ...CANDIDATE, accessToken: token },
  })
  const info = await (await page.request.post('/backend/app/auth/info', { headers })).json()
  return { token, user: info.data }
}

/**
 * An expression over `document`: every place card on screen shows its past years (`detailed`)
 * or none does; the view a user sees after the switch, whatever is still to come further down.
 */
function viewOnScreen(detailed) {
  return `((cards) => cards.length > 0 && cards.every((c) => !!c.querySelector('[data-testid="entry-history"]') === ${detailed}))([...document.querySelectorAll(${JSON.stringify(`${PAGE} [data-testid="entry-card"]`)})].filter((c) => { const r = c.getBoundingClientRect(); return r.bottom > 0 && r.top < innerHeight }))`
}

const elements = (page) => page.evaluate((sel) => document.querySelectorAll(`${sel} *`).length, PAGE)

async function tableRun(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    const session = await shandongSession(page)
    await launchToTabs(page, { session })
    const entry = page.locator(`${PAGE} [data-testid="entry-card"]`).first()
    const rows = await tapToAnswer(
      page,
      page.getByRole('button', { name: /智能填报/ }),
      onScreen(`${PAGE} [data-testid="entry-card"]`),
      () => entry.waitFor(),
    )
    // The slide and whatever the page still draws after it.
    await page.waitForTimeout(1500)
    const slots = await page.locator(`${PAGE} [data-testid="slot"]`).count()
    const filled = await page.locator(`${PAGE} [data-testid="entry-card"]`).count()
    const simple = await elements(page)
    const detailedTab = page.locator(PAGE).getByRole('tab', { name: '详细模式' })
    const toDetailed = await tapToAnswer(page, detailedTab, viewOnScreen(true), () =>
      page.locator(`${PAGE} [data-testid="entry-history"]`).first().waitFor(),
    )
    await page.waitForTimeout(1500)
    const detailed = await elements(page)
    const simpleTab = page.locator(PAGE).getByRole('tab', { name: '精简模式' })
    const toSimple = await tapToAnswer(page, simpleTab, viewOnScreen(false))
    return { rows, toDetailed, toSimple, slots, filled, simple, detailed }
  } finally {
    await context.close()
  }
}

/** The reference page (bare Vue + one Vant button): from navigation start to its first painted frame. */
async function referencePainted(browser, ctx) {
  const { context, page } = await phonePage(browser, { ...ctx, appUrl: ctx.refUrl })
  try {
    await page.addInitScript(() => {
      window.__answer = { painted: undefined }
      const observer = new MutationObserver(() => {
        if (!document.querySelector('.ref-button')) return
        observer.disconnect()
        requestAnimationFrame(() => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => (window.__answer.painted = performance.now())
          channel.port2.postMessage(0)
        })
      })
      observer.observe(document, { subtree: true, childList: true })
    })
    await page.goto('/')
    await page.waitForFunction(() => window.__answer.painted !== undefined, null, { timeout: 30_000 })
    return await page.evaluate(() => window.__answer.painted)
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const runs = []
    const ref = []
    for (let i = 0; i < ctx.runs; i++) {
      runs.push(await tableRun(browser, ctx))
      ref.push(await referencePainted(browser, ctx))
    }
    const m = (f) => ctx.median(runs.map(f))
    const r = ctx.median(ref)
    const ms = (v) => `${Math.round(v)} ms`
    const base = { base: r, baseName: 'the bare page painted' }
    ctx.goal(
      `80-wish table: "智能填报" → first rows painted`,
      m((x) => x.rows.felt),
      { ...base, at: GOAL_ROWS, old: m((x) => x.rows.driver) },
    )
    ctx.goal(
      `80-wish table: 详细模式 → the detailed view painted`,
      m((x) => x.toDetailed.felt),
      { ...base, at: GOAL_SWITCH, old: m((x) => x.toDetailed.driver) },
    )
    ctx.goal(
      `80-wish table: 精简模式 → the simple view painted`,
      m((x) => x.toSimple.felt),
      { ...base, at: GOAL_SWITCH, old: m((x) => x.toSimple.driver) },
    )
    return [
      `a 山东 table of ${m((x) => x.slots)} places, ${m((x) => x.filled)} of them filled; the reference page's button painted ${ms(r)} from navigation start (same run)`,
      `"智能填报" → first rows painted: ${ms(m((x) => x.rows.felt))} = ${(m((x) => x.rows.felt) / r).toFixed(2)} × (goal ≤ ${GOAL_ROWS} ×); the page then slides in for 250 ms (the route's own transition); through the driver: ${ms(m((x) => x.rows.driver))}`,
      `详细模式 → detailed view painted: ${ms(m((x) => x.toDetailed.felt))} = ${(m((x) => x.toDetailed.felt) / r).toFixed(2)} × (goal ≤ ${GOAL_SWITCH} ×); 精简模式 → simple view: ${ms(m((x) => x.toSimple.felt))} = ${(m((x) => x.toSimple.felt) / r).toFixed(2)} ×`,
      `elements on the table page once all is drawn: ${m((x) => x.simple)} simple, ${m((x) => x.detailed)} detailed`,
    ]
  } finally {
    await browser.close()
  }
}
