import { expect, type Page, type Locator } from '@playwright/test'

/** The page on top of the navigator's stack; pages below stay mounted but hidden. */
export function top(page: Page): Locator {
  return page.locator('[data-top-page]')
}

/** Resets the stand-in and the app's storage, then launches the app. */
export async function freshLaunch(page: Page, opts: { consented?: boolean } = {}): Promise<void> {
  await page.request.post('/__stand-in/reset')
  await page.goto('/__stand-in/blank')
  await page.evaluate((consented) => {
    localStorage.clear()
    if (consented) localStorage.setItem('CapacitorStorage.isFirstLaunch', 'false')
  }, opts.consented ?? false)
  await page.goto('/')
}

/** Opens a route through the navigator, as a test hook of development builds. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const q = (window as unknown as { __quendra: { nav: { toNamed(n: string, a?: unknown): Promise<unknown> } } }).__quendra
      void q.nav.toNamed(n as string, a)
    },
    [name, args] as const,
  )
  await expect(page.locator(`[data-top-page][data-route="${name}"]`)).toBeVisible()
}

export async function fault(page: Page, path: string, fault: Record<string, unknown>, times?: number): Promise<void> {
  await page.request.post('/__stand-in/faults', { data: { path, times, ...fault } })
}

export const SAMPLE = { phone: '13800138000', password: 'quendra123' }

/** Signs the sample account in through the stand-in and stores the session as the app does. */
export async function signIn(page: Page, phone = SAMPLE.phone, password = SAMPLE.password): Promise<void> {
  const login = await (await page.request.post('/backend/app/auth/login', { data: { userName: phone, password } })).json()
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
