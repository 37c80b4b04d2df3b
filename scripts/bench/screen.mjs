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
  const login = await (await page.request.post('/backend/app/auth/login', { data: { userName: '13800138000', password: 'quendra123' } })).json()
  const token = login.data.access_token
  const info = await (await page.request.post('/backend/app/auth/info', { headers: { Authorization: token } })).json()
  return { token, user: info.data }
}

/** Opens a route through the bench build's navigator hook. */
export function openRoute(page, name, args) {
  return page.evaluate(([n, a]) => window.__quendra.open(n, a), [name, args])
}

/**
 * Scrolls `selector`'s element from top to bottom in `ms` milliseconds, a step each frame, and
 * gives the frames per second the page managed and its longest frame.
 */
export function scrollFrameRate(page, selector, ms = 3000) {
  return page.evaluate(
    ([sel, duration]) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel)
        if (!el) throw new Error(`${sel} not found`)
        const start = performance.now()
        let last = start
        let frames = 0
        let longest = 0
        const step = (now) => {
          frames += 1
          longest = Math.max(longest, now - last)
          last = now
          const t = Math.min(1, (now - start) / duration)
          el.scrollTop = t * (el.scrollHeight - el.clientHeight)
          if (t < 1) requestAnimationFrame(step)
          else resolve({ fps: (frames * 1000) / (now - start), longestFrame: longest })
        }
        requestAnimationFrame(step)
      }),
    [selector, ms],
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
