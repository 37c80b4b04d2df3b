import { expect, test, type Page } from './fixtures'
import { freshLaunch, stackOf, top } from './helpers'

const FADE = ['/search', '/school-search']

/** Arguments of the routes whose screens can't be made without them, as their callers pass them. */
const ARGS: Record<string, unknown> = {
  '/register-step-two': { tel: '13900139000' },
  '/register-step-three': { tel: '13900139000', code: '123456' },
  '/code-login-step-two': { tel: '13900139000' },
  '/school-main': { schoolId: 1, idMain: 1 },
  '/information-detail': { informationId: 1 },
}

/**
 * Opens a route through the navigator and reports how its page came in, with the controller
 * classes registered before it opened.
 */
async function open(page: Page, name: string) {
  return page.evaluate(
    ([route, args]) =>
      new Promise<{ t: string; property: string; duration: string; before: number[] }>((resolve) => {
        const hook = window.__quendra
        const before = hook.registered()
        const stack = document.querySelector('.stack')!
        const seen = new MutationObserver((records) => {
          for (const node of records.flatMap((r) => [...r.addedNodes])) {
            if (node instanceof HTMLElement && node.dataset.route === route) {
              // Read while the enter classes are on, before the first frame.
              const style = getComputedStyle(node)
              seen.disconnect()
              resolve({
                t: node.dataset.t ?? '',
                property: style.transitionProperty,
                duration: style.transitionDuration,
                before,
              })
            }
          }
        })
        seen.observe(stack, { childList: true })
        hook.open(route, args)
      }),
    [name, ARGS[name]] as const,
  )
}

/**
 * Pops the top route; gives how many classes it registered that were not registered before
 * (`before`), and how many of those are still registered.
 */
async function closeTop(page: Page, before: number[]) {
  return page.evaluate((earlier) => {
    const hook = window.__quendra
    const added = hook.registered().filter((id) => !earlier.includes(id))
    hook.back()
    const now = hook.registered()
    return { added: added.length, left: added.filter((id) => now.includes(id)).length }
  }, before)
}

test('every route of the table opens and closes through the navigator', async ({ page }) => {
  test.setTimeout(180_000)
  await freshLaunch(page, { consented: true })
  await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
  await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
  // What is registered under the tabs must survive every route above them.
  const tabsOwn = await page.evaluate(() => window.__quendra.registered())
  const stillRegistered = () =>
    page.evaluate((own) => own.filter((id) => window.__quendra.registered().includes(id)), tabsOwn)
  expect(tabsOwn.length).toBeGreaterThan(0)
  const names = await page.evaluate(() => window.__quendra.routeNames())
  expect(names).toHaveLength(48)
  const tabs = await stackOf(page)
  const registrations = new Map<string, number>()

  for (const name of names.filter((n) => n !== '/splash')) {
    await test.step(name, async () => {
      const entered = await open(page, name)
      await expect(top(page)).toHaveAttribute('data-route', name)
      // A page never shows its route.
      await expect(top(page)).not.toContainText(name)

      if (FADE.includes(name)) expect(entered).toMatchObject({ t: 'fade', property: 'opacity', duration: '0.1s' })
      else expect(entered).toMatchObject({ t: 'slide', property: 'transform' })

      const { added, left } = await closeTop(page, entered.before)
      await expect(top(page)).toHaveAttribute('data-route', '/tabs')
      expect(await stackOf(page)).toEqual(tabs)
      // What was not registered before the route opened is gone once it is popped.
      expect(left).toBe(0)
      registrations.set(name, added)
    })
  }

  expect(registrations.size).toBe(47)
  expect(await stillRegistered()).toEqual(tabsOwn)
})
