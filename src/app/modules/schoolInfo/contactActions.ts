import { ui } from '@/app/core/ui'
import { PlatformServices } from '@/app/services/PlatformServices'
import { isPhoneNumber, webAddress } from './contacts'
import { SchoolMainTexts as T } from './SchoolMainTexts'

/** What a contact entry's buttons do: dial after asking, open outside the app, copy. */
export const contactActions = {
  async dial(entry: string): Promise<void> {
    if (!(await ui.confirm(T.dialTitle, T.dialText, T.dialConfirm, T.cancel))) return
    if (!(await PlatformServices.requestPhonePermission())) return ui.warning(T.noPhonePermission)
    // Only a phone number reaches the dialler; anything else could name another kind of address.
    if (!isPhoneNumber(entry)) return ui.error(T.cannotOpen)
    await PlatformServices.dial(entry.replace(/[\s()-]/g, ''))
  },

  async open(entry: string): Promise<void> {
    const url = webAddress(entry)
    if (!url || !(await PlatformServices.openUrl(url))) ui.error(T.cannotOpen)
  },

  async copy(entry: string): Promise<void> {
    if (await PlatformServices.copy(entry)) ui.snack(`${T.copied}\n${T.copiedDetail}`, 1500)
    else ui.error(T.copyFailed)
  },
}
