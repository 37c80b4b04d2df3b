import { accountOf, SESSION_EXPIRED } from '../auth'
import { sampleTablesOf, type TableRecord } from '../data/wishTables'
import { backend, body, pageOf, text } from '../envelope'
import { SAMPLE_USER_ID, type StandInState } from '../state'

export type { TableRecord }
import type { Services } from './types'


/** Every user's saved tables, by user id; the sample user starts with the sample tables. */
export function tablesOf(state: StandInState, userId: string): TableRecord[] {
  const all = state.bag('zhiyuanTables', () => new Map<string, TableRecord[]>())
  let mine = all.get(userId)
  if (!mine) all.set(userId, (mine = userId === SAMPLE_USER_ID ? sampleTablesOf(userId) : []))
  return mine
}

/** The saved tables, the current table and which saved table is the default. */
export function zhiyuanTableRoutes({ backend: b, state }: Services): void {
  b.get('/mobile/VarnelUserZhiyuanMain/list', (c) => {
    const account = accountOf(state, c)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const tables = tablesOf(state, account.userId)
    return backend.rows(c, pageOf(tables, c.req.query('pageNum'), c.req.query('pageSize')), tables.length)
  })

  b.post('/mobile/VarnelUserZhiyuanMain/deleteZhiYuanMain', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const tables = tablesOf(state, account.userId)
    const i = tables.findIndex((t) => t.id === Number(data.id))
    if (i < 0) return backend.fail(c, '志愿表不存在')
    // The default table is the one the profile plans with; it goes only once another is default.
    if (tables[i].isDefault === 'Y') return backend.fail(c, '默认志愿表不能删除')
    tables.splice(i, 1)
    return backend.ok(c, undefined, '删除成功')
  })

  b.get('/mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan', (c) => {
    const account = accountOf(state, c)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const id = Number(c.req.query('id') ?? 0)
    const province = c.req.query('localProvinceName') ?? ''
    const batch = c.req.query('localBatchName')
    const tables = tablesOf(state, account.userId)
    const found =
      id > 0
        ? tables.find((t) => t.id === id)
        : tables.find((t) => t.isDefault === 'Y' && t.localProvinceName === province && (!batch || t.localBatchName === batch))
    return backend.rows(c, found ? [found] : [])
  })

  b.post('/mobile/VarnelUserZhiyuanMain/setDefaultZhiYuanMain', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const tables = tablesOf(state, account.userId)
    const chosen = tables.find((t) => t.id === Number(data.id))
    if (!chosen) return backend.fail(c, '志愿表不存在')
    for (const t of tables) if (t.localProvinceName === chosen.localProvinceName) t.isDefault = t === chosen ? 'Y' : 'N'
    return backend.ok(c)
  })

  b.post('/mobile/VarnelUserZhiyuanMain/setDefaultZhiYuan', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const province = text(data.localProvinceName)
    if (!province) return backend.fail(c, '参数错误')
    const tables = tablesOf(state, account.userId).filter((t) => t.localProvinceName === province)
    const chosen = tables.findLast((t) => t.localBatchName === text(data.localBatchName) && t.score === text(data.score))
    if (chosen) for (const t of tables) t.isDefault = t === chosen ? 'Y' : 'N'
    return backend.ok(c)
  })
}
