import { AppLauncher } from '@capacitor/app-launcher'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor } from '@capacitor/core'
import { isWebLink, telNumber } from '../common/webLink'

/** Where the web form of the phone-call permission is kept: "denied" refuses, anything else grants. */
export const WEB_PHONE_PERMISSION_KEY = 'quendra.permission.CALL_PHONE'

/**
 * The few platform facilities the screens need beyond the web view: opening an address
 * outside the app, the dialler with its permission, and the clipboard. Capacitor's plugins on
 * phones, the browser's own ways on the web.
 */
export const PlatformServices = {
  /**
   * Opens a web address outside the app, or hands a "tel:" address's number to the dialler;
   * false for any other kind of address (a page script, a file, another app's scheme), whoever
   * asks, and when the platform can't open it.
   */
  async openUrl(url: string): Promise<boolean> {
    const number = telNumber(url)
    if (number !== null) {
      await PlatformServices.dial(number)
      return true
    }
    if (!isWebLink(url)) return false
    try {
      if (Capacitor.isNativePlatform()) {
        if (!(await AppLauncher.canOpenUrl({ url })).value) return false
        return (await AppLauncher.openUrl({ url })).completed
      }
      // With "noopener" the browser gives no handle back, so an opened window can't be told from a blocked one.
      window.open(url, '_blank', 'noopener,noreferrer')
      return true
    } catch {
      return false
    }
  },

  /**
   * Asks for the phone-call permission. The system dialler that a "tel:" address opens needs
   * none on phones; the web keeps a form of it that can be refused.
   */
  async requestPhonePermission(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return true
    try {
      return localStorage.getItem(WEB_PHONE_PERMISSION_KEY) !== 'denied'
    } catch {
      return true
    }
  },

  /** Hands a phone number to the dialler; a failure shows nothing. */
  async dial(number: string): Promise<void> {
    const url = `tel:${encodeURIComponent(number)}`
    try {
      if (Capacitor.isNativePlatform()) {
        await AppLauncher.openUrl({ url })
        return
      }
      const link = document.createElement('a')
      link.href = url
      link.click()
    } catch {
      // A dialler that can't be opened shows nothing.
    }
  },

  /** Puts text on the clipboard; false when the platform refused. */
  async copy(text: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) await Clipboard.write({ string: text })
      else await navigator.clipboard.writeText(text)
      return true
    } catch {
      return false
    }
  },
}
