import { backend, body, text } from '../envelope'
import { MAX_SCORE, rankOf } from '../data/scoreSegments'
import type { Services } from './types'

/** Score lines: the rank a score stands at, from the score-segment tables. */
export function scoreLinesRoutes({ backend: b }: Services): void {
  b.post('/mobile/onePointLine/matchRank', async (c) => {
    const data = await body(c)
    const province = text(data.localProvinceName)
    const spInfo = text(data.spInfo)
    const score = text(data.score)
    if (!province || !spInfo || score === undefined) return backend.fail(c, '参数错误')
    if (!/^\d+$/.test(score) || Number(score) > MAX_SCORE) return backend.fail(c, '分数不正确')
    const rank = rankOf(province, spInfo, Number(score))
    if (rank === undefined) return backend.fail(c, '暂无该地区与选科的位次数据')
    return backend.ok(c, rank, '查询成功')
  })
}
