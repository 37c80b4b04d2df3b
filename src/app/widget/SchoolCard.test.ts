/*
 * Mounts the school card with different logo values and checks which of three things it shows:
 * spinner, school icon or picture. A table covers the state right after mounting, and a second
 * test takes one card through a failed picture to a new logo.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SchoolCard from './SchoolCard.vue'

const card = (logo: string | null) =>
  mount(SchoolCard, { props: { logo, name: '北京大学', location: '北京', tags: [] } })

describe('SchoolCard logo', () => {
  it.each([
    ['no logo', null, { spinner: false, icon: true, picture: false }],
    ['an empty logo', '', { spinner: false, icon: true, picture: false }],
    ['a logo still loading', 'https://pics.example/pku.png', { spinner: true, icon: false, picture: true }],
  ])('%s', (_, logo, shown) => {
    const w = card(logo)
    expect({
      spinner: w.find('.van-loading').exists(),
      icon: w.find('.van-icon').exists(),
      picture: w.find('img.pic').exists(),
    }).toEqual(shown)
  })

  it('shows the school icon once the picture fails, and waits again for a new logo', async () => {
    const w = card('https://pics.example/pku.png')
    // The failure is sent by hand, and awaiting it lets Vue redraw before the icon is looked for.
    await w.get('img.pic').trigger('error')
    expect([w.find('.van-icon').exists(), w.find('img.pic').exists()]).toEqual([true, false])
    await w.setProps({ logo: 'https://pics.example/pku2.png' })
    expect([w.find('.van-loading').exists(), w.find('img.pic').exists()]).toEqual([true, true])
  })
})
