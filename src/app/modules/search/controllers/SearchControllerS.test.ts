/*
 * Exercises the search history and the move to the product list against the app's storage, with
 * navigation replaced by a spy. Storage is emptied before each test, and a helper then stores a
 * history and lets a new controller read it. The checks compare the chips shown with the list
 * stored, as the two can differ.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { Storage } from '@/app/services/Storage'
import { SearchControllerS } from './SearchControllerS'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

const stored = () => Storage.getData('searchList')

async function opened(history?: string[]): Promise<SearchControllerS> {
  // The history has to be stored before the controller reads it; without the argument the key
  // stays unset, which is not the same as an empty list.
  if (history) await Storage.setData('searchList', history)
  const c = new SearchControllerS()
  await c.getHistoryData()
  return c
}

beforeEach(async () => {
  await Storage.clear()
  await Storage.flush()
  vi.spyOn(nav, 'offNamed').mockResolvedValue(undefined)
})

describe('SearchControllerS', () => {
  it('a search keeps the term once and puts the product list in place of the page', async () => {
    const c = await opened(['手机'])
    c.keywords.value = '电脑'
    c.search()
    c.search('手机')
    // The searches return before their terms are stored, so the check is repeated until it holds.
    // Searching "手机" again neither adds a second entry nor moves the first.
    await vi.waitFor(async () => expect(await stored()).toEqual(['手机', '电脑']))
    expect(vi.mocked(nav.offNamed).mock.calls).toEqual([
      ['/product-list', { keywords: '电脑' }],
      ['/product-list', { keywords: '手机' }],
    ])
  })

  it.each(['', '  '])('a blank term "%s" is neither sent nor kept', async (term) => {
    const toast = vi.spyOn(ui, 'toast')
    const c = await opened()
    c.keywords.value = term
    c.search()
    expect(nav.offNamed).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('请输入搜索内容')
    expect(await stored()).toBeUndefined()
  })

  it('removing a term drops its first chip and stored entry', async () => {
    const c = await opened(['手机', '电脑', '手机'])
    await c.removeHistoryData('手机')
    expect(c.historyList.value).toEqual(['电脑', '手机'])
    expect(await stored()).toEqual(['电脑', '手机'])
  })

  it('with nothing stored, removing changes nothing shown', async () => {
    const c = await opened()
    // Sets a chip with no stored list behind it, which shows that removal works from the stored
    // history and leaves the chips alone when there is none.
    c.historyList.value = ['手机']
    await c.removeHistoryData('手机')
    expect(c.historyList.value).toEqual(['手机'])
  })

  it('clearing empties the chips and the stored history only', async () => {
    // An unrelated key, there to show that clearing the history does not empty the whole storage.
    await Storage.setData('accessToken', 't')
    const c = await opened(['手机'])
    await c.clearHistoryData()
    expect(c.historyList.value).toEqual([])
    expect(await stored()).toBeUndefined()
    expect(await Storage.getData('accessToken')).toBe('t')
  })
})
