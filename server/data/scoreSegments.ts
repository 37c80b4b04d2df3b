import { between, seeded } from './random'

/**
 * Sample score-segment tables ("一分一段"): for each province, subject group and year, how many
 * candidates scored each mark and how many scored that mark or more. The rank of a score is
 * the second number. Tables are made from a seed, so they are the same on every run.
 */

export const MAX_SCORE = 750

/** The full mark of a province's exam: 上海 and 海南 use scales of their own. */
export function maxScoreOf(province: string): number {
  if (province === '上海') return 660
  if (province === '海南') return 900
  return MAX_SCORE
}

export type SubjectGroup = '物理类' | '历史类' | '综合' | '理科' | '文科'

const SCHEME_3_1_2 = [
  '河北',
  '辽宁',
  '江苏',
  '福建',
  '湖北',
  '湖南',
  '广东',
  '重庆',
  '安徽',
  '江西',
  '吉林',
  '黑龙江',
  '广西',
  '贵州',
  '甘肃',
  '山西',
  '内蒙古',
  '河南',
  '四川',
  '云南',
  '陕西',
  '青海',
  '宁夏',
]
const SCHEME_3_3 = ['上海', '北京', '天津', '山东', '海南', '浙江']
const SCHEME_WEN_LI = ['新疆', '西藏']

/** The groups a province ranks its candidates in. */
export function subjectGroupsOf(province: string): SubjectGroup[] {
  if (SCHEME_3_1_2.includes(province)) return ['物理类', '历史类']
  if (SCHEME_3_3.includes(province)) return ['综合']
  if (SCHEME_WEN_LI.includes(province)) return ['理科', '文科']
  return []
}

/** The group of a subject text under the province's scheme; the first subject decides it. */
export function subjectGroupOf(province: string, spInfo: string): SubjectGroup | undefined {
  const first = spInfo.charAt(0)
  if (SCHEME_3_1_2.includes(province)) return first === '物' ? '物理类' : first === '史' ? '历史类' : undefined
  if (SCHEME_3_3.includes(province)) return spInfo.length >= 3 ? '综合' : undefined
  if (SCHEME_WEN_LI.includes(province)) return first === '理' ? '理科' : first === '文' ? '文科' : undefined
  return undefined
}

export interface Segment {
  score: number
  /** Candidates with exactly this score. */
  count: number
  /** Candidates with this score or more: the rank of the score. */
  total: number
}

function seedOf(text: string): number {
  let h = 2166136261
  for (const ch of text) {
    h ^= ch.codePointAt(0)!
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

/** The standard normal distribution function (Abramowitz and Stegun 7.1.26). */
function phi(x: number): number {
  const t = 1 / (1 + 0.3275911 * (Math.abs(x) / Math.SQRT2))
  const poly = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))))
  const erf = 1 - poly * Math.exp(-(x * x) / 2)
  return x >= 0 ? (1 + erf) / 2 : (1 - erf) / 2
}

const tables = new Map<string, Segment[]>()

/** The table of a province and group, from the top score down to 0. */
export function segmentTable(province: string, group: SubjectGroup, year = 2024): Segment[] {
  const key = `${province}|${group}|${year}`
  const cached = tables.get(key)
  if (cached) return cached
  const rand = seeded(seedOf(key))
  const arts = group === '历史类' || group === '文科'
  const max = maxScoreOf(province)
  const scale = max / MAX_SCORE
  const candidates = between(rand, 20_000, 260_000) * (arts ? 0.6 : 1)
  // A short scale keeps the spread and the lead of the strongest candidates of a long one.
  const mean = between(rand, 410, 460) * scale + (scale < 1 ? 25 : 0)
  const spread = between(rand, 70, 90) * Math.max(scale, 1)
  const rows: Segment[] = []
  let total = 0
  for (let score = max; score >= 0; score--) {
    const share = phi((score + 0.5 - mean) / spread) - phi((score - 0.5 - mean) / spread)
    const count = Math.round(candidates * share * (0.9 + rand() * 0.2))
    total += count
    rows.push({ score, count, total })
  }
  tables.set(key, rows)
  return rows
}

/** The rank of a whole-number score, or undefined when the province or subjects have no table. */
export function rankOf(province: string, spInfo: string, score: number, year?: number): number | undefined {
  const group = subjectGroupOf(province, spInfo)
  const max = maxScoreOf(province)
  if (!group || !Number.isInteger(score) || score < 0 || score > max) return undefined
  const row = segmentTable(province, group, year)[max - score]
  // Nobody above a top score still makes its holder first.
  return Math.max(1, row.total)
}
