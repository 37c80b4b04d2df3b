import { preferenceStore } from './KeyValueStore'
import { Storage } from './Storage'

/** "isFirstLaunch": a plain boolean preference, outside Storage's JSON values. */
const KEY = 'isFirstLaunch'

export const LaunchFlag = {
  /** True when consent has not been given yet (absent or true). */
  async isFirstLaunch(): Promise<boolean> {
    await Storage.flush()
    try {
      return (await preferenceStore.get(KEY)) !== 'false'
    } catch {
      return true
    }
  },
  async setFirstLaunch(value: boolean): Promise<void> {
    await Storage.flush()
    await preferenceStore.set(KEY, String(value))
  },
}
