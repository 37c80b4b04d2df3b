import { PROVINCES } from './provinces'
import { between, seeded } from './random'
import { maxScoreOf, rankOf, subjectGroupsOf } from './scoreSegments'

/**
 * Sample provincial control lines (省控线): for each province, year and subject type the lowest
 * score of each batch, with the rank it stood at and its change against the year before, and
 * the same lines over the years before for the history chart. Made from a seed.
 */
/** Every gaokao province publishes its lines. */
export const CONTROL_PROVINCES = PROVINCES
export const CONTROL_YEARS = [2024, 2023, 2022] as const
/** How many years the history of a line reaches back, the chosen year included. */
const HISTORY_YEARS = 5

/** Each batch with its line on the 750 scale; art and sports lines are culture-score lines. */
const BATCHES = [
  { name: '本科批', base: 450, ranked: true },
  { name: '特殊类型招生控制线', base: 530, ranked: true },
  { name: '专科批', base: 180, ranked: true },
  { name: '艺术类本科批', base: 300, ranked: false },
  { name: '体育类本科批', base: 375, ranked: false },
] as const

/** The subject text a type ranks its candidates by. */
const SUBJECTS_OF_TYPE: Record<string, string> = {
  物理类: '物化生',
  历史类: '史政地',
  综合: '物化生',
  理科: '理',
  文科: '文',
}

function seedOf(text: string): number {
  let h = 2166136261
  for (const ch of text) {
    h ^= ch.codePointAt(0)!
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

export function controlLineEntries(): string[] {
  const entries: string[] = []
  for (const province of CONTROL_PROVINCES)
    for (const year of CONTROL_YEARS)
      for (const type of subjectGroupsOf(province)) entries.push(`${province}_${year}_${type}`)
  return entries
}

/** The score of a batch's line in one year. */
export function lineScore(province: string, type: string, name: string, year: number): number {
  const batch = BATCHES.find((b) => b.name === name)!
  const scale = maxScoreOf(province) / 750
  const typeShift = type === '历史类' || type === '文科' ? 12 : 0
  const rand = seeded(seedOf(`${province}|${type}|${name}|${year}`))
  return Math.round((batch.base + typeShift + between(rand, -10, 10)) * scale)
}

function known(province: string, year: number, type: string): boolean {
  return (
    (CONTROL_PROVINCES as readonly string[]).includes(province) &&
    (CONTROL_YEARS as readonly number[]).includes(year) &&
    (subjectGroupsOf(province) as string[]).includes(type)
  )
}

/** The lines and history points of one triple; undefined for a triple that is not offered. */
export function controlLines(province: string, yearText: string, type: string) {
  const year = Number(yearText)
  if (!known(province, year, type)) return undefined
  const provinceLines = BATCHES.map((batch, i) => {
    const score = lineScore(province, type, batch.name, year)
    const change = score - lineScore(province, type, batch.name, year - 1)
    const rank = batch.ranked ? rankOf(province, SUBJECTS_OF_TYPE[type], score, year) : undefined
    return {
      id: year * 100 + i,
      type: String(i + 1),
      typeName: type,
      batchName: batch.name,
      batch: String(i + 1),
      score: String(score),
      majorScore: null,
      rank: rank === undefined ? null : String(rank),
      year: String(year),
      province,
      scoreSection: rank === undefined ? '' : String(rank),
      conventionBatch: batch.ranked ? 'Y' : 'N',
      name: batch.name,
      diff: change > 0 ? `+${change}` : String(change),
    }
  })
  // Newest first, as the backend keeps them; the chart joins each line's points by year.
  const provinceLinePoints = []
  for (let y = year; y > year - HISTORY_YEARS; y--)
    for (const batch of BATCHES)
      provinceLinePoints.push({ score: lineScore(province, type, batch.name, y), year: y, name: batch.name })
  return { provinceLines, provinceLinePoints }
}
