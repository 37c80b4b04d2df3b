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
 * then launches the app and skips the advertisement.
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
  return page.evaluate(([n, a]) => void window.__quendra.nav.toNamed(n, a), [name, args])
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
