/*
 * Runs the search history against the real `Storage`, emptied before each test. Terms go in and
 * out through the service, while `stored` reads the same key directly, which tells a history that
 * was never written from one that merely reads as empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Storage } from './Storage'
import { SearchServices } from './SearchServices'

const stored = () => Storage.getData('searchList')

beforeEach(async () => {
  await Storage.clear()
  await Storage.flush()
})

describe('SearchServices', () => {
  it('keeps terms oldest first, each once, compared exactly', async () => {
    // Six terms leave five: the second '手机' is dropped, while the one with a trailing space and
    // the two spellings of 'Phone' count as different texts.
    for (const t of ['手机', '电脑', '手机', '手机 ', 'Phone', 'phone']) await SearchServices.setHistoryData(t)
    expect(await stored()).toEqual(['手机', '电脑', '手机 ', 'Phone', 'phone'])
    expect(await SearchServices.getHistoryData()).toEqual(['手机', '电脑', '手机 ', 'Phone', 'phone'])
  })

  it.each(['', '   '])('a blank term "%s" is not stored', async (term) => {
    await SearchServices.setHistoryData(term)
    expect(await stored()).toBeUndefined()
  })

  it.each<[string, string | null]>([
    ['not JSON', '["手机",'],
    ['not a list', '{"a":1}'],
  ])('a history that is %s reads as empty and the next term starts a new one', async (_case, text) => {
    // Written under the key the preferences plugin uses in a browser, going round `Storage`.
    // `forgetMemory` follows so that the next read meets this text.
    localStorage.setItem('CapacitorStorage.searchList', text!)
    Storage.forgetMemory()
    expect(await SearchServices.getHistoryData()).toEqual([])
    await SearchServices.setHistoryData('耳机')
    expect(await stored()).toEqual(['耳机'])
  })

  it('removes the first equal entry only, and leaves an empty history unwritten', async () => {
    expect(await SearchServices.removeHistoryData('手机')).toEqual([])
    // An empty history returns before any write, so the key stays absent and no empty list
    // appears.
    expect(await stored()).toBeUndefined()
    await Storage.setData('searchList', ['手机', '电脑', '手机'])
    // Only index 0 is cut from the three entries, so the later '手机' remains. '平板' is not found and
    // the list comes back as it was.
    expect(await SearchServices.removeHistoryData('手机')).toEqual(['电脑', '手机'])
    expect(await SearchServices.removeHistoryData('平板')).toEqual(['电脑', '手机'])
    expect(await stored()).toEqual(['电脑', '手机'])
  })

  it('clearing removes the history and nothing else', async () => {
    await Storage.setData('accessToken', 't1')
    await Storage.setData('cartList', [{ _id: 'p1' }])
    await SearchServices.setHistoryData('手机')
    await SearchServices.clearHistoryData()
    expect(await stored()).toBeUndefined()
    expect(await Storage.getData('accessToken')).toBe('t1')
    expect(await Storage.getData('cartList')).toEqual([{ _id: 'p1' }])
  })
})
