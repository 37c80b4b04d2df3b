import { appConfig } from './config'

/** The static legal and about pages, shown in the web view page. */
export const LegalPages = {
  agreement: { title: '用户协议', file: 'agreement-qz.html' },
  privacy: { title: '隐私政策', file: 'privacy-qz.html' },
  about: { title: '关于我们', file: 'aboutus-qz.html' },
} as const

export function staticPageUrl(file: string): string {
  return appConfig.staticBaseUrl + file
}

/** Only pages under the static pages address may be loaded in the web view. */
export function isStaticPage(url: string): boolean {
  try {
    const base = new URL(appConfig.staticBaseUrl, location.href)
    const target = new URL(url, location.href)
    return target.origin === base.origin && target.pathname.startsWith(base.pathname) && !target.pathname.includes('..')
  } catch {
    return false
  }
}
