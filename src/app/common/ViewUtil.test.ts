/*
 * Checks the colour tables by their literal hex values, written out instead of read from Palette,
 * so a changed shade shows up here. Each table row goes through the matching getters, and words
 * outside a table must end in the fallback #FF7369. The last group mounts the table header and
 * watches ui.snack to see what a tap shows.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { ui } from '@/app/core/ui'
import { ViewUtil } from './ViewUtil'

// Words match whole: 冲 has its own row while 冲击 gets the fallback. The word constructor is a name
// plain objects inherit, and it too must end in the fallback.
describe('advice colours of enrollment plans', () => {
  it.each([
    // word, text, background, border
    ['难', '#F44336', '#FFEBEE', '#FFCDD2'],
    ['冲', '#FF6600', '#FFF0E8', '#FFF0E8'],
    ['稳', '#2196F3', '#E3F2FD', '#BBDEFB'],
    ['保', '#4CAF50', '#E8F5E9', '#C8E6C9'],
    ['易', '#9C27B0', '#F3E5F5', '#E1BEE7'],
    ['冲击', '#FF7369', '#FF7369', '#FF7369'],
    ['', '#FF7369', '#FF7369', '#FF7369'],
    ['constructor', '#FF7369', '#FF7369', '#FF7369'],
  ])('%s', (word, text, background, border) => {
    expect([ViewUtil.getTextColor(word), ViewUtil.getBackgroundColor(word), ViewUtil.getBorderColor(word)]).toEqual([
      text,
      background,
      border,
    ])
  })
})

describe('comparison word colours', () => {
  it.each([
    ['高于', '#4CAF50'],
    ['低于', '#F44336'],
    ['接近于', '#2196F3'],
    ['接近', '#FF7369'],
    ['', '#FF7369'],
  ])('%s', (word, colour) => {
    expect(ViewUtil.getTextColorSchool(word)).toBe(colour)
  })
})

describe('school advice colours', () => {
  it.each([
    // text, background, border, strong background
    [undefined, '#FAFAFA', '#9E9E9E', undefined],
    [null, '#FAFAFA', '#9E9E9E', undefined],
    ['', '#FAFAFA', '#9E9E9E', '#9E9E9E'],
    ['难录取', '#FFEBEE', '#F44336', '#F44336'],
    ['可冲击', '#FFF3E0', '#FF6600', '#FF9800'],
    ['较稳妥', '#E3F2FD', '#2196F3', '#2196F3'],
    ['可保底', '#E8F5E9', '#4CAF50', '#4CAF50'],
    ['浪费分', '#F3E5F5', '#9C27B0', '#9C27B0'],
    ['冲', '#FF7369', '#FF7369', '#FF7369'],
  ])('%s', (advice, background, border, strong) => {
    expect(ViewUtil.getBackgroundColorSchool(advice)).toBe(background)
    expect(ViewUtil.getBorderColorSchool(advice)).toBe(border)
    // The strong background takes only a string, so the undefined and null rows skip it. 可冲击 is
    // the row that tells border (#FF6600) from strong background (#FF9800); in the other rows the
    // two are equal.
    if (typeof advice === 'string') expect(ViewUtil.getBackgroundColorSchoolHight(advice)).toBe(strong)
  })
})

describe('buildTableHeaderWithIcon', () => {
  // The builder returns a VNode, so a small component renders it for mounting.
  const mountHeader = (options?: { message?: string }) =>
    mount(defineComponent({ render: () => ViewUtil.buildTableHeaderWithIcon('等效分', options) }))

  it.each([
    [
      'the equivalent-score explanation without a message',
      undefined,
      '等效分是通过专业往年分数线/位次，结合最新招生年份的一分一段数据等位换算后得出的结果。等效分对于评估是否可投档具有参考意义。',
    ],
    ['the given message', { message: '近三年最低位次' }, '近三年最低位次'],
  ])('its icon shows %s', async (_case, options, expected) => {
    const snack = vi.spyOn(ui, 'snack').mockImplementation(() => {})
    const wrapper = mountHeader(options)
    expect(wrapper.text()).toContain('等效分')
    await wrapper.get('[data-testid="header-info"]').trigger('click')
    expect(snack).toHaveBeenCalledExactlyOnceWith(expected)
  })

  it('a tap on the title shows nothing', async () => {
    const snack = vi.spyOn(ui, 'snack').mockImplementation(() => {})
    await mountHeader().get('.title').trigger('click')
    expect(snack).not.toHaveBeenCalled()
  })
})
