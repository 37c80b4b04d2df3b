/** Only web links leave the app; anything else a link names is ignored. */
export function isWebLink(href: string | null | undefined): href is string {
  if (!href) return false
  try {
    const url = new URL(href, 'https://invalid.invalid/')
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== 'invalid.invalid'
  } catch {
    return false
  }
}

const DIALLABLE = /^\+?\d[\d-]*$/

/** The number of a "tel:" address that names one, else null. */
export function telNumber(href: string): string | null {
  if (!/^tel:/i.test(href)) return null
  let number: string
  try {
    number = decodeURIComponent(href.slice(4)).replace(/[\s()]/g, '')
  } catch {
    return null
  }
  return DIALLABLE.test(number) ? number : null
}
