// @vitest-environment jsdom
// DOMPurify needs a complete HTML parser; happy-dom drops parts of the markup it cleans.
import { describe, expect, it } from 'vitest'
import { isWebLink, renderMarkdown, sanitizeHtml, securePictureUrl } from './sanitize'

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
    [
      '<div class="van-overlay">.</div><p id="app" class="van-toast van-toast--middle">登录已失效</p>',
      '<div>.</div><p>登录已失效</p>',
    ],
    // Pictures wait for the reader, over https only, and tell no host where they are shown.
    [
      '<img src="http://pics.example/a.png" srcset="https://other.example/b.png 2x">',
      lazy('https://pics.example/a.png'),
    ],
    ['<img src="//cdn.example/c.png">', lazy('https://cdn.example/c.png')],
    ['<img src="/backend/pic.png">', lazy('/backend/pic.png')],
    // Browsers read "/\\host" as another host: it is held to that host's rules, not the app's.
    ['<img src="/\\evil.example/p.png">', lazy('https://evil.example/p.png')],
    ['<img src="ftp://pics.example/a.png"><img src="javascript:alert(1)">', ''],
    [
      '<table background="https://t.example/bg.png"><tbody><tr><td data-src="https://t.example/p.png">1</td></tr></tbody></table>',
      '<table><tbody><tr><td>1</td></tr></tbody></table>',
    ],
    ['<svg><image href="https://t.example/p.png"></image></svg><b>b</b>', '<b>b</b>'],
    // A video never plays in the page: its poster links to it.
    [
      '<video src="https://v.example/a.mp4" poster="http://v.example/p.jpg" autoplay></video>',
      `<a href="https://v.example/a.mp4" rel="noreferrer noopener">${lazy('https://v.example/p.jpg', ' alt="视频"')}</a>`,
    ],
    [
      '<video><source src="https://v.example/b.mp4"></video>',
      '<a href="https://v.example/b.mp4" rel="noreferrer noopener">观看视频</a>',
    ],
    // The app's browser reads a noscript as text it never shows; read as markup, an unclosed element
    // in it would swallow the rest of the article.
    [
      '<p>前</p><video src="https://v.example/a.mp4"></video><noscript><textarea></noscript><p>全文完</p>',
      '<p>前</p><a href="https://v.example/a.mp4" rel="noreferrer noopener">观看视频</a><p>全文完</p>',
    ],
    ['<p>前</p><noscript><!--</noscript><p>全文完</p>', '<p>前</p><p>全文完</p>'],
    ['<p>前</p><NOSCRIPT data-x="1"><p>请开启</p></NOSCRIPT ><p>全文完</p>', '<p>前</p><p>全文完</p>'],
    // Neither a dialog nor a popover draws over the app; their text stays in the article.
    [
      '<dialog open><p>通知</p></dialog><div popover="manual">提示</div><button popovertarget="x">b</button>',
      '<p>通知</p><div>提示</div>b',
    ],
  ])('%s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('leaves no link but <a>: an image map keeps its picture and loses its areas', () => {
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(
      '<img src="https://pics.example/m.png" usemap="#m" alt="地图"><map name="m"><area shape="rect" coords="0,0,99,99" href="https://example.org/x">' +
        '<area shape="default" href="/other"></map><a href="https://example.org/ok"><img src="https://pics.example/a.png" ismap></a>' +
        '<form action="https://example.org/f"><button formaction="https://example.org/b">b</button></form><svg><a href="https://example.org/s">s</a></svg>',
    )
    const linking = [...box.querySelectorAll('*')].filter((el) =>
      ['href', 'action', 'formaction', 'xlink:href', 'usemap', 'ismap'].some((a) => el.hasAttribute(a)),
    )
    expect(linking.map((el) => `${el.tagName}:${el.getAttribute('href')}`)).toEqual(['A:https://example.org/ok'])
    expect(box.querySelector('img[alt="地图"]')?.getAttribute('data-lazy-src')).toBe('https://pics.example/m.png')
  })

  it('renders markdown with its raw HTML shown as text', () => {
    const html = renderMarkdown('## 专业说明\n<script>alert(1)</script> **粗**')
    expect(html).toContain('<h2>专业说明</h2>')
    expect(html).toContain('&lt;script&gt;')
    expect(html).toContain('<strong>粗</strong>')
    expect(html).not.toContain('<script>')
  })

  it('holds back a markdown picture like an HTML one', () => {
    expect(renderMarkdown('![图](http://pics.example/a.png)')).toBe(
      `<p>${lazy('https://pics.example/a.png', ' alt="图"')}</p>\n`,
    )
  })

  it.each([
    ['http://pics.example/a.png', 'https://pics.example/a.png'],
    ['  //cdn.example/b.png', 'https://cdn.example/b.png'],
    ['/backend/pic.png', '/backend/pic.png'],
    ['ftp://pics.example/a.png', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('a picture at %s is asked for at %s', (src, safe) => {
    expect(securePictureUrl(src)).toBe(safe)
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
