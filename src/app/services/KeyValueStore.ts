import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web'
import { IndexedDbStore } from './IndexedDbStore'
import type { KeyValueStore } from './KeyValue'

// In a browser the plugin's own web form is used directly: the plugin proxy would fetch it
// as a separate file first, and the launch flag is read before the first screen shows.
const preferences = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb()

export const preferenceStore: KeyValueStore = {
  get: async (key) => (await preferences.get({ key })).value,
  set: (key, value) => preferences.set({ key, value }),
  remove: (key) => preferences.remove({ key }),
  clear: () => preferences.clear(),
}

/** Keychain / Keystore on phones; the plugin is loaded only there. */
const secureStore: KeyValueStore = {
  async get(key) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
    const v = await SecureStorage.get(key, false, false)
    return typeof v === 'string' ? v : null
  },
  async set(key, value) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
    await SecureStorage.set(key, value, false, false)
  },
  async remove(key) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
    await SecureStorage.remove(key, false)
  },
  async clear() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
    await SecureStorage.clear(false)
  },
}

/** Keys whose values are secrets: the login token and the user record with its signing salt. */
export const SECRET_KEYS = new Set(['accessToken', 'userinfo'])

/**
 * Keys whose values run to megabytes (the whole major catalogue). Phones' preference stores
 * take them; in a browser localStorage's quota would refuse them, so IndexedDB keeps them.
 */
export const LARGE_KEYS = new Set(['special_list_all'])

const largeWebStore = new IndexedDbStore('quendra')

export function storeFor(key: string): KeyValueStore {
  if (!Capacitor.isNativePlatform()) return LARGE_KEYS.has(key) ? largeWebStore : preferenceStore
  return SECRET_KEYS.has(key) ? secureStore : preferenceStore
}

export function allStores(): KeyValueStore[] {
  return Capacitor.isNativePlatform() ? [preferenceStore, secureStore] : [preferenceStore, largeWebStore]
}
