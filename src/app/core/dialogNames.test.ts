/*
 * Runs nameDialogs on the test document, first with hand-written markup and then with a dialog
 * opened by showDialog, and reads the result back through nameOf. The watcher is started before
 * the dialog appears, so naming goes through its MutationObserver, and flush gives that observer
 * its turn before the assertion. The watcher's stop function sits in a shared variable for
 * afterEach to call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { closeDialog, showDialog } from 'vant'
import { nameDialogs } from './dialogNames'

/** The accessible name as a screen reader would compute it for these simple cases. */
function nameOf(dialog: Element): string {
  // A labelledby value that is title text instead of an id finds no element and adds an empty
  // string, so an unnamed dialog comes out as ''.
  const ids = dialog.getAttribute('aria-labelledby')?.split(/\s+/) ?? []
  const named = ids
    .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
    .join(' ')
    .trim()
  return named || (dialog.getAttribute('aria-label') ?? '')
}

/**
 * Mutation callbacks are microtasks, so they have run by the time a zero timeout fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

let stop: () => void = () => undefined
afterEach(() => {
  stop()
  closeDialog()
  document.body.innerHTML = ''
})

describe('the kit’s function dialogs are named after their titles', () => {
  it.each<[string, string, string]>([
    [
      'a dialog with a title',
      '<div role="dialog" class="van-dialog" aria-labelledby="确认注销"><div class="van-dialog__header">确认注销</div><div class="van-dialog__message">注销后无法恢复</div></div>',
      '确认注销',
    ],
    [
      'a dialog with only a message',
      '<div role="dialog" class="van-dialog" aria-labelledby="确定删除吗?"><div class="van-dialog__message">确定删除吗?</div></div>',
      '确定删除吗?',
    ],
    [
      'a declared dialog keeps its own label',
      '<div role="dialog" class="van-dialog" aria-label="自己的"><div class="van-dialog__header">别的</div></div>',
      '自己的',
    ],
  ])('%s', async (_what, html, name) => {
    stop = nameDialogs(document.body)
    document.body.insertAdjacentHTML('beforeend', html)
    await flush()
    expect(nameOf(document.querySelector('[role="dialog"]')!)).toBe(name)
  })

  // The markup has the dialog role but not the van-dialog class, so the watcher's selector passes
  // it over.
  it('leaves sheets alone: they are named where they are declared', async () => {
    stop = nameDialogs(document.body)
    document.body.insertAdjacentHTML('beforeend', '<div role="dialog" class="van-popup"><h3>匹配专业列表</h3></div>')
    await flush()
    expect(document.querySelector('[role="dialog"]')!.hasAttribute('aria-labelledby')).toBe(false)
  })

  it('names the dialog that showDialog opens, and again when its title changes', async () => {
    stop = nameDialogs(document.body)
    void showDialog({ title: '确认注销', message: '注销后账号无法恢复' })
    await flush()
    await nextTick()
    const dialog = document.querySelector('.van-dialog[role="dialog"]')!
    expect(nameOf(dialog)).toBe('确认注销')
    // The first dialog is still open, so this one takes over its element and the name has to
    // follow the new title.
    void showDialog({ title: '退出登录', message: '确定退出吗?' })
    await flush()
    await nextTick()
    expect(nameOf(document.querySelector('.van-dialog[role="dialog"]')!)).toBe('退出登录')
  })
})
