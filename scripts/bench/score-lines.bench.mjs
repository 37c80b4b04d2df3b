// The score-line pages on a slowed phone: how soon the control-line page shows its table and its
// whole chart (every point labelled), what it downloads for that (the chart library among it), and
// how soon the score-segment page shows its rows, answers a look-up and switches to the largest
// bucket.
import { launchToTabs, phonePage } from './screen.mjs'

const GOALS = { controlLineChartMs: 1000, controlLineKB: 200, segmentRowsMs: 600, lookUpMs: 100, bucketMs: 150 }

/**
 * Runs `act` in the page (a function body given the page's window) and gives the milliseconds
 * until `done` (an expression over `document`) first holds, checked on every DOM change.
 */
function timeUntil(page, act, done) {
  // Functions can't be passed into the page as arguments, so the action and the condition travel
  // as source text and are rebuilt there.
  return page.evaluate(
    ([actSource, doneSource]) =>
      new Promise((resolve, reject) => {
        const holds = new Function('document', `return (${doneSource})`)
        const start = performance.now()
        // The condition is checked only when the DOM changes, never up front, so one that already
        // holds resolves at the next change. The time is that of the change, not of the paint
        // after it.
        const observer = new MutationObserver(() => {
          if (!holds(document)) return
          observer.disconnect()
          resolve(performance.now() - start)
        })
        // Text and attributes are watched as well because the conditions read cell text and
        // aria-pressed.
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
        // Makes a condition that never holds fail the run instead of hanging it. After a success
        // the late reject has no effect, as the promise is already settled.
        setTimeout(() => reject(new Error(`not done within 20 s: ${doneSource}`)), 20_000)
        // Runs last, with the clock started and the observer in place, so changes made
        // synchronously by the action are seen too.
        new Function('window', actSource)(window)
      }),
    [act, done],
  )
}

const open = (name) => `window.__quendra.open(${JSON.stringify(name)})`

/** gzip kB of the scripts and styles that arrived after `since` ms. */
function bytesSince(page, since) {
  // Counts bodies as transferred, before decompression: 150,000 bytes give 150. `since` must come
  // from the same document's clock, because startTime is measured from that document's start.
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.(js|css)(\?|$)/.test(new URL(e.name).pathname) && e.startTime >= t)
        .reduce((n, e) => n + e.encodedBodySize, 0) / 1000,
    since,
  )
}

async function controlLineRun(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await launchToTabs(page)
    // Taken after the launch has settled, so the scripts of the launch itself are not counted.
    const since = await page.evaluate(() => performance.now())
    // This request is sent by the driver, not the page, so it doesn't show among the page's
    // resource entries. It only tells how many points the chart has to label.
    const body = await (
      await page.request.get(
        '/backend/mobile/VarnelProvinceLine/list?province=北京&year=2024&typeName=综合&pageNum=1&pageSize=9999',
      )
    ).json()
    const points = body.rows[0].provinceLinePoints.length
    const table = `document.querySelectorAll('[data-testid="table-row"]').length > 0`
    // Counts chart texts written as a whole number with ".0": "523.0" counts, while "2024" or
    // "523.5" doesn't. The doubled backslashes become single ones in the page's source.
    const chart = `[...document.querySelectorAll('[data-testid="history-chart"] svg text')].filter((t) => /^\\d+\\.0$/.test(t.textContent)).length >= ${points}`
    const chartMs = await timeUntil(page, open('/province-control-line-page'), `(${table}) && (${chart})`)
    return { chart: chartMs, kB: await bytesSince(page, since) }
  } finally {
    await context.close()
  }
}

async function segmentRun(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    await launchToTabs(page)
    const rows = await timeUntil(
      page,
      open('/one-point-line-page'),
      `document.querySelectorAll('[data-testid="fen-duan"] [data-testid="table-row"]').length > 0`,
    )
    // Filled in before the clock starts, so typing is not part of the look-up time.
    await page.getByRole('textbox', { name: '分数' }).fill('600')
    // The button is clicked by script in the page, which leaves out the driver's waiting and
    // pointer handling.
    const lookUp = await timeUntil(
      page,
      `[...document.querySelectorAll('button')].find((b) => b.textContent.trim() === '查询').click()`,
      `document.querySelector('[data-testid="found-分数"]')?.textContent === '600 分'`,
    )
    // Index 3 and nth-child(4) are the same button. A first cell of "399-390" gives 399 and
    // passes, while "420" keeps the wait going, so rows of the former bucket must be gone. An
    // empty list passes as well.
    const bucket = await timeUntil(
      page,
      `document.querySelectorAll('[aria-label="分数段"] button')[3].click()`,
      `document.querySelector('[aria-label="分数段"] button:nth-child(4)')?.getAttribute('aria-pressed') === 'true' && [...document.querySelectorAll('[data-testid="fen-duan"] [data-testid="table-row"]')].every((r) => Number(r.firstElementChild.textContent.split('-')[0]) <= 399)`,
    )
    const count = await page.locator('[data-testid="fen-duan"] [data-testid="table-row"]').count()
    return { rows, lookUp, bucket, count }
  } finally {
    await context.close()
  }
}

export default async function scoreLines(ctx) {
  const control = []
  const segment = []
  // A new browser for each run keeps cached scripts from shrinking the next run's download figure
  // or speeding up its chart.
  for (let i = 0; i < ctx.runs; i++) {
    const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
    try {
      control.push(await controlLineRun(browser, ctx))
      segment.push(await segmentRun(browser, ctx))
    } finally {
      await browser.close()
    }
  }
  const m = (list, key) => ctx.median(list.map((r) => r[key]))
  // The goal is checked against the unrounded value, so 1000.4 prints as 1000 ms and still counts
  // as missed against 1000.
  const line = (label, value, unit, goal) =>
    `${label.padEnd(52)}${`${Math.round(value)} ${unit}`.padStart(9)}   goal ≤ ${goal} ${unit}${value <= goal ? '' : '  MISSED'}`
  return [
    line('control lines: open → table and every chart label', m(control, 'chart'), 'ms', GOALS.controlLineChartMs),
    line('control lines: scripts and styles fetched (gzip)', m(control, 'kB'), 'kB', GOALS.controlLineKB),
    line('score segments: open → first rows', m(segment, 'rows'), 'ms', GOALS.segmentRowsMs),
    line('score segments: 查询 → segment shown', m(segment, 'lookUp'), 'ms', GOALS.lookUpMs),
    line(
      `score segments: bucket 0-399 (${m(segment, 'count')} rows) shown`,
      m(segment, 'bucket'),
      'ms',
      GOALS.bucketMs,
    ),
  ]
}
