// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { nav } from '@/app/core/navigator'
import { StorageKeys } from '@/app/common/StorageKeys'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { Storage } from '@/app/services/Storage'
import { SchoolSearchController } from './SchoolSearchController'

// The search page is opened first so that nav.back() from the school list has a page to return to.
beforeEach(async () => {
  nav.reset()
  nav.setRoutes([
    { name: AppRoutes.schoolSearch, view: {} },
    { name: AppRoutes.schoolList, view: {} },
  ])
  await Storage.clear()
  void nav.toNamed(AppRoutes.schoolSearch)
  await tick()
})

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets navigation and
 * storage steps catch up.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

async function made(): Promise<SchoolSearchController> {
  // Read once by hand. getHistoryData appends to the list, so a second read would show each tag
  // twice.
  const c = new SchoolSearchController()
  await c.getHistoryData()
  return c
}

describe('SchoolSearchController', () => {
  it('keeps a keyword once, adds nothing to the tags shown, and keeps blank keywords out', async () => {
    await Storage.setData(StorageKeys.searchList, ['南京'])
    const c = await made()
    for (const [keyword, sent] of [
      ['南京', '南京'],
      ['  ', ''],
      ['浙江', '浙江'],
    ]) {
      void c.openSchoolList(keyword)
      await tick()
      expect(nav.arguments).toEqual({ keywords: sent })
      // openSchoolList ignores calls while its navigation is pending, so the list is left, and a
      // tick given, before the next keyword is tried.
      nav.back()
      await tick()
    }
    expect(await Storage.getData(StorageKeys.searchList)).toEqual(['南京', '浙江'])
    expect(c.historyList.value).toEqual(['南京'])
  })

  it('removes the first equal tag, and clears the history only', async () => {
    await Storage.setData(StorageKeys.searchList, ['南京', '浙江'])
    await Storage.setData(StorageKeys.accessToken, 'token')
    const c = await made()
    await c.removeHistoryData('南京')
    expect(c.historyList.value).toEqual(['浙江'])
    expect(await Storage.getData(StorageKeys.searchList)).toEqual(['浙江'])
    await c.clearHistoryData()
    expect(c.historyList.value).toEqual([])
    expect(await Storage.getData(StorageKeys.searchList)).toBeUndefined()
    // The token shows that clearing touches the search key alone and does not sign the user out.
    expect(await Storage.getData(StorageKeys.accessToken)).toBe('token')
  })

  it('changes nothing on a delete when nothing is stored', async () => {
    const c = await made()
    // The tag is set by hand while storage is empty; removeHistoryData returns before it reaches
    // the shown list.
    c.historyList.value = ['南京']
    await c.removeHistoryData('南京')
    expect(c.historyList.value).toEqual(['南京'])
  })
})
