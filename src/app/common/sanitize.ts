import DOMPurify from 'dompurify'
import MarkdownIt from 'markdown-it'

// Server text is data, never code: HTML goes through DOMPurify, and markdown is rendered with
// its own HTML switched off before the result is purified too.
const markdown = new MarkdownIt({ html: false, linkify: false, breaks: true })

/**
 * Where a picture's address waits until the reader scrolls near it (see SafeHtml.vue). Pictures
 * from the server come from any host, so none is fetched just because a page opened: a pixel
 * would tell that host who read what, and when.
 */
export const LAZY_SRC = 'data-lazy-src'

const purify = DOMPurify(window)

const OWN = 'https://own.invalid'

/**
 * Only https leaves the app for a picture; a bare http address is asked for over https. A relative
 * address names the app's own host and stays, written out as the browser reads it (a "/\\host"
 * address names another host and is treated as one).
 */
export function securePictureUrl(src: string | null | undefined): string | null {
  if (!src) return null
  const text = src.trim()
  if (/^data:image\//i.test(text)) return text
  let url: URL
  try {
    url = new URL(text, `${OWN}/`)
  } catch {
    return null
  }
  if (url.origin === OWN) return url.pathname + url.search + url.hash
  if (url.protocol === 'http:') url.protocol = 'https:'
  return url.protocol === 'https:' ? url.href : null
}

function lazyPicture(img: Element, src: string | null): boolean {
  const safe = securePictureUrl(src)
  img.removeAttribute('src')
  if (!safe) return false
  img.setAttribute(LAZY_SRC, safe)
  img.setAttribute('loading', 'lazy')
  img.setAttribute('decoding', 'async')
  img.setAttribute('referrerpolicy', 'no-referrer')
  return true
}

purify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG') {
    if (!lazyPicture(node, node.getAttribute('src'))) node.remove()
  } else if (node.nodeName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('rel', 'noreferrer noopener')
  }
})

// A video never plays inside the page: it becomes its poster, and a link the reader can tap to
// open it outside the app. The document is the parsed server markup, inert: nothing in it loads or runs.
function videosToLinks(doc: Document): void {
  for (const video of doc.querySelectorAll('video')) {
    const src = video.getAttribute('src') ?? video.querySelector('source[src]')?.getAttribute('src') ?? null
    const link = doc.createElement('a')
    if (src) link.setAttribute('href', src)
    const poster = video.getAttribute('poster')
    if (poster) {
      const img = doc.createElement('img')
      img.setAttribute('src', poster)
      img.setAttribute('alt', '视频')
      link.appendChild(img)
    } else {
      link.textContent = '观看视频'
    }
    video.replaceWith(link)
  }
}

// The app runs with scripting on, so a browser reads a <noscript> as plain text up to its first
// end tag, and shows none of it. A parser with scripting off (DOMParser's, DOMPurify's) reads it
// as markup instead, where an unclosed <textarea>, <title> or comment in it swallows the rest of
// the article. Cut each one as the app's own browser would read it; what is left is still sanitised.
const NOSCRIPT = /<noscript(?=[\s/>])[^>]*>[\s\S]*?(?:<\/noscript(?=[\s/>])[^>]*>|$)/gi

function parse(html: string): HTMLElement {
  const doc = new DOMParser().parseFromString(html.replace(NOSCRIPT, ''), 'text/html')
  videosToLinks(doc)
  return doc.body
}

/** Server HTML with scripts, handlers, frames, script URLs and the app's own classes taken out. */
export function sanitizeHtml(html: string): string {
  // Parsed once, and the parsed tree is what DOMPurify cleans: markup parsed, written out and
  // parsed again need not come back the same.
  const body = parse(html)
  return purify.sanitize(body, {
    USE_PROFILES: { html: true },
    // An image map's areas are links that the article's link handling never sees: a tap would take
    // the app's own web view to the outside page. A dialog or popover would draw over the app.
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'audio',
      'source',
      'track',
      'picture',
      'map',
      'area',
      'dialog',
    ],
    // The page's own classes and ids would let server markup borrow the app's overlays and toasts;
    // `background` and `srcset` would fetch from other hosts behind the lazy, https-only pictures.
    FORBID_ATTR: [
      'style',
      'class',
      'id',
      'background',
      'srcset',
      'sizes',
      'ping',
      'poster',
      'usemap',
      'ismap',
      'popover',
      'popovertarget',
      'popovertargetaction',
    ],
    ALLOW_DATA_ATTR: false,
  }) as string
}

/** Markdown from the server, rendered to safe HTML. */
export function renderMarkdown(text: string): string {
  return sanitizeHtml(markdown.render(text))
}

export { isWebLink } from './webLink'
