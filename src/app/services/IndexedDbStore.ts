import type { KeyValueStore } from './KeyValue'

const STORE = 'values'

/**
 * Texts in the browser's IndexedDB: for values too large for localStorage's few megabytes.
 * Every failure (no IndexedDB, a full disk, a blocked database) rejects, as the preference
 * store's calls do.
 */
export class IndexedDbStore implements KeyValueStore {
  private db?: Promise<IDBDatabase>

  constructor(private readonly name: string) {}

  get(key: string): Promise<string | null> {
    return this.run('readonly', (s) => s.get(key)).then((v) => (typeof v === 'string' ? v : null))
  }

  async set(key: string, value: string): Promise<void> {
    await this.run('readwrite', (s) => s.put(value, key))
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (s) => s.delete(key))
  }

  async clear(): Promise<void> {
    await this.run('readwrite', (s) => s.clear())
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available')
      const req = indexedDB.open(this.name, 1)
      req.onupgradeneeded = () => req.result.createObjectStore(STORE)
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'))
      req.onblocked = () => reject(new Error('IndexedDB open blocked'))
    }).catch((e: unknown) => {
      // A later call may succeed where this one failed (a blocked upgrade, a busy disk).
      this.db = undefined
      throw e
    })
    return this.db
  }

  private async run(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.open()
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, mode)
      const req = op(tx.objectStore(STORE))
      tx.oncomplete = () => resolve(req.result)
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB request failed'))
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'))
    })
  }
}
