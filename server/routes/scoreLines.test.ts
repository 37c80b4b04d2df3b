// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { MAX_SCORE, segmentTable, subjectGroupsOf } from '../data/scoreSegments'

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
    expect(rows).toHaveLength(MAX_SCORE + 1)
    expect(rows[0].score).toBe(MAX_SCORE)
    rows.forEach((row, i) => expect(row.total).toBe((i > 0 ? rows[i - 1].total : 0) + row.count))
    expect(rows.at(-1)!.total).toBeGreaterThan(10_000)
  })

  it('gives every province its scheme of groups', () => {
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
    expect(lower.data as number).toBeGreaterThan(a.data as number)
  })

  it('ranks the physics and history groups of a province apart', async () => {
    const physics = await matchRank({ localProvinceName: '广东', spInfo: '物化生', score: '550' })
    const history = await matchRank({ localProvinceName: '广东', spInfo: '史政地', score: '550' })
    expect(physics.data).not.toBe(history.data)
  })

  it('puts a perfect score first', async () => {
    expect((await matchRank({ localProvinceName: '北京', spInfo: '物化生', score: 750 })).data).toBe(1)
  })

  it.each([
    ['no province', { spInfo: '物化生', score: '580' }, '参数错误'],
    ['no score', { localProvinceName: '北京', spInfo: '物化生' }, '参数错误'],
    ['a score past the total', { localProvinceName: '北京', spInfo: '物化生', score: '751' }, '分数不正确'],
    ['a score that is not a number', { localProvinceName: '北京', spInfo: '物化生', score: 'abc' }, '分数不正确'],
    ['subjects of another scheme', { localProvinceName: '广东', spInfo: '化生政', score: '580' }, '暂无该地区与选科的位次数据'],
    ['an unknown province', { localProvinceName: '火星', spInfo: '物化生', score: '580' }, '暂无该地区与选科的位次数据'],
  ])('fails with %s', async (_name, body, msg) => {
    expect(await matchRank(body)).toEqual({ code: 500, msg })
  })
})
