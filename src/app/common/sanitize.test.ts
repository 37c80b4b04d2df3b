// @vitest-environment jsdom
// DOMPurify needs a complete HTML parser; happy-dom drops parts of the markup it cleans.
import { describe, expect, it } from 'vitest'
import { isWebLink, renderMarkdown, sanitizeHtml } from './sanitize'

describe('server text sanitising', () => {
  it.each([
    ['<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://e.com"></iframe><b>b</b>', '<b>b</b>'],
    ['<p style="position:fixed">p</p>', '<p>p</p>'],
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
