/*
 * Looks up a legal page by its key and opens it in the web view under its title.
 */
import { nav } from '@/app/core/navigator'
import { LegalPages, staticPageUrl } from '@/app/common/legalPages'
import WebViewPage from './WebViewPage.vue'

export function openLegalPage(which: keyof typeof LegalPages): Promise<unknown> {
  const page = LegalPages[which]
  return nav.toPage(WebViewPage, { title: page.title, url: staticPageUrl(page.file) })
}
