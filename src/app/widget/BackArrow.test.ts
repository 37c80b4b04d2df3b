/*
 * Guards the shared back arrow in two ways: by searching the source text of the views for arrows
 * of their own, and by mounting the component and clicking it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nav } from '@/app/core/navigator'
import { BACK_ARROW } from '@/app/core/holdBackArrows'
import BackArrow from './BackArrow.vue'

/**
 * The raw query gives each view as source text, so none is compiled or mounted for the search.
 */
const views = import.meta.glob<string>('/src/app/**/*.vue', { query: '?raw', import: 'default', eager: true })

describe('the back arrow', () => {
  it('is the one arrow of every bar: no view writes one of its own', () => {
    const own = Object.entries(views)
      .filter(([path]) => !path.endsWith('/widget/BackArrow.vue'))
      .filter(([, source]) => /aria-label="返回"|name="arrow-left"|\bleft-arrow\b/.test(source))
      .map(([path]) => path)
    // A glob that matched nothing would let the next check pass with no view searched.
    expect(Object.keys(views).length).toBeGreaterThan(100)
    expect(own).toEqual([])
  })

  it('pops the top page, and bears the mark that the slide holds still', async () => {
    const back = vi.spyOn(nav, 'back').mockReturnValue(undefined)
    const wrapper = mount(BackArrow, { attrs: { class: 'back' } })
    expect(wrapper.element.matches(BACK_ARROW)).toBe(true)
    expect(wrapper.classes()).toContain('back')
    await wrapper.trigger('click')
    // Called with no arguments, so the click event must not be handed on to nav.back.
    expect(back).toHaveBeenCalledExactlyOnceWith()
    wrapper.unmount()
  })
})
