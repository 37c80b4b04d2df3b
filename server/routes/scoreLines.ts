/*
 * Answers questions about scores and ranks from the province tables. One route turns a posted
 * score into a rank, others list segments, equivalent scores and control lines, and the dic routes
 * give the choices a client can send back as filters. Input that can't be read is refused with a
 * message, while list filters that match nothing give empty rows. Nothing is stored between calls.
 */
import { backend, body, text } from '../envelope'
import { controlLineEntries, controlLines } from '../data/controlLines'
import { maxScoreOf, rankOf, segmentTable, subjectGroupOf } from '../data/scoreSegments'
import { SEGMENT_PROVINCES, segmentEntries, segmentRows, tongWeiFenRows } from '../data/segmentTables'
import type { Services } from './types'

/**
 * Score lines: the rank a score stands at, the score-segment tables with the equivalent scores
 * of other years, and the provincial control lines with their history.
 */
export function scoreLinesRoutes({ backend: b }: Services): void {
  b.post('/mobile/onePointLine/matchRank', async (c) => {
    const data = await body(c)
    const province = text(data.localProvinceName)
    const spInfo = text(data.spInfo)
    const score = text(data.score)
    // The score is tested against undefined alone, so an empty string would fall through to the
    // digit check and its own message.
    if (!province || !spInfo || score === undefined) return backend.fail(c, '参数错误')
    // The limit depends on the province, so 700 can be valid in one and refused in another. The
    // digit check comes first so that Number gets a whole number.
    if (!/^\d+$/.test(score) || Number(score) > maxScoreOf(province)) return backend.fail(c, '分数不正确')
    const rank = rankOf(province, spInfo, Number(score))
    if (rank === undefined) return backend.fail(c, '暂无该地区与选科的位次数据')
    return backend.ok(c, rank, '查询成功')
  })

  b.get('/mobile/onePointLine/dic', (c) =>
    backend.rows(c, [{ provinceList: [...SEGMENT_PROVINCES], dropdownList: segmentEntries() }]),
  )

  b.get('/mobile/onePointLine/fenDuanList', (c) => {
    const q = c.req.query()
    const rows = segmentRows(q.localProvinceName ?? '', q.year ?? '', q.subjectName ?? '', q.levelName ?? '') ?? []
    return backend.rows(c, rows)
  })

  b.get('/mobile/onePointLine/tongWeiFen', (c) => {
    const q = c.req.query()
    const rank = Number(q.rankNumber)
    // An absent rankNumber makes rank NaN, but this check returns before rank is used.
    if (!/^\d+$/.test(q.rankNumber ?? '')) return backend.fail(c, '位次不正确')
    return backend.rows(
      c,
      tongWeiFenRows(q.localProvinceName ?? '', q.year ?? '', q.subjectName ?? '', q.levelName ?? '', rank),
    )
  })

  b.get('/mobile/onePointLine/zhiyuanFenDuanListV2', (c) => {
    const q = c.req.query()
    const province = q.localProvinceName ?? ''
    const group = subjectGroupOf(province, q.spInfo ?? '')
    // Subjects that fit no group of the province leave no table to read, hence the empty rows.
    if (!group) return backend.rows(c, [])
    return backend.rows(c, candidateSegments(province, group, q.score ?? ''))
  })

  b.get('/mobile/VarnelProvinceLine/dic', (c) => backend.rows(c, [{ dropdownList: controlLineEntries() }]))

  b.get('/mobile/VarnelProvinceLine/list', (c) => {
    const q = c.req.query()
    const found = controlLines(q.province ?? '', q.year ?? '', q.typeName ?? '')
    return backend.rows(c, found ? [found] : [])
  })
}

/**
 * The latest table's segments from the top down, the candidate's own row marked with the score as
 * it was sent and the share of candidates at or above it.
 */
function candidateSegments(province: string, group: Parameters<typeof segmentTable>[1], score: string) {
  // Scores nobody reached are dropped. The totals stay right because they are cumulative and an
  // empty score adds nothing.
  const table = segmentTable(province, group).filter((r) => r.count > 0)
  const all = table.at(-1)?.total ?? 0
  const own = /^\d+$/.test(score) ? Number(score) : undefined
  // With 10 candidates at a score and 250 at or above it, the range is "241-250"; out of 1000 in
  // all, the share is "25.00". Only the row equal to the candidate's score gets the three extra
  // fields.
  return table.map((r) => ({
    year: '2024',
    score: String(r.score),
    num: String(r.count),
    total: String(r.total),
    rankRange: `${r.total - r.count + 1}-${r.total}`,
    ...(r.score === own && all > 0
      ? { userScore: score, userPlace: String(r.total), weiciPercent: ((r.total / all) * 100).toFixed(2) }
      : {}),
  }))
}
