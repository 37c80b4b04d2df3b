import type { KeyValueStore } from '@/app/services/KeyValue'

/**
 * An in-memory stand-in for the preference store, for tests that run outside a browser:
 * `vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))`.
 */
const values = new Map<string, string>()

export const preferenceStore: KeyValueStore = {
  get: async (key) => values.get(key) ?? null,
  set: async (key, value) => void values.set(key, value),
  remove: async (key) => void values.delete(key),
  clear: async () => values.clear(),
}

export const SECRET_KEYS = new Set(['accessToken', 'userinfo'])

export function storeFor(): KeyValueStore {
  return preferenceStore
}

export function allStores(): KeyValueStore[] {
  return [preferenceStore]
}
