import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Popup, showDialog, closeDialog } from 'vant'
import { nameDialogs } from './dialogNames'

/** The accessible name as a screen reader would compute it for these simple cases. */
function nameOf(dialog: Element): string {
  const label = dialog.getAttribute('aria-label')
  if (label) return label
  const ids = dialog.getAttribute('aria-labelledby')?.split(/\s+/) ?? []
  return ids.map((id) => document.getElementById(id)?.textContent?.trim() ?? '').join(' ').trim()
}

const flush = () => new Promise((r) => setTimeout(r, 0))

let stop: () => void = () => undefined
afterEach(() => {
  stop()
  closeDialog()
  document.body.innerHTML = ''
})

describe('dialogs and sheets are named after their titles', () => {
  it.each<[string, string, string]>([
    ['a sheet with a heading', '<div role="dialog"><h3>匹配专业列表</h3><p>内容</p></div>', '匹配专业列表'],
    ['a sheet whose title is a styled span', '<div role="dialog"><div class="title-row"><span class="title">志愿分析</span></div></div>', '志愿分析'],
    ['a picker sheet', '<div role="dialog"><div class="van-picker__toolbar"><div class="van-picker__title">招生批次</div></div></div>', '招生批次'],
    ['an empty heading gives way to the next title', '<div role="dialog"><h2> </h2><span class="title">选择城市</span></div>', '选择城市'],
    ['a label of its own is kept', '<div role="dialog" aria-label="举报"><h3>别的标题</h3></div>', '举报'],
    ['a working labelledby is kept', '<div role="dialog" aria-labelledby="own"><h3 id="own">自己的</h3><h2>另一个</h2></div>', '自己的'],
    [
      'a dropdown panel takes its item\'s title in the bar',
      '<div class="van-dropdown-menu"><div class="van-dropdown-menu__bar"><div class="van-dropdown-menu__item"><span class="van-dropdown-menu__title"><div>地区</div></span></div><div class="van-dropdown-menu__item"><span class="van-dropdown-menu__title"><div>层次</div></span></div></div><div class="van-dropdown-item"><div class="van-popup">一</div></div><div class="van-dropdown-item"><div role="dialog" class="van-popup">本科</div></div></div>',
      '层次',
    ],
    ['a labelledby that points at nothing is mended', '<div role="dialog" aria-labelledby="提示"><div class="van-dialog__header">提示</div></div>', '提示'],
  ])('%s', async (_what, html, name) => {
    stop = nameDialogs(document.body)
    document.body.insertAdjacentHTML('beforeend', html)
    await flush()
    expect(nameOf(document.querySelector('[role="dialog"]')!)).toBe(name)
  })

  it('a dialog without any title stays unnamed rather than taking other text', async () => {
    stop = nameDialogs(document.body)
    document.body.insertAdjacentHTML('beforeend', '<div role="dialog"><button>确定</button></div>')
    await flush()
    expect(document.querySelector('[role="dialog"]')!.hasAttribute('aria-labelledby')).toBe(false)
  })

  it('a title that arrives after the sheet opened names it then', async () => {
    stop = nameDialogs(document.body)
    document.body.insertAdjacentHTML('beforeend', '<div role="dialog"><div class="body"></div></div>')
    await flush()
    document.querySelector('.body')!.insertAdjacentHTML('beforeend', '<h3>北京大学</h3>')
    await flush()
    expect(nameOf(document.querySelector('[role="dialog"]')!)).toBe('北京大学')
  })

  it('the kit\'s function dialog is named after its title', async () => {
    stop = nameDialogs(document.body)
    void showDialog({ title: '确认注销', message: '注销后账号无法恢复' })
    await flush()
    await nextTick()
    const dialog = document.querySelector('.van-dialog[role="dialog"]')!
    expect(nameOf(dialog)).toBe('确认注销')
  })

  it('the kit\'s popup used as a sheet is named after the title in its content', async () => {
    stop = nameDialogs(document.body)
    mount(Popup, { props: { show: true, teleport: 'body' }, slots: { default: '<span class="title">选择志愿排序</span>' }, attachTo: document.body })
    await flush()
    expect(nameOf(document.querySelector('.van-popup[role="dialog"]')!)).toBe('选择志愿排序')
  })
})
