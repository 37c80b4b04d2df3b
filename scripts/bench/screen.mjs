// Shared pieces of the screen benches (scripts/bench/*.bench.mjs): a throttled phone page of
// the bench build, a consented launch to the tabs, and the frame rate while a list scrolls.

/** A fresh phone-sized page with the CPU slowed down as for the launch figures. */
export async function phonePage(browser, ctx) {
  const context = await browser.newContext({
    viewport: ctx.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    baseURL: ctx.appUrl,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuSlowdown })
  return { context, page }
}

/**
 * Stores what a consented launch (and, with a session, a signed-in one) would have stored,
 * then launches the app, skips the advertisement and waits until the first tab has settled.
 */
export async function launchToTabs(page, { session } = {}) {
  await page.goto('/__stand-in/blank')
  await page.evaluate((s) => {
    localStorage.clear()
    localStorage.setItem('CapacitorStorage.isFirstLaunch', 'false')
    if (s) {
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(s.token))
      localStorage.setItem('CapacitorStorage.userinfo', JSON.stringify([s.user]))
    }
  }, session)
  await page.goto('/')
  await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
  await page.locator('[role="tablist"]').waitFor()
  // The volunteer tab loads its sections one after another for about two seconds after the
  // launch; a screen opened meanwhile would be timed against that work. The launch itself has
  // benches of its own.
  await page.locator('[data-testid="zhiyuan-view"][data-settled="true"]').waitFor({ state: 'attached' })
  await page.waitForLoadState('networkidle')
}

/** Signs the sample account in through the stand-in; the values a launch would find stored. */
export async function sampleSession(page) {
  const login = await (
    await page.request.post('/backend/app/auth/login', { data: { userName: '13800138000', password: 'quendra123' } })
  ).json()
  const token = login.data.access_token
  const info = await (await page.request.post('/backend/app/auth/info', { headers: { Authorization: token } })).json()
  return { token, user: info.data }
}

/** Opens a route through the bench build's navigator hook. */
export function openRoute(page, name, args) {
  return appHook(page, 'open', name, args).then(() => undefined)
}

/** Pops the top page through the bench build's navigator hook. */
export function goBack(page) {
  return appHook(page, 'back').then(() => undefined)
}

/**
 * Scrolls `selector`'s element from top to bottom in `ms` milliseconds, a step each frame, and
 * gives the frames per second the page managed and its longest frame. With `rows` (a selector
 * of rows inside it and a number n), only until the n-th row's bottom reaches the list's.
 */
export function scrollFrameRate(page, selector, ms = 3000, rows) {
  return page.evaluate(
    ([sel, duration, upTo]) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel)
        if (!el) throw new Error(`${sel} not found`)
        const last = upTo && el.querySelectorAll(upTo.selector)[upTo.count - 1]
        const end = last
          ? last.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom + el.scrollTop
          : undefined
        const start = performance.now()
        let previous = start
        let frames = 0
        let longest = 0
        const step = (now) => {
          frames += 1
          longest = Math.max(longest, now - previous)
          previous = now
          const t = Math.min(1, (now - start) / duration)
          el.scrollTop = t * (end ?? el.scrollHeight - el.clientHeight)
          if (t < 1) requestAnimationFrame(step)
          // Frame times are whole frames of the display: three frames are 50 ms, not 50.0000001.
          else resolve({ fps: (frames * 1000) / (now - start), longestFrame: Math.round(longest * 10) / 10 })
        }
        requestAnimationFrame(step)
      }),
    [selector, ms, rows],
  )
}

/**
 * Serves the pages of a paged list (`glob`, with `pageNum` and `pageSize` in its query) past
 * the sample's end from its first ten pages again, with ids moved on each round, so the list
 * can reach `total` rows.
 */
export async function stretchPages(page, glob, total) {
  await page.route(glob, async (route) => {
    const url = new URL(route.request().url())
    const pageNum = Number(url.searchParams.get('pageNum'))
    const pageSize = Number(url.searchParams.get('pageSize'))
    const pages = Math.ceil(total / pageSize)
    url.searchParams.set('pageNum', String(((pageNum - 1) % 10) + 1))
    const body = await (await route.fetch({ url: url.toString() })).json()
    const round = Math.floor((pageNum - 1) / 10)
    body.rows = pageNum > pages ? [] : body.rows.map((r) => ({ ...r, id: r.id + round * 100000 }))
    body.total = total
    await route.fulfill({ json: body })
  })
}

/**
 * Scrolls `scroller` to its end until `rows` of `row` are loaded, back to the top, and then
 * measures scrolling all of them with `scrollFrameRate`.
 */
export async function loadAndScroll(page, row, scroller, rows) {
  await page.locator(row).first().waitFor()
  while ((await page.locator(row).count()) < rows) {
    await page.locator(scroller).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(100)
  }
  await page.locator(scroller).evaluate((el) => el.scrollTo(0, 0))
  await page.waitForTimeout(300)
  return scrollFrameRate(page, scroller)
}

/**
 * The only place where the screen benches reach into the bench build's hook (`__quendra`):
 * `what` is 'open' (a route, with `args`) or 'back'. Kept to this one function so that moving
 * the benches onto another hook changes one place.
 */
export function appHook(page, what, name, args) {
  return page.evaluate(
    ([w, n, a]) => {
      const hook = window.__quendra
      if (w === 'back') hook.back()
      else hook.open(n, a)
      return performance.now()
    },
    [what, name, args],
  )
}

/**
 * Arms a watch in the page for one answer, as a user sees it. It notes the timestamp of the
 * next input event (pointerdown / touchstart / mousedown: the event's own time, not the
 * driver's), or `since` (a page time) when there is none, and resolves with the time of the
 * first frame painted once `shown` (an expression over `document`, checked on every DOM change
 * and every frame) holds: a change found between frames is painted in the next frame, one
 * found in a frame callback in that frame; the time is taken as the frame's work is done
 * (a message posted from its animation callback runs after the frame's paint).
 * Resolves with `{ input, painted }` through `settle()`.
 */
export async function armAnswer(page, shown, { since } = {}) {
  await page.evaluate(
    ([src, at]) => {
      const holds = new Function('document', `return (${src})`)
      const bench = (window.__answer = { input: at, painted: undefined })
      const onInput = (e) => (bench.input ??= e.timeStamp)
      const types = ['pointerdown', 'touchstart', 'mousedown']
      for (const t of types) document.addEventListener(t, onInput, true)
      const afterPaint = () => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => (bench.painted ??= performance.now())
        channel.port2.postMessage(0)
      }
      let found = false
      const look = (inFrame) => {
        if (found || bench.input === undefined || !holds(document)) return
        found = true
        observer.disconnect()
        for (const t of types) document.removeEventListener(t, onInput, true)
        if (inFrame) afterPaint()
        else requestAnimationFrame(afterPaint)
      }
      const observer = new MutationObserver(() => look(false))
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
      const frame = () => {
        look(true)
        if (!found) requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    },
    [shown, since],
  )
  return {
    settle: () =>
      page
        .waitForFunction(() => window.__answer.painted !== undefined, null, { timeout: 30_000, polling: 100 })
        .then(() => page.evaluate(() => ({ input: window.__answer.input, painted: window.__answer.painted }))),
  }
}

/** An expression over `document`: `selector`'s first element is laid out and at least partly on screen. */
export function onScreen(selector) {
  return `((el) => { if (!el) return false; const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight && el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) })(document.querySelector(${JSON.stringify(selector)}))`
}

/**
 * The driver's tap on `locator` and the answer as the user sees it: `felt` from the input
 * event to the first frame painted with `shown` holding; `driver` from the start of the
 * driver's tap until `until` resolves (the old figure: it also holds the driver's own waiting
 * for the target to stand still, a sliding page's 250 ms among it, and its look-ups).
 */
export async function tapToAnswer(page, locator, shown, until) {
  const watch = await armAnswer(page, shown)
  const start = Date.now()
  await locator.click()
  // The driver's own look-ups run in the page too: only once the answer is painted.
  const { input, painted } = await watch.settle()
  if (until) await until()
  return { felt: painted - input, driver: Date.now() - start }
}

/** Forces a collection and reads the JS heap in use and the number of DOM nodes. */
export async function heapAndNodes(page) {
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Performance.enable')
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
    const { metrics } = await cdp.send('Performance.getMetrics')
    const of = (name) => metrics.find((m) => m.name === name)?.value
    return { heap: of('JSHeapUsedSize'), nodes: of('Nodes'), listeners: of('JSEventListeners') }
  } finally {
    await cdp.detach()
  }
}
