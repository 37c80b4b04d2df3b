// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStandIn } from '../app'
import { SAMPLE_ACCOUNT } from '../state'
import { ANALYSIS_DELAY_MS } from './zhiyuanEdits'

const P = '/backend/mobile/VarnelUserZhiyuanMain/'
const BEIJING = { localProvinceName: '北京', spInfo: '物化生', score: '620', rank: '8532', localBatchName: '本科批' }
let standIn = createStandIn()
let token = ''

async function post(name: string, data: Record<string, unknown>) {
  const res = await standIn.app.request(`${P}${name}`, { method: 'POST', body: JSON.stringify({ accessToken: token, ...data }), headers: { 'Content-Type': 'application/json' } })
  return (await res.json()) as Record<string, unknown>
}

const current = async () => {
  const res = await standIn.app.request(`/backend/mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan?accessToken=${token}&localProvinceName=北京&localBatchName=本科批`)
  return ((await res.json()) as { rows: Record<string, unknown>[] }).rows[0]
}

beforeEach(() => {
  standIn = createStandIn()
  token = standIn.state.issueToken(SAMPLE_ACCOUNT.username)
})
afterEach(() => vi.useRealTimers())

describe('the stand-in’s table edits', () => {
  it('a table named like a formula downloads as plain text, each major one quoted line', async () => {
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    expect(await post('updateZhiYuanTitle', { ...BEIJING, zhiyuanKey: '=HYPERLINK("x")' })).toMatchObject({ code: 200 })
    const res = await standIn.app.request(`${P}downLoadZhiyuan`, { headers: { Authorization: token } })
    const [title, head, first] = (await res.text()).replace(/^\ufeff/, '').split('\r\n')
    expect(title).toBe('"\'=HYPERLINK(""x"")"')
    expect(head.split(',')).toHaveLength(9)
    expect(first).toMatch(/^"1","\d+",/)
    expect(res.headers.get('content-type')).toContain('text/csv')
  })

  it('the analysis reaches the table a while after it was asked for', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    const answer = await standIn.app.request(`${P}callModel?accessToken=${token}`)
    expect(await answer.json()).toMatchObject({ code: 200 })
    expect((await current()).analysisResult).toBeNull()
    vi.advanceTimersByTime(ANALYSIS_DELAY_MS)
    expect((await current()).analysisResult).toMatch(/冲 \d+，稳 \d+，保 \d+/)
  })

  it('a reorder must name every wish once', async () => {
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    const t = await current()
    const groups = t.zhiyuanGroupList as Record<string, unknown>[]
    const moved = [groups[1], groups[0], ...groups.slice(2)]
    expect(await post('updateZhiYuanSort', { zhiyuanJson: JSON.stringify({ ...t, zhiyuanGroupList: [groups[0], ...groups] }) })).toMatchObject({ code: 500 })
    expect(await post('updateZhiYuanSort', { zhiyuanJson: JSON.stringify({ ...t, zhiyuanGroupList: moved }) })).toMatchObject({ code: 200 })
    const after = (await current()).zhiyuanGroupList as Record<string, unknown>[]
    expect(after.slice(0, 2).map((g) => [g.enrollSchoolCode, g.zhiyuanGroupNumber])).toEqual([[groups[1].enrollSchoolCode, 1], [groups[0].enrollSchoolCode, 2]])
  })
})
