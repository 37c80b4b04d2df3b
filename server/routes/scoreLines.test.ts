// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { MAX_SCORE, maxScoreOf, segmentTable, subjectGroupsOf } from '../data/scoreSegments'
import { segmentRows } from '../data/segmentTables'

async function get(path: string) {
  const { app } = createStandIn()
  const res = await app.fetch(new Request(`http://stand-in/backend/${path}`))
  return (await res.json()) as { code: number; rows: Record<string, unknown>[] }
}

/**
 * Posts the body as given, so a case can leave a field out or send a number where another sends
 * text. data is optional because a failure carries none.
 */
async function matchRank(body: Record<string, unknown>) {
  const { app } = createStandIn()
  const res = await app.fetch(
    new Request('http://stand-in/backend/mobile/onePointLine/matchRank', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  )
  return (await res.json()) as { code: number; msg: string; data?: unknown }
}

describe('score-segment tables', () => {
  it.each([
    ['北京', '综合'],
    ['广东', '物理类'],
    ['广东', '历史类'],
    ['新疆', '文科'],
  ] as const)('%s %s runs from the top score down with growing totals', (province, group) => {
    const rows = segmentTable(province, group)
    // One row more than MAX_SCORE leaves room for each whole score from the top down to 0.
    expect(rows).toHaveLength(MAX_SCORE + 1)
    expect(rows[0].score).toBe(MAX_SCORE)
    // Each total must equal the one above it plus the row's own count: counts of 2, 3 and 5 need
    // totals of 2, 5 and 10. The first row starts from 0.
    rows.forEach((row, i) => expect(row.total).toBe((i > 0 ? rows[i - 1].total : 0) + row.count))
    expect(rows.at(-1)!.total).toBeGreaterThan(10_000)
  })

  it('gives every province its scheme of groups', () => {
    // One province stands for each scheme: physics or history, a single combined group, and
    // science or arts.
    expect(subjectGroupsOf('广东')).toEqual(['物理类', '历史类'])
    expect(subjectGroupsOf('浙江')).toEqual(['综合'])
    expect(subjectGroupsOf('西藏')).toEqual(['理科', '文科'])
  })
})

describe('POST /mobile/onePointLine/matchRank', () => {
  it('answers the same rank on every run, and a lower score ranks further down', async () => {
    const a = await matchRank({ localProvinceName: '广东', spInfo: '物化生', score: '580' })
    const b = await matchRank({ localProvinceName: '广东', spInfo: '物化生', score: '580' })
    const lower = await matchRank({ localProvinceName: '广东', spInfo: '物化生', score: '480' })
    expect(a.code).toBe(200)
    expect(Number.isInteger(a.data)).toBe(true)
    expect(b.data).toBe(a.data)
    // A larger rank number is a worse place, so the lower score must give the greater number.
    expect(lower.data as number).toBeGreaterThan(a.data as number)
  })

  it('ranks the physics and history groups of a province apart', async () => {
    // Both requests share province and score and differ only in the subjects, so a difference can
    // come only from the group's table.
    const physics = await matchRank({ localProvinceName: '广东', spInfo: '物化生', score: '550' })
    const history = await matchRank({ localProvinceName: '广东', spInfo: '史政地', score: '550' })
    expect(physics.data).not.toBe(history.data)
  })

  it('puts a perfect score first', async () => {
    // The score is sent as a number here and as text in the other cases; the route must accept
    // both.
    expect((await matchRank({ localProvinceName: '北京', spInfo: '物化生', score: 750 })).data).toBe(1)
  })

  // The cases follow the route's order of checks: missing fields, then the score, then the lookup.
  // The last two send a valid score, so they must pass the score check to reach the message about
  // absent data. This also means that maxScoreOf must allow 580 for a province it does not know.
  it.each([
    ['no province', { spInfo: '物化生', score: '580' }, '参数错误'],
    ['no score', { localProvinceName: '北京', spInfo: '物化生' }, '参数错误'],
    ['a score past the total', { localProvinceName: '北京', spInfo: '物化生', score: '751' }, '分数不正确'],
    ['a score that is not a number', { localProvinceName: '北京', spInfo: '物化生', score: 'abc' }, '分数不正确'],
    [
      'subjects of another scheme',
      { localProvinceName: '广东', spInfo: '化生政', score: '580' },
      '暂无该地区与选科的位次数据',
    ],
    [
      'an unknown province',
      { localProvinceName: '火星', spInfo: '物化生', score: '580' },
      '暂无该地区与选科的位次数据',
    ],
  ])('fails with %s', async (_name, body, msg) => {
    // Comparing the whole object also proves that a failure carries no data.
    expect(await matchRank(body)).toEqual({ code: 500, msg })
  })
})

describe('score-segment and control-line endpoints', () => {
  it.each([
    ['北京', '综合', 750],
    ['上海', '综合', 660],
    ['海南', '综合', 900],
  ])('%s tables run down its own scale from a top band, every rank counted once', (province, group, max) => {
    // Provinces differ in their maximum score, so the top band is checked against the province's
    // own figure, not a shared constant.
    expect(maxScoreOf(province)).toBe(max)
    const rows = segmentRows(province, '2023', group, '专科批')!
    // The first row is a band written low to high, and its upper end must be the maximum.
    expect(rows[0].score).toMatch(new RegExp(`^\\d+-${max}$`))
    // Follows the running total down the table. Bands of 3 and then 5 candidates must read total
    // "3" with range "1-3", then total "8" with range "4-8", so ranges neither overlap nor leave
    // gaps.
    let total = 0
    for (const row of rows) {
      total += Number(row.num)
      expect(row.total).toBe(String(total))
      expect(row.rankRange).toBe(`${total - Number(row.num) + 1}-${total}`)
    }
  })

  it('offers four-level entries and answers the rows and the equivalent scores of the other years', async () => {
    const dic = await get('mobile/onePointLine/dic?pageNum=1&pageSize=9999')
    const entries = dic.rows[0].dropdownList as string[]
    expect(entries[0]).toBe('北京_2024_综合_本科批')
    // An entry joins its four levels with underscores, so no level may contain one itself.
    expect(entries.every((e) => e.split('_').length === 4)).toBe(true)
    expect(entries).toEqual(expect.arrayContaining(['上海_2022_综合_专科批', '海南_2023_综合_本科批']))
    // Both requests below share these filters, so the equivalent scores belong to the same table
    // as the rows.
    const q =
      'localProvinceName=%E6%B5%B7%E5%8D%97&year=2024&subjectName=%E7%BB%BC%E5%90%88&levelName=%E6%9C%AC%E7%A7%91%E6%89%B9'
    const rows = await get(`mobile/onePointLine/fenDuanList?${q}&pageNum=1&pageSize=9999`)
    expect(rows.rows[0].score).toMatch(/-900$/)
    const same = await get(`mobile/onePointLine/tongWeiFen?${q}&rankNumber=5000&pageNum=1&pageSize=9999`)
    // The year asked for is left out and the others come newest first; toEqual checks the order
    // too.
    expect(same.rows.map((r) => r.year)).toEqual(['2023', '2022'])
  })

  it('answers control lines with art and sports lines without a rank, and five years of points per line', async () => {
    const list = await get(
      'mobile/VarnelProvinceLine/list?province=%E6%B5%B7%E5%8D%97&year=2024&typeName=%E7%BB%BC%E5%90%88&pageNum=1&pageSize=9999',
    )
    const { provinceLines, provinceLinePoints } = list.rows[0] as {
      provinceLines: Record<string, string>[]
      provinceLinePoints: { score: number; year: number; name: string }[]
    }
    // Art and sports lines carry an empty scoreSection in place of a rank, and these two must come
    // in this order.
    expect(provinceLines.filter((l) => l.scoreSection === '').map((l) => l.name)).toEqual([
      '艺术类本科批',
      '体育类本科批',
    ])
    // A set reduces the points to their years, so repeats over several lines do not matter; a
    // missing or extra year fails.
    expect(new Set(provinceLinePoints.map((p) => p.year))).toEqual(new Set([2024, 2023, 2022, 2021, 2020]))
    expect(Math.max(...provinceLinePoints.map((p) => p.score))).toBeGreaterThan(600)
    // Unknown filters get empty rows, not a failure.
    expect((await get('mobile/VarnelProvinceLine/list?province=x&year=2024&typeName=y')).rows).toEqual([])
  })
})
