import { expect, type Page, type Locator } from './fixtures'

/**
 * The page on top of the navigator's stack; pages below stay mounted but hidden. A popped
 * page keeps its mark while it slides out, so it is left out.
 */
export function top(page: Page): Locator {
  return page.locator('[data-top-page]:not(.nav-leave-active)')
}

/** Resets this test's stand-in session and the app's storage, then launches the app. */
export async function freshLaunch(page: Page, opts: { consented?: boolean } = {}): Promise<void> {
  await page.request.post('/__stand-in/reset')
  await page.goto('/__stand-in/blank')
  await page.evaluate((consented) => {
    localStorage.clear()
    if (consented) localStorage.setItem('CapacitorStorage.isFirstLaunch', 'false')
  }, opts.consented ?? false)
  await page.goto('/')
}

/** Opens a route through the navigator, by the test hook of test builds. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => window.__quendra.open(n as string, a), [name, args] as const)
  await expect(page.locator(`[data-top-page][data-route="${name}"]`)).toBeVisible()
}

/**
 * Holds the next request whose address holds `fragment` until `release()` is called; it then goes
 * on to the stand-in as asked. A test sees what shows while that answer is on its way, for as long
 * as it looks, where a slow fault would answer after a fixed time whether the test had looked or not.
 */
export async function holdNext(page: Page, fragment: string): Promise<{ release: () => void }> {
  let release = () => undefined as void
  const released = new Promise<void>((resolve) => (release = resolve))
  let held = false
  const matches = (url: URL) => !held && url.href.includes(fragment)
  await page.route(matches, async (route) => {
    held = true
    await released
    await route.continue()
  })
  return { release }
}

export async function fault(page: Page, path: string, fault: Record<string, unknown>, times?: number): Promise<void> {
  await page.request.post('/__stand-in/faults', { data: { path, times, ...fault } })
}

export const SAMPLE = { phone: '13800138000', password: 'quendra123' }

/** Signs the sample account in through the stand-in and stores the session as the app does. */
export async function signIn(page: Page, phone = SAMPLE.phone, password = SAMPLE.password): Promise<void> {
  const login = await (
    await page.request.post('/backend/app/auth/login', { data: { userName: phone, password } })
  ).json()
  const token = login.data.access_token as string
  const info = await (await page.request.post('/backend/app/auth/info', { headers: { Authorization: token } })).json()
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(t))
      localStorage.setItem('CapacitorStorage.userinfo', JSON.stringify([u]))
    },
    [token, info.data] as const,
  )
}

/** The names of the navigator's stack, bottom first, with the top entry's id. */
export async function stackOf(page: Page): Promise<{ names: string[]; topId: number | undefined }> {
  return page.evaluate(() => {
    const stack = window.__quendra.stack()
    return { names: stack.map((e) => e.name), topId: stack[stack.length - 1]?.id }
  })
}

/** The arguments the top route was opened with. */
export function routeArgs(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__quendra.args())
}

/** A consented launch that skips the advertisement and lands on the tabs. */
export async function launchToTabs(page: Page): Promise<void> {
  await freshLaunch(page, { consented: true })
  await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
  await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
  await volunteerTabSettled(page)
}

/**
 * Waits until the volunteer tab, the first page of the tabs, has ended its loads and shown its
 * pictures, so that a journey watching the requests from then on sees only its own.
 */
export async function volunteerTabSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="zhiyuan-view"][data-settled="true"]')).toBeAttached()
  await expect
    .poll(() =>
      page
        .getByTestId('tab-page-0')
        .locator('img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true)
}
