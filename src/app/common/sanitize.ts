import DOMPurify from 'dompurify'
import MarkdownIt from 'markdown-it'

// Server text is data, never code: HTML goes through DOMPurify, and markdown is rendered with
// its own HTML switched off before the result is purified too.
const markdown = new MarkdownIt({ html: false, linkify: false, breaks: true })

/** Server HTML with scripts, handlers, frames and script URLs taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  })
}

/** Markdown from the server, rendered to safe HTML. */
export function renderMarkdown(text: string): string {
  return sanitizeHtml(markdown.render(text))
}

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
