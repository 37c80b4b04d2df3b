/*
 * Exercises Navigator together with the controller registry, the browser's history and routes that
 * load on demand. Each test gets a new Navigator with the same small route table, while the
 * registry is one shared object, so both are reset afterwards. Opening a route can take several
 * turns, so tests mostly start a navigation without awaiting its result and poll with until for
 * the new state. The history tests attach a recorder that logs writes and fires back steps by
 * hand, and the last group uses an unsettled promise to keep a page staged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { RouterHistory } from 'vue-router'
import type { Binding } from './Binding'
import { Controller } from './Controller'
import { Navigator, type RouteDef } from './navigator'
import { registry } from './registry'

/**
 * Empty subclasses are enough, as the class itself is the registry key. /a and /b both bind
 * SharedController and one class of their own, which shows whose registrations a pop removes.
 */
class SharedController extends Controller {}
class AController extends Controller {}
class BController extends Controller {}

const Page = defineComponent({ render: () => null })

/** A binding that registers the given controller classes lazily. */
function bindingOf(...classes: (new () => Controller)[]): { new (): Binding } {
  return class implements Binding {
    dependencies(): void {
      for (const cls of classes) registry.register(cls, () => new cls())
    }
  }
}

/**
 * /a has its page and binding at hand and /b loads both. /plain has no binding, so it can sit
 * under or replace other pages without touching the registry.
 */
const routes: RouteDef[] = [
  { name: '/a', view: Page, binding: bindingOf(SharedController, AController) },
  // Loaded on demand, as the app's table does it.
  { name: '/b', view: async () => ({ default: Page }), binding: async () => bindingOf(SharedController, BController) },
  { name: '/plain', view: Page },
  { name: '/fade', view: Page, transition: 'fade' },
]

let nav: Navigator

beforeEach(() => {
  nav = new Navigator()
  nav.setRoutes(routes)
})

afterEach(() => {
  nav.reset()
  // The registry outlives the navigator, so a controller left here would be found by the next
  // test.
  registry.reset()
})

/** Pushes a route and waits until it is on top; gives the promise of its result. */
async function push(name: string, args?: unknown): Promise<{ result: Promise<unknown> }> {
  const result = nav.toNamed(name, args)
  // Arguments are compared by identity. If a route of the same name with the same arguments is on
  // top already, this is true at once, so such a case has to wait for a new entry id instead.
  await until(() => nav.currentRoute === name && nav.current!.args === args)
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and it settles only once the page has left the stack.
  return { result }
}

async function until(cond: () => boolean) {
  // waitFor retries as long as its callback throws, so the condition is turned into an assertion;
  // one that stays false fails the test at the timeout.
  await vi.waitFor(() => expect(cond()).toBe(true))
}

const names = () => nav.stack.map((e) => e.name)

describe('navigator', () => {
  it('toNamed resolves with the result given to back, and exposes the arguments while on top', async () => {
    await push('/plain')
    const { result } = await push('/a', { id: 7 })

    expect(nav.arguments).toEqual({ id: 7 })
    expect(nav.previousRoute).toBe('/plain')
    nav.back({ picked: 'x' })

    await expect(result).resolves.toEqual({ picked: 'x' })
    expect(nav.currentRoute).toBe('/plain')
  })

  it('a popped route removes what it registered, not what a route below registered first', async () => {
    await push('/a')
    const shared = registry.find(SharedController)
    await push('/b')
    const b = registry.find(BController)
    // The binding of /b registers SharedController again, yet the instance from /a stays. It still
    // belongs to /a, so popping /b must leave it open.
    expect(registry.find(SharedController)).toBe(shared)

    nav.back()

    expect(registry.isRegistered(BController)).toBe(false)
    expect(b.closed).toBe(true)
    expect(registry.find(SharedController)).toBe(shared)
    expect(shared.closed).toBe(false)
    expect(registry.isRegistered(AController)).toBe(true)
  })

  it('a route opened again gets new controllers', async () => {
    // A page beneath is needed for back to pop /a; on the last route back only sets exited.
    await push('/plain')
    await push('/a')
    const first = registry.find(AController)
    nav.back()
    await push('/a')

    expect(registry.find(AController)).not.toBe(first)
    expect(first.closed).toBe(true)
  })

  it('offNamed replaces the top route, resolving it with nothing and removing its controllers', async () => {
    await push('/plain')
    const { result: replaced } = await push('/a')
    const a = registry.find(AController)

    void nav.offNamed('/b')
    await until(() => nav.currentRoute === '/b')

    expect(names()).toEqual(['/plain', '/b'])
    // A caller waiting on the replaced page gets undefined instead of waiting for ever.
    await expect(replaced).resolves.toBeUndefined()
    expect(a.closed).toBe(true)
    expect(registry.isRegistered(AController)).toBe(false)
    expect(registry.isRegistered(BController)).toBe(true)
    // Both routes register it; the page that stays must still find it.
    expect(registry.find(SharedController).closed).toBe(false)
  })

  it.each([
    ['offNamed', (n: Navigator) => n.offNamed('/a')],
    ['offAllNamed', (n: Navigator) => n.offAllNamed('/a')],
  ])('%s to the same route leaves a working page with new controllers', async (_case, open) => {
    await push('/a')
    const old = registry.find(SharedController)

    // The route name is /a before and after, so only the entry's id tells that the new page has
    // arrived.
    const before = nav.current!.id
    void open(nav)
    await until(() => nav.current!.id !== before)

    expect(names()).toEqual(['/a'])
    const fresh = registry.find(SharedController)
    // The old and new pages register the same classes, so removing the old page's controllers must
    // not take the new page's with them.
    expect(fresh).not.toBe(old)
    expect(fresh.closed).toBe(false)
    expect(registry.find(AController).closed).toBe(false)
  })

  it('offAllNamed empties the stack, removing every route’s controllers', async () => {
    const { result: first } = await push('/a')
    await push('/b')
    const shared = registry.find(SharedController)

    void nav.offAllNamed('/plain')
    await until(() => nav.currentRoute === '/plain')

    expect(names()).toEqual(['/plain'])
    // This is the promise of the bottom page, which shows that pages below the top are settled
    // too.
    await expect(first).resolves.toBeUndefined()
    expect(shared.closed).toBe(true)
    expect([SharedController, AController, BController].some((c) => registry.isRegistered(c))).toBe(false)
  })

  it('back on the last route asks the platform to close the app', async () => {
    await push('/plain')
    nav.back()
    expect(nav.exited.value).toBe(true)
    expect(names()).toEqual(['/plain'])
  })

  it('an unknown route name is refused', async () => {
    await expect(nav.toNamed('/nowhere')).rejects.toThrow(/No route named \/nowhere/)
  })

  it.each([
    ['/fade', 'fade'],
    ['/plain', 'slide'],
  ])('%s opens with the %s transition', async (name, transition) => {
    // The first page of a launch gets no transition, so another page has to be there before the
    // route's own one can show.
    await push('/a')
    await push(name)
    expect(nav.current!.transition).toBe(transition)
  })

  it('the first page of a launch comes in without a transition', async () => {
    // /fade names a transition of its own, and being first still overrides it.
    await push('/fade')
    expect(nav.current!.transition).toBe('none')
  })

  it('tells a replaced page from a popped one, once', async () => {
    await push('/plain')
    await push('/a')
    const popped = nav.current!.id
    nav.back()
    const replaced = nav.current!.id
    void nav.offNamed('/b')
    await until(() => nav.currentRoute === '/b')

    expect(nav.takeReplaced(popped)).toBe(false)
    // Asking takes the mark away, so the same id gives true once and false after that.
    expect(nav.takeReplaced(replaced)).toBe(true)
    expect(nav.takeReplaced(replaced)).toBe(false)
  })
})

describe('the back action and open sheets', () => {
  it('closes the newest open sheet first, then the page; a released sheet is passed over', async () => {
    await push('/a')
    await push('/plain')
    const closed: string[] = []
    nav.interceptBack(() => closed.push('sheet'))
    const release = nav.interceptBack(() => closed.push('dialog'))
    release()
    nav.handleBack()
    expect(closed).toEqual(['sheet'])
    expect(nav.currentRoute).toBe('/plain')
    // The first back took the sheet's closer off as it ran it, so with no release called this one
    // reaches the page.
    nav.handleBack()
    expect(closed).toEqual(['sheet'])
    expect(nav.currentRoute).toBe('/a')
  })
})

/** The browser's history as the navigator sees it: what it writes, and a back step to fire. */
function fakeHistory() {
  let listener: (to: string, from: string, info: { delta: number; direction: string; type: string }) => void = () => {}
  const written: string[] = []
  const history = {
    location: '/',
    // The query is cut off, so the assertions compare paths alone.
    push: (url: string) => void written.push(`push ${url.split('?')[0]}`),
    replace: (url: string) => void written.push(`replace ${url.split('?')[0]}`),
    // A step is only logged and does not call the listener, so a test sees the request without a
    // further navigation event.
    go: (delta: number) => void written.push(`go ${delta}`),
    listen: (l: typeof listener) => {
      listener = l
      return () => {}
    },
  }
  return {
    history: history as unknown as RouterHistory,
    written,
    // Reports a step that the browser has made already, which is why the code under test answers
    // by writing entries back or stepping on.
    back: () => listener('', '', { delta: -1, direction: 'back', type: 'pop' }),
  }
}

describe("the browser's back and open sheets", () => {
  it('on the first page, each open sheet has an entry to step back onto, so the back closes it and stays', async () => {
    const h = fakeHistory()
    nav.attachHistory(h.history)
    // Not awaited: /plain has its page at hand, so it is on the stack before the first sheet
    // registers. The writes expected below depend on that.
    void nav.offAllNamed('/plain')
    const closed: string[] = []
    nav.interceptBack(() => closed.push('sheet'))
    nav.interceptBack(() => closed.push('dialog'))
    // The page replaces the current entry, then each of the two sheets pushes one more with the
    // page's own address.
    expect(h.written).toEqual(['replace /plain', 'push /plain', 'push /plain'])

    h.back()
    h.back()
    expect(closed).toEqual(['dialog', 'sheet'])
    expect(nav.currentRoute).toBe('/plain')
    // Each back uses up one closer and one sheet entry, from 2 and 2 to 1 and 1 to 0 and 0, so the
    // counts stay level and nothing new is written.
    expect(h.written).toHaveLength(3)
  })

  it('a sheet closed some other way leaves its entry; the back over it goes on out of the app', async () => {
    const h = fakeHistory()
    nav.attachHistory(h.history)
    void nav.offAllNamed('/plain')
    // The trailing call runs the release at once, as when a sheet is closed by its own button. The
    // closer goes, but its history entry stays.
    nav.interceptBack(() => {})()
    // Opened again, it uses the entry left.
    nav.interceptBack(() => {})()
    expect(h.written).toEqual(['replace /plain', 'push /plain'])

    h.back()
    // With no closer left and one page on the stack, no page can be dropped. The step is counted
    // against the one leftover sheet entry, and a further step back leaves the app.
    expect(h.written.at(-1)).toBe('go -1')
    expect(nav.currentRoute).toBe('/plain')
  })

  it('on a later page the entry below it is stepped onto and the page put back', async () => {
    const h = fakeHistory()
    nav.attachHistory(h.history)
    void nav.offAllNamed('/plain')
    await push('/a')
    const closed: string[] = []
    nav.interceptBack(() => closed.push('sheet'))
    // With two pages on the stack the sheet gets no entry of its own, since the one of /plain lies
    // below to step onto.
    expect(h.written).toEqual(['replace /plain', 'push /a'])

    h.back()
    expect(closed).toEqual(['sheet'])
    // The browser had already stepped down to /plain's entry, so the entry of /a is pushed again
    // to match the page still showing. The next back finds no closer and drops /a.
    expect(h.written.at(-1)).toBe('push /a')
    h.back()
    expect(nav.currentRoute).toBe('/plain')
  })
})

describe('loading a route ahead of its opening', () => {
  it('loads the page and binding of a route that arrives later, without opening it or running the binding', async () => {
    const loads: string[] = []
    let more!: (defs: RouteDef[]) => void
    void nav.addRoutes(new Promise<RouteDef[]>((r) => (more = r)))
    // Called while the route table is still on its way, so the preload has to wait for the added
    // routes before it can look the name up.
    const preloaded = nav.preload('/late')
    more([
      {
        name: '/late',
        view: async () => (loads.push('view'), { default: Page }),
        binding: async () => (loads.push('binding'), bindingOf(AController)),
      },
    ])
    await preloaded
    // Sorted because the order in which page and binding load does not matter.
    expect(loads.sort()).toEqual(['binding', 'view'])
    expect(nav.stack).toHaveLength(0)
    expect(registry.isRegistered(AController)).toBe(false)
  })

  it('a load that fails ahead is tried again when the route opens', async () => {
    let tries = 0
    nav.setRoutes([
      ...routes,
      {
        name: '/flaky',
        view: async () => {
          tries += 1
          if (tries === 1) throw new Error('offline')
          return { default: Page }
        },
      },
    ])
    // The failure is swallowed here and must not be remembered: the push below calls the loader a
    // second time, which makes tries 2.
    await expect(nav.preload('/flaky')).resolves.toBeUndefined()
    await push('/flaky')
    expect([tries, nav.currentRoute]).toEqual([2, '/flaky'])
  })

  it('an unknown route is passed over', async () => {
    // Unlike toNamed, which rejects for an unknown name, a preload resolves quietly.
    await expect(nav.preload('/nowhere')).resolves.toBeUndefined()
  })
})

describe('a page built ahead of its coming in', () => {
  /** Opens /b in place of the top page, held until the returned `comeIn` (or `fail`) is called. */
  function offNamedHeld() {
    let comeIn: () => void = () => {}
    let fail: () => void = () => {}
    // The executor runs at once, so comeIn and fail are the real functions by the time they are
    // returned.
    const after = new Promise<void>((resolve, reject) => {
      comeIn = resolve
      fail = () => reject(new Error('cancelled'))
    })
    const result = nav.offNamed('/b', 'args', { after })
    return { comeIn, fail, result }
  }
  const staged = () => nav.staged.map((e) => e.name)

  it('is made with its controllers while the page it replaces stays on top', async () => {
    const h = fakeHistory()
    nav.attachHistory(h.history)
    await push('/plain')
    offNamedHeld()
    await until(() => staged().length === 1)

    expect([names(), staged(), nav.currentRoute]).toEqual([['/plain'], ['/b'], '/plain'])
    // The controllers of /b exist before it is on top, so its page can be built while /plain still
    // shows.
    expect(registry.find(BController).closed).toBe(false)
    // Nothing is written until the page comes in: the browser's back still means the old top.
    expect(h.written).toEqual(['push /plain'])
  })

  it.each([
    ['resolves', 'comeIn'],
    ['is refused', 'fail'],
  ] as const)('comes in on top when its wait %s, taking the replaced page off', async (_case, how) => {
    const h = fakeHistory()
    nav.attachHistory(h.history)
    const { result: replaced } = await push('/plain')
    const held = offNamedHeld()
    await until(() => staged().length === 1)

    // Settling the wait either way brings the page in; a rejection ends the hold and does not call
    // off the navigation.
    held[how]()
    await until(() => nav.currentRoute === '/b')

    expect([names(), staged(), nav.arguments]).toEqual([['/b'], [], 'args'])
    await expect(replaced).resolves.toBeUndefined()
    expect(h.written).toEqual(['push /plain', 'replace /b'])
    // Asked once by the outlet, so that the page stays in place under the one coming in.
    const old = nav.takeReplaced(nav.current!.id - 1)
    // Entry ids follow one another, so the id just below that of /b is the one of /plain, which
    // was opened right before it.
    expect(old).toBe(true)
  })

  it('a fresh start drops it with its controllers, and a late wait brings nothing in', async () => {
    await push('/plain')
    const held = offNamedHeld()
    await until(() => staged().length === 1)
    const b = registry.find(BController)

    nav.reset()
    held.comeIn()
    // Gives the callbacks of the resolved wait time to run, so a page that still came in after the
    // reset would be seen below.
    await new Promise((r) => setTimeout(r, 0))

    expect([names(), staged(), b.closed]).toEqual([[], [], true])
  })
})
