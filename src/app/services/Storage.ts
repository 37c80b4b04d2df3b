import { allStores, storeFor } from './KeyValueStore'

/**
 * JSON values in the preference store. Writes update an in-memory copy at once and are
 * persisted in order behind it, so a read right after a write sees the new value.
 */
const memory = new Map<string, string | null>()
let pending: Promise<unknown> = Promise.resolve()

function persist(step: () => Promise<unknown>): void {
  pending = pending.then(step).catch(() => undefined)
}

export const Storage = {
  async getData(key: string): Promise<unknown> {
    try {
      let text: string | null | undefined = memory.get(key)
      if (text === undefined) {
        await pending
        text = memory.has(key) ? memory.get(key) : await storeFor(key).get(key)
        if (!memory.has(key)) memory.set(key, text ?? null)
      }
      if (text == null) return undefined
      const value: unknown = JSON.parse(text)
      return value ?? undefined
    } catch {
      return undefined
    }
  },

  async setData(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value)
    if (text === undefined) throw new TypeError(`Storage.setData: value of ${key} is not JSON`)
    memory.set(key, text)
    persist(() => storeFor(key).set(key, text))
  },

  async removeData(key: string): Promise<void> {
    memory.set(key, null)
    persist(() => storeFor(key).remove(key))
  },

  /** Removes every key, the first-launch flag included. */
  async clear(): Promise<void> {
    memory.clear()
    persist(() => Promise.all(allStores().map((s) => s.clear())))
  },

  /** Resolves when every write so far has reached the store. */
  flush(): Promise<unknown> {
    return pending
  },

  /** Forgets the in-memory copy; the next reads go to the store (as after a restart). */
  forgetMemory(): void {
    memory.clear()
  },
}
