/*
 * Checks both layers of Storage: the in-memory copy that answers at once and the web preference
 * store behind it. Many cases write without waiting, read at once, then call restart and read
 * again, so the second answer can come only from what was persisted. Text planted straight in
 * localStorage stands for data left by an earlier run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LaunchFlag } from './LaunchFlag'
import { preferenceStore } from './KeyValueStore'
import { Storage } from './Storage'

/** The raw text the web preference store holds under `key`. */
const raw = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`)

/** As after a restart: later reads go to the store itself. */
async function restart() {
  // raw reads localStorage directly, so the queued writes must land first; getData would wait for
  // the queue by itself.
  await Storage.flush()
  Storage.forgetMemory()
}

beforeEach(() => {
  localStorage.clear()
  Storage.forgetMemory()
})

// A write still queued at the end of a case could otherwise land after the next case has emptied
// localStorage.
afterEach(async () => {
  await Storage.flush()
})

describe('Storage', () => {
  // JSON null parses without error, yet getData turns it into undefined, so callers have a single
  // form of absence to test for.
  it.each([
    ['never set', null],
    ['not JSON', '{"user": '],
    ['JSON null', 'null'],
  ])('a value that is %s reads as nothing', async (_case, stored) => {
    if (stored !== null) localStorage.setItem('CapacitorStorage.k', stored)
    await expect(Storage.getData('k')).resolves.toBeUndefined()
  })

  it('a store that cannot be reached reads as nothing', async () => {
    vi.spyOn(preferenceStore, 'get').mockRejectedValue(new Error('store gone'))
    await expect(Storage.getData('userinfo')).resolves.toBeUndefined()
  })

  it('a value set is read back equal, at once and after a restart', async () => {
    const users = [{ username: '13800138000', gold: 3, lists: ['物'], nested: { a: null } }]

    // Not awaited on purpose: setData fills the memory before it first yields, so the next read
    // finds the value whether or not the store has it.
    void Storage.setData('userinfo', users)
    const atOnce = await Storage.getData('userinfo')
    await restart()

    expect(atOnce).toEqual(users)
    await expect(Storage.getData('userinfo')).resolves.toEqual(users)
    expect(JSON.parse(raw('userinfo')!)).toEqual(users)
  })

  it('two writes in a row leave the later value', async () => {
    // The second call replaces the text in memory and queues its write behind the first, so both
    // layers end with "second".
    void Storage.setData('accessToken', 'first')
    void Storage.setData('accessToken', 'second')
    await expect(Storage.getData('accessToken')).resolves.toBe('second')
    await restart()
    await expect(Storage.getData('accessToken')).resolves.toBe('second')
  })

  it('a removed key reads as nothing, at once and after a restart; other keys stay', async () => {
    await Storage.setData('accessToken', 'token')
    await Storage.setData('areaTree', [1])

    // Removal leaves null in memory, which getData takes as known to be absent; without that mark
    // the read would have to go to the store.
    void Storage.removeData('accessToken')
    const atOnce = await Storage.getData('accessToken')
    await restart()

    expect(atOnce).toBeUndefined()
    await expect(Storage.getData('accessToken')).resolves.toBeUndefined()
    await expect(Storage.getData('areaTree')).resolves.toEqual([1])
  })

  it('clear removes every key, the first-launch flag too', async () => {
    await Storage.setData('userinfo', [{ username: 'u' }])
    await LaunchFlag.setFirstLaunch(false)
    expect(await LaunchFlag.isFirstLaunch()).toBe(false)

    // Clearing leaves no marks in memory, so the next read waits for the queued clear and then
    // asks the emptied store.
    void Storage.clear()

    await expect(Storage.getData('userinfo')).resolves.toBeUndefined()
    expect(await LaunchFlag.isFirstLaunch()).toBe(true)
    await restart()
    await expect(Storage.getData('userinfo')).resolves.toBeUndefined()
    expect(localStorage.length).toBe(0)
  })

  it('a value that is not JSON is refused', async () => {
    // JSON.stringify gives undefined here, and setData throws before touching memory or queue; as
    // it is async, the throw arrives as a rejection.
    await expect(Storage.setData('k', undefined)).rejects.toThrow(TypeError)
    await expect(Storage.getData('k')).resolves.toBeUndefined()
  })
})
