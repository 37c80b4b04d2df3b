import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'

/** A name that stays one file in the folder it is written to, whatever the server sent. */
export function safeFileName(name: string, fallback: string): string {
  const cleaned = [...name]
    .map((ch) => (ch.charCodeAt(0) < 0x20 || '\\/:*?"<>|'.includes(ch) ? '_' : ch))
    .join('')
    .replace(/^\.+/, '')
    .trim()
  return cleaned === '' ? fallback : cleaned
}

function base64Of(bytes: ArrayBuffer): string {
  let text = ''
  const view = new Uint8Array(bytes)
  for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000))
  return btoa(text)
}

/**
 * Hands a downloaded file to the platform: the browser's download, or on a phone the share sheet
 * over a copy in the app's cache, so the user picks where it goes and no address with the token
 * ever leaves the app.
 */
export const FileHandoff = {
  async offer(name: string, bytes: ArrayBuffer, type: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({ path: name, data: base64Of(bytes), directory: Directory.Cache })
      await Share.share({ title: name, files: [uri] })
      return
    }
    const url = URL.createObjectURL(new Blob([bytes], { type }))
    const link = document.createElement('a')
    link.href = url
    link.download = name
    document.body.append(link)
    link.click()
    link.remove()
    // The browser has taken the file once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 0)
  },
}
