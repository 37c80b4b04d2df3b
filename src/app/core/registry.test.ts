/*
 * Checks the life of a controller in the registry: made on its first find, kept when its class is
 * registered again, closed on removal or displacement, and removed along with its owner. The cases
 * share the one exported registry and a static counter on the probe controller, so the hook after
 * each case clears both. Without that, a registration left behind would win over the next case's
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref, watch } from 'vue'
import { Controller } from './Controller'
import { registry } from './registry'

/** A controller that counts its life-cycle calls and keeps a watcher. */
class Probe extends Controller {
  static made = 0
  readonly count = ref(0)
  seen: number[] = []
  inits = 0
  closes = 0

  constructor(readonly tag = 'first') {
    super()
    Probe.made += 1
    // A lazy factory runs inside the controller's effect scope, so this watcher belongs to that
    // scope and can end with it.
    watch(this.count, (v) => this.seen.push(v))
  }

  override onInit(): void {
    this.inits += 1
  }

  override onClose(): void {
    this.closes += 1
  }
}

class Other extends Controller {}

afterEach(() => {
  registry.reset()
  Probe.made = 0
  // Done here rather than in the case that fakes the timers, so that a failed expectation there
  // can't leave them faked.
  vi.useRealTimers()
})

describe('registry', () => {
  it('makes a registered controller on its first find only, and runs onInit once', () => {
    registry.register(Probe, () => new Probe())
    expect(Probe.made).toBe(0)
    expect(registry.isMade(Probe)).toBe(false)

    const first = registry.find(Probe)
    const again = registry.find(Probe)

    expect(again).toBe(first)
    expect(Probe.made).toBe(1)
    expect(first.inits).toBe(1)
  })

  it.each([
    ['before the first is made', false],
    ['after the first is made', true],
  ])('a second registration %s keeps the first', (_case, findFirst) => {
    registry.register(Probe, () => new Probe('first'))
    const made = findFirst ? registry.find(Probe) : undefined
    // A spy shows that the later factory is dropped, not merely run and its result ignored.
    const second = vi.fn(() => new Probe('second'))

    registry.register(Probe, second)

    expect(registry.find(Probe).tag).toBe('first')
    if (made) expect(registry.find(Probe)).toBe(made)
    expect(second).not.toHaveBeenCalled()
  })

  it('find of an unregistered class throws an error naming the class', () => {
    registry.register(Probe, () => new Probe())
    expect(() => registry.find(Other)).toThrow(/Other is not registered/)
    expect(registry.isRegistered(Other)).toBe(false)
  })

  it('remove closes the controller once and stops its watchers and timers', async () => {
    vi.useFakeTimers()
    registry.register(Probe, () => new Probe())
    const c = registry.find(Probe)
    const fired = vi.fn()
    c.later(1000, fired)
    let resolved = false
    void c.delay(1000).then(() => (resolved = true))
    c.count.value = 1
    // Vue runs watchers on its queue, so the change to 1 is seen only after a tick.
    await nextTick()
    expect(c.seen).toEqual([1])

    registry.remove(Probe)
    // The entry is already gone, so this call returns early and `closes` stays at 1.
    registry.remove(Probe)
    c.count.value = 5
    await nextTick()
    // 2000 ms is past both 1000 ms waits, so either would have fired by now. The delay's promise
    // simply stays unresolved.
    await vi.advanceTimersByTimeAsync(2000)

    expect(c.closes).toBe(1)
    expect(c.closed).toBe(true)
    expect(c.seen).toEqual([1])
    expect(fired).not.toHaveBeenCalled()
    expect(resolved).toBe(false)
    expect(registry.isRegistered(Probe)).toBe(false)
  })

  it('a class registered again after removal is made anew', () => {
    registry.register(Probe, () => new Probe())
    const first = registry.find(Probe)
    registry.remove(Probe)
    registry.register(Probe, () => new Probe())
    expect(registry.find(Probe)).not.toBe(first)
    expect(Probe.made).toBe(2)
  })

  it('put replaces and closes the instance it displaces, and initialises the new one', () => {
    registry.register(Probe, () => new Probe('lazy'))
    const lazy = registry.find(Probe)
    // The displaced instance is closed before the given one's `onInit` runs.
    const given = registry.put(Probe, new Probe('given'))

    expect(registry.find(Probe)).toBe(given)
    expect(lazy.closes).toBe(1)
    expect(given.inits).toBe(1)
  })

  it('removeOwnedBy removes only what that owner registered first', () => {
    registry.withOwner(1, () => registry.register(Probe, () => new Probe()))
    registry.withOwner(2, () => {
      // Ignored, because owner 1 holds the class already; the entry keeps owner 1 and so survives
      // the removal of owner 2.
      registry.register(Probe, () => new Probe('second'))
      registry.register(Other, () => new Other())
    })

    registry.removeOwnedBy(2)

    expect(registry.isRegistered(Probe)).toBe(true)
    expect(registry.isRegistered(Other)).toBe(false)
    expect(registry.owner).toBeUndefined()
  })
})
