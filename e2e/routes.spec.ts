import { expect, test, type Page } from './fixtures'
import { freshLaunch, stackOf, top } from './helpers'

const FADE = ['/search', '/school-search']

interface Hooks {
  nav: { routeNames(): string[]; toNamed(name: string, args?: unknown): Promise<unknown>; back(): void }
  registry: {
    isRegistered(cls: unknown): boolean
    register(cls: unknown, factory: () => unknown): void
    put(cls: unknown, instance: unknown, owner?: number): unknown
  }
}

/** Arguments of the routes whose screens can't be made without them, as their callers pass them. */
const ARGS: Record<string, unknown> = {
  '/register-step-two': { tel: '13900139000' },
  '/register-step-three': { tel: '13900139000', code: '123456' },
  '/code-login-step-two': { tel: '13900139000' },
  '/school-main': { schoolId: 1, idMain: 1 },
  '/information-detail': { informationId: 1 },
}

/**
 * Opens a route through the navigator and reports how its page came in, and which
 * controller classes it registered that were not registered before.
 */
async function open(page: Page, name: string) {
  return page.evaluate(
    ([route, args]) =>
      new Promise<{ t: string; property: string; duration: string }>((resolve) => {
        const q = (window as unknown as { __quendra: Hooks & { opened?: unknown[]; calls?: number } }).__quendra
        const registry = q.registry
        const { register, put } = registry
        const opened: unknown[] = []
        q.opened = opened
        q.calls = 0
        const note = (cls: unknown) => {
          q.calls! += 1
          if (!registry.isRegistered(cls)) opened.push(cls)
        }
        registry.register = function (cls, factory) {
          note(cls)
          return register.call(this, cls, factory)
        }
        registry.put = function (cls, instance, ...owner) {
          note(cls)
          return put.call(this, cls, instance, ...owner)
        }
        const stack = document.querySelector('.stack')!
        const seen = new MutationObserver((records) => {
          for (const node of records.flatMap((r) => [...r.addedNodes])) {
            if (node instanceof HTMLElement && node.dataset.route === route) {
              // Read while the enter classes are on, before the first frame.
              const style = getComputedStyle(node)
              seen.disconnect()
              resolve({ t: node.dataset.t ?? '', property: style.transitionProperty, duration: style.transitionDuration })
            }
          }
        })
        seen.observe(stack, { childList: true })
        void q.nav.toNamed(route, args).finally(() => Object.assign(registry, { register, put }))
      }),
    [name, ARGS[name]] as const,
  )
}

/**
 * Pops the top route; gives how many registrations its opening made, and how many of the
 * classes that were new then are still registered.
 */
async function closeTop(page: Page) {
  return page.evaluate(() => {
    const q = (window as unknown as { __quendra: Hooks & { opened: unknown[]; calls: number } }).__quendra
    q.nav.back()
    return { calls: q.calls, left: q.opened.filter((c) => q.registry.isRegistered(c)).length }
  })
}

test('every route of the table opens and closes through the navigator', async ({ page }) => {
  test.setTimeout(180_000)
  await freshLaunch(page, { consented: true })
  // Note what the tabs register, to see it survive every route above them.
  await page.evaluate(() => {
    const q = (window as unknown as { __quendra: Hooks & { tabsOwn?: unknown[] } }).__quendra
    const { register } = q.registry
    const own: unknown[] = (q.tabsOwn = [])
    q.registry.register = function (cls, factory) {
      own.push(cls)
      return register.call(this, cls, factory)
    }
  })
  await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
  await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
  // The tab binding has run: what it registered is noted, nothing after.
  await page.evaluate(() => {
    const q = (window as unknown as { __quendra: Hooks }).__quendra
    // The class's own method shows through again.
    delete (q.registry as Partial<Hooks['registry']>).register
  })
  const tabsOwn = () =>
    page.evaluate(() => {
      const q = (window as unknown as { __quendra: Hooks & { tabsOwn: unknown[] } }).__quendra
      return q.tabsOwn.map((c) => q.registry.isRegistered(c))
    })
  const tabsCount = (await tabsOwn()).length
  expect(tabsCount).toBeGreaterThan(0)
  expect(await tabsOwn()).toEqual(Array(tabsCount).fill(true))
  const names = await page.evaluate(() => (window as unknown as { __quendra: Hooks }).__quendra.nav.routeNames())
  expect(names).toHaveLength(48)
  const tabs = await stackOf(page)
  const registrations = new Map<string, number>()

  for (const name of names.filter((n) => n !== '/splash')) {
    await test.step(name, async () => {
      const entered = await open(page, name)
      await expect(top(page)).toHaveAttribute('data-route', name)
      // A page never shows its route.
      await expect(top(page)).not.toContainText(name)

      if (FADE.includes(name)) expect(entered).toEqual({ t: 'fade', property: 'opacity', duration: '0.1s' })
      else expect(entered).toMatchObject({ t: 'slide', property: 'transform' })

      const { calls, left } = await closeTop(page)
      await expect(top(page)).toHaveAttribute('data-route', '/tabs')
      expect(await stackOf(page)).toEqual(tabs)
      // What was not registered before the route opened is gone once it is popped.
      expect(left).toBe(0)
      registrations.set(name, calls)
    })
  }

  expect(registrations.size).toBe(47)
  expect(await tabsOwn()).toEqual(Array(tabsCount).fill(true))
})
