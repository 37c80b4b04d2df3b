/*
 * Keeps sheets and dialogs named, in two ways. A scan of the views' source text collects opening
 * tags that lack a name, and a mounted Sheet shows that its title, attributes, content and style
 * scope reach the popup element. The scan yields path and tag, so a failed expectation lists the
 * places to mend.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import Sheet from './Sheet.vue'

const views = import.meta.glob<string>('/src/app/**/*.vue', { query: '?raw', import: 'default', eager: true })
/** Each tag of `pattern` that a view declares and that `wrong` tells apart, with the view's path. */
const declared = (pattern: RegExp, wrong: (tag: string) => boolean) =>
  Object.entries(views).flatMap(([path, source]) =>
    [...source.matchAll(pattern)]
      .filter((m) => wrong(m[0]))
      .map((m) => `${path.replace('/src/app/', '')}: ${m[0].replace(/\s+/g, ' ')}`),
  )

describe('sheets are named where they are declared', () => {
  it('no view declares the kit’s popup itself: every sheet is a Sheet with its title', () => {
    // With no views read, the scans below would pass on nothing, so their number is checked first.
    expect(Object.keys(views).length).toBeGreaterThan(100)
    expect(declared(/<van-popup\b[^>]*>/g, () => true).filter((d) => !d.startsWith('widget/Sheet.vue'))).toEqual([])
    // Both `title="` and the bound `:title="` count; the white space before it keeps `subtitle="`
    // from passing as a title.
    expect(declared(/<Sheet\b[^>]*>/g, (tag) => !/\s:?title="/.test(tag))).toEqual([])
  })

  it('every dialog a view declares carries its name', () => {
    expect(declared(/<van-dialog\b[^>]*>/g, (tag) => !/\s:?aria-label="/.test(tag))).toEqual([])
  })

  it('names the popup after its title, and hands it the page’s attributes, content and styles', async () => {
    const Page = defineComponent({
      components: { Sheet },
      setup: () => ({ open: ref(true) }),
      template:
        '<Sheet v-model:show="open" title="更多选项" position="bottom" class="sheet" data-testid="more-sheet"><p>内容</p></Sheet>',
      __scopeId: 'data-v-page',
    })
    const wrapper = mount(Page, { attachTo: document.body })
    await nextTick()
    const popup = document.querySelector('[data-testid="more-sheet"]')!
    expect([popup.getAttribute('role'), popup.getAttribute('aria-label'), popup.textContent]).toEqual([
      'dialog',
      '更多选项',
      '内容',
    ])
    expect(popup.classList).toContain('sheet')
    // Without the page's scope id on the popup, the page's scoped styles would not match it.
    expect(popup.hasAttribute('data-v-page')).toBe(true)
    wrapper.unmount()
  })
})
