// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { SAMPLE_ACCOUNT } from '../state'

const P = '/backend/mobile/VarnelUserZhiyuanMain/'
let standIn = createStandIn()
/**
 * Both helpers read this at call time, so a test can act as another caller by assigning it before
 * the next call.
 */
let token = ''

type Row = Record<string, unknown>

/**
 * The default page size is far above the five sample tables, so without a query the whole list
 * comes back in one page.
 */
async function list(query = 'pageNum=1&pageSize=9999'): Promise<{ code: number; total: number; rows: Row[] }> {
  return (await (await standIn.app.request(`${P}list?accessToken=${token}&${query}`)).json()) as {
    code: number
    total: number
    rows: Row[]
  }
}

async function remove(id: unknown): Promise<Row> {
  const res = await standIn.app.request(`${P}deleteZhiYuanMain`, {
    method: 'POST',
    body: JSON.stringify({ accessToken: token, id }),
    headers: { 'Content-Type': 'application/json' },
  })
  return (await res.json()) as Row
}

beforeEach(() => {
  standIn = createStandIn()
  token = standIn.state.issueToken(SAMPLE_ACCOUNT.username)
})

describe('the saved tables of the stand-in', () => {
  it('gives the sample user several tables in its own order, two of them default, times as the service writes them', async () => {
    const { code, total, rows } = await list()
    expect(code).toBe(200)
    expect(total).toBe(rows.length)
    expect(rows.map((r) => r.isDefault)).toEqual(['N', 'Y', 'N', 'Y', 'N'])
    // Tables without a time are left out here; the next check makes sure that at least one such
    // table exists.
    expect(
      rows
        .filter((r) => r.genTime !== null)
        .every((r) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(r.genTime))),
    ).toBe(true)
    expect(rows.some((r) => r.zhiyuanKey === null && r.genTime === null)).toBe(true)
    for (const r of rows)
      expect(r.filledInZhiyuan).toBe((r.zhiyuanGroupList as Row[]).filter((g) => g.enrollSchoolCode).length)
  })

  it('pages the list and refuses a call without a session', async () => {
    // Page 2 of size 2 skips ids 1 and 2 and gives 3 and 4.
    expect((await list('pageNum=2&pageSize=2')).rows.map((r) => r.id)).toEqual([3, 4])
    token = 'nobody'
    expect(await list()).toMatchObject({ code: 500, msg: '登录状态已失效！' })
  })

  it.each([
    ['a table that is not the default', 1, 200, [2, 3, 4, 5]],
    ['the default table', 2, 500, [1, 2, 3, 4, 5]],
    ['a table it does not hold', 99, 500, [1, 2, 3, 4, 5]],
  ])('deletes %s only when allowed', async (_name, id, code, left) => {
    expect(await remove(id)).toMatchObject({ code })
    // Listing again shows the effect on the stored tables: a refusal leaves all five, and a
    // deletion keeps the order of the rest.
    expect((await list()).rows.map((r) => r.id)).toEqual(left)
  })
})
