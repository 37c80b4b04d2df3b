/*
 * Answers the requests that list, delete and look up a user's saved tables and that choose the
 * default among them. Each handler first finds the account and fails with the expired-session
 * answer when there is none, then works on the array `tablesOf` returns for that user. That array
 * and its records are the stored ones, so an edit in place is the save, and the next request sees
 * it. Which tables compete for being the default is decided by `tableOfKind`, from province,
 * subject group and batch.
 */
import { accountOf, SESSION_EXPIRED } from '../auth'
import { sampleTablesOf, str, tableOfKind, type TableRecord } from '../data/wishTables'
import { hasBatch, NO_SUCH_BATCH } from '../data/provinces'
import { backend, body, pageOf, text } from '../envelope'
import { SAMPLE_USER_ID, type StandInState } from '../state'

import type { Services } from './types'

export type { TableRecord }

/** Every user's saved tables, by user id; the sample user starts with the sample tables. */
export function tablesOf(state: StandInState, userId: string): TableRecord[] {
  const all = state.bag('zhiyuanTables', () => new Map<string, TableRecord[]>())
  let mine = all.get(userId)
  // The new array is stored before it is returned, so the caller's changes land in the map. A user
  // who has deleted every table keeps an empty array, which is truthy, so the samples are not put
  // back.
  if (!mine) all.set(userId, (mine = userId === SAMPLE_USER_ID ? sampleTablesOf(userId) : []))
  return mine
}

/** The saved tables, the current table and which saved table is the default. */
export function zhiyuanTableRoutes({ backend: b, state }: Services): void {
  b.get('/mobile/VarnelUserZhiyuanMain/list', (c) => {
    const account = accountOf(state, c)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const tables = tablesOf(state, account.userId)
    // The total counts all the user's tables, not just the page sent.
    return backend.rows(c, pageOf(tables, c.req.query('pageNum'), c.req.query('pageSize')), tables.length)
  })

  b.post('/mobile/VarnelUserZhiyuanMain/deleteZhiYuanMain', async (c) => {
    const data = await body(c)
    // The body is read first because the account lookup takes it too: a POST may carry its token
    // there, as `accessToken`.
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const tables = tablesOf(state, account.userId)
    // An id sent as the string "2" matches 2; a missing one becomes NaN, which equals nothing, so
    // the index is -1.
    const i = tables.findIndex((t) => t.id === Number(data.id))
    if (i < 0) return backend.fail(c, '志愿表不存在')
    // The default table is the one the profile plans with; it goes only once another is default.
    if (tables[i].isDefault === 'Y') return backend.fail(c, '默认志愿表不能删除')
    // The removal must happen in place; a filtered copy would leave the stored array as it was.
    tables.splice(i, 1)
    return backend.ok(c, undefined, '删除成功')
  })

  b.get('/mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan', (c) => {
    const account = accountOf(state, c)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    // A missing id counts as 0, which means the search goes by province, subject group and batch.
    const id = Number(c.req.query('id') ?? 0)
    const province = c.req.query('localProvinceName') ?? ''
    const batch = c.req.query('localBatchName')
    // A table named by its id is that table; without one, the batch must be the province's.
    if (id <= 0 && batch && !hasBatch(province, batch)) return backend.fail(c, NO_SUCH_BATCH)
    const tables = tablesOf(state, account.userId)
    // An id finds its table whether or not it is a default. When nothing is found, the answer is a
    // successful empty list, not an error.
    const found =
      id > 0
        ? tables.find((t) => t.id === id)
        : tables.find((t) => t.isDefault === 'Y' && tableOfKind(t, province, c.req.query('spInfo') ?? '', batch))
    return backend.rows(c, found ? [found] : [])
  })

  b.post('/mobile/VarnelUserZhiyuanMain/setDefaultZhiYuanMain', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const tables = tablesOf(state, account.userId)
    // The chosen table's own province, subject group and batch decide which flags change below, so
    // defaults of other kinds stay.
    const chosen = tables.find((t) => t.id === Number(data.id))
    if (!chosen) return backend.fail(c, '志愿表不存在')
    // One default table for each province, subject group and batch.
    for (const t of tables)
      if (tableOfKind(t, str(chosen.localProvinceName), str(chosen.spInfo), str(chosen.localBatchName)))
        t.isDefault = t === chosen ? 'Y' : 'N'
    return backend.ok(c)
  })

  b.post('/mobile/VarnelUserZhiyuanMain/setDefaultZhiYuan', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const province = text(data.localProvinceName)
    if (!province) return backend.fail(c, '参数错误')
    // The filter makes a new array of the same record objects, so setting a flag on them changes
    // the stored tables.
    const tables = tablesOf(state, account.userId).filter((t) =>
      tableOfKind(t, province, text(data.spInfo) ?? '', text(data.localBatchName)),
    )
    // Several tables may share batch and score; the one latest in the list wins.
    const chosen = tables.findLast(
      (t) => t.localBatchName === text(data.localBatchName) && t.score === text(data.score),
    )
    if (chosen) for (const t of tables) t.isDefault = t === chosen ? 'Y' : 'N'
    return backend.ok(c)
  })
}
