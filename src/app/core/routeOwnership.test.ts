/*
 * Drives a navigator through pushes, replacements and a pop, and checks which controllers outlive
 * each step. A binding registers under the id of the stack entry being opened, and an entry that
 * leaves takes only its own registrations with it. Each case makes its own navigator, but all of
 * them write to the one shared registry, which is therefore emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Controller } from './Controller'
import { Navigator } from './navigator'
import { registry } from './registry'

class Shared extends Controller {}
class OwnOnly extends Controller {}

function bindingOf(...classes: (new () => Controller)[]) {
  return {
    dependencies() {
      for (const cls of classes) registry.register(cls, () => new cls())
    },
  }
}

/** A navigator over three routes; each step waits until the route's page is on the stack. */
function makeNavigator() {
  const nav = new Navigator()
  const view = { render: () => null }
  nav.setRoutes([
    { name: '/a', view, binding: bindingOf(Shared, OwnOnly) },
    { name: '/b', view, binding: bindingOf(Shared) },
    { name: '/plain', view },
  ])
  const settle = () => new Promise((r) => setTimeout(r))
  return {
    nav,
    go: async (method: 'toNamed' | 'offNamed' | 'offAllNamed', name: string) => {
      // The promise settles only when the opened page leaves the stack, so awaiting it here would
      // hang.
      void nav[method](name)
      await settle()
    },
  }
}

afterEach(() => registry.reset())

describe('controllers owned by routes', () => {
  it('popping a route that registered a shared controller again keeps it for the route below', async () => {
    const { nav, go } = makeNavigator()
    await go('offAllNamed', '/a')
    const shared = registry.find(Shared)
    await go('toNamed', '/b')
    // '/b' owns nothing, since its registration of the shared class was ignored in favour of the
    // one from '/a'.
    nav.back()
    expect(registry.find(Shared)).toBe(shared)
    expect(registry.isRegistered(OwnOnly)).toBe(true)
  })

  it.each(['offAllNamed', 'offNamed'] as const)(
    '%s by a route that registers the controller too makes it anew for that route',
    async (method) => {
      const { go } = makeNavigator()
      await go('offAllNamed', '/a')
      const old = registry.find(Shared)
      await go(method, '/b')
      expect(old.closed).toBe(true)
      // This find works only because the leaving route's entries go before the new binding runs;
      // in the other order the registration would be ignored and then lost.
      const fresh = registry.find(Shared)
      expect(fresh).not.toBe(old)
      expect(fresh.closed).toBe(false)
      expect(registry.isRegistered(OwnOnly)).toBe(false)
    },
  )

  it('the controller goes once the last route that registered it goes', async () => {
    const { go } = makeNavigator()
    await go('offAllNamed', '/a')
    const shared = registry.find(Shared)
    await go('offAllNamed', '/b')
    // The instance from '/a' closed when '/b' came in; this step removes the registration '/b'
    // made anew, and '/plain' adds none.
    await go('offAllNamed', '/plain')
    expect(registry.isRegistered(Shared)).toBe(false)
    expect(shared.closed).toBe(true)
  })
})
