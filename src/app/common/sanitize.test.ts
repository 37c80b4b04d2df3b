// @vitest-environment jsdom
// DOMPurify needs a complete HTML parser; happy-dom drops parts of the markup it cleans.
import { describe, expect, it } from 'vitest'
import { isWebLink, renderMarkdown, sanitizeHtml } from './sanitize'

/** A picture as the sanitiser leaves it: its address held back until the reader comes near. */
const lazy = (src: string, before = '') =>
  `<img${before} data-lazy-src="${src}" loading="lazy" decoding="async" referrerpolicy="no-referrer">`

describe('server text sanitising', () => {
  it.each([
    ['<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['<img src="https://pics.example/x.png" onerror="alert(1)">', lazy('https://pics.example/x.png')],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://e.com"></iframe><b>b</b>', '<b>b</b>'],
    ['<p style="position:fixed">p</p>', '<p>p</p>'],
    // The app's own classes would draw its overlay or a toast over the page.
    ['<div class="van-overlay">.</div><p id="app" class="van-toast van-toast--middle">登录已失效</p>', '<div>.</div><p>登录已失效</p>'],
    // Pictures wait for the reader, over https only, and tell no host where they are shown.
    ['<img src="http://pics.example/a.png" srcset="https://other.example/b.png 2x">', lazy('https://pics.example/a.png')],
    ['<img src="//cdn.example/c.png">', lazy('https://cdn.example/c.png')],
    ['<img src="/backend/pic.png">', lazy('/backend/pic.png')],
    // Browsers read "/\\host" as another host: it is held to that host's rules, not the app's.
    ['<img src="/\\evil.example/p.png">', lazy('https://evil.example/p.png')],
    ['<img src="ftp://pics.example/a.png"><img src="javascript:alert(1)">', ''],
    ['<table background="https://t.example/bg.png"><tbody><tr><td data-src="https://t.example/p.png">1</td></tr></tbody></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
    ['<svg><image href="https://t.example/p.png"></image></svg><b>b</b>', '<b>b</b>'],
    // A video never plays in the page: its poster links to it.
    [
      '<video src="https://v.example/a.mp4" poster="http://v.example/p.jpg" autoplay></video>',
      `<a href="https://v.example/a.mp4" rel="noreferrer noopener">${lazy('https://v.example/p.jpg', ' alt="视频"')}</a>`,
    ],
    ['<video><source src="https://v.example/b.mp4"></video>', '<a href="https://v.example/b.mp4" rel="noreferrer noopener">观看视频</a>'],
  ])('%s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('renders markdown with its raw HTML shown as text', () => {
    const html = renderMarkdown('## 专业说明\n<script>alert(1)</script> **粗**')
    expect(html).toContain('<h2>专业说明</h2>')
    expect(html).toContain('&lt;script&gt;')
    expect(html).toContain('<strong>粗</strong>')
    expect(html).not.toContain('<script>')
  })

  it('holds back a markdown picture like an HTML one', () => {
    expect(renderMarkdown('![图](http://pics.example/a.png)')).toBe(`<p>${lazy('https://pics.example/a.png', ' alt="图"')}</p>\n`)
  })

  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['/relative/page', false],
    ['mailto:a@b.c', false],
    ['', false],
  ])('link %s leaves the app: %s', (href, ok) => {
    expect(isWebLink(href)).toBe(ok)
  })
})
