import { between, pick, seeded } from './random'
import { SCHOOLS, type SampleSchool } from './schools'
import { segmentTable, type SubjectGroup } from './scoreSegments'

/**
 * Sample enrollment plans: for a province, batch and subject group, the school major groups
 * of the sample schools with their majors and three earlier years of lines (score and rank).
 * Lines are placed in the province's own score-segment tables, so a candidate's rank puts each
 * group at a sensible distance. Everything comes from a seed.
 */

export const PLAN_YEAR = '2025'
export const LINE_YEARS = [2024, 2023, 2022] as const

export interface YearLine {
  year: string
  minScore: number
  minSection: number
  num: number
  /** The score at the same rank in the latest table. */
  equivalentScore: number
}

export interface PlanMajor {
  spname: string
  spcode: string
  length: string
  tuition: string
  num: number
  lines: YearLine[]
}

export interface PlanGroup {
  school: SampleSchool
  /** Empty where the province fills single majors instead of groups. */
  sgName: string
  /** The subjects a candidate must have chosen, "不限" for none. */
  sgInfo: string
  majors: PlanMajor[]
  lines: YearLine[]
  localTypeName: string
  /** Seeds the row ids. */
  key: number
}

// prettier-ignore
const MAJORS: [name: string, code: string, years: string][] = [
  ['计算机科学与技术', '080901', '四年'], ['软件工程', '080902', '四年'], ['人工智能', '080717T', '四年'],
  ['电子信息工程', '080701', '四年'], ['通信工程', '080703', '四年'], ['自动化', '080801', '四年'],
  ['机械设计制造及其自动化', '080202', '四年'], ['土木工程', '081001', '四年'], ['临床医学', '100201K', '五年'],
  ['口腔医学', '100301K', '五年'], ['药学', '100701', '四年'], ['护理学', '101101', '四年'],
  ['法学', '030101K', '四年'], ['汉语言文学', '050101', '四年'], ['英语', '050201', '四年'],
  ['新闻学', '050301', '四年'], ['经济学', '020101', '四年'], ['金融学', '020301K', '四年'],
  ['会计学', '120203K', '四年'], ['工商管理', '120201K', '四年'], ['数学与应用数学', '070101', '四年'],
  ['物理学', '070201', '四年'], ['化学', '070301', '四年'], ['生物科学', '071001', '四年'],
  ['历史学', '060101', '四年'], ['思想政治教育', '030503', '四年'], ['小学教育', '040107', '四年'],
  ['农学', '090101', '四年'], ['建筑学', '082801', '五年'], ['环境工程', '082502', '四年'],
]

// prettier-ignore
const VOCATIONAL_MAJORS: [name: string, code: string, years: string][] = [
  ['计算机应用技术', '510201', '三年'], ['软件技术', '510203', '三年'], ['电子商务', '530701', '三年'],
  ['护理', '520201', '三年'], ['大数据与会计', '530302', '三年'], ['机电一体化技术', '460301', '三年'],
  ['汽车检测与维修技术', '500211', '三年'], ['学前教育', '570102K', '三年'], ['市场营销', '530605', '三年'],
  ['建筑工程技术', '440301', '三年'],
]

const REQUIREMENTS_NEW = ['不限', '不限', '物理', '物理+化学', '化学', '历史', '物理+生物']
const REQUIREMENTS_3_1_2_HISTORY = ['不限', '历史', '历史+政治']

/** Provinces that fill single majors, not school major groups. */
const SLOT_PROVINCES = ['贵州', '重庆', '山东', '辽宁', '青海', '河北', '浙江', '新疆']

/** Past years as the app's history tables read them, newest first. */
export const historyOf = (lines: YearLine[]) =>
  lines.map((l) => ({
    year: l.year,
    minScore: String(l.minScore),
    minSection: String(l.minSection),
    num: String(l.num),
    equivalentScore: String(l.equivalentScore),
  }))

export function fillsGroups(province: string, batch: string): boolean {
  if (SLOT_PROVINCES.includes(province)) return false
  return !(province === '北京' && batch === '专科批')
}

function seedOf(text: string): number {
  let h = 2166136261
  for (const ch of text) {
    h ^= ch.codePointAt(0)!
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

const vocational = (s: SampleSchool) => s.levelName !== '普通本科'

/** How strong a school is, 0 to 1: its marks first, then a seeded spread. */
function strengthOf(s: SampleSchool, rand: () => number): number {
  if (vocational(s)) return 0.05 + rand() * 0.3
  if (s.f985 === '1') return 0.86 + rand() * 0.13
  if (s.f211 === '1') return 0.72 + rand() * 0.16
  if (s.dualClassName) return 0.66 + rand() * 0.14
  return 0.3 + rand() * 0.4
}

/** The schools a batch admits: 提前批 a few, 专科 and second batches the colleges, else the universities. */
function schoolsOfBatch(batch: string): SampleSchool[] {
  if (batch.includes('提前')) return SCHOOLS.filter((s, i) => !vocational(s) && i % 4 === 0)
  if (batch.includes('专科') || batch.includes('二')) return SCHOOLS.filter((s) => vocational(s) || s.f211 !== '1')
  return SCHOOLS.filter((s) => !vocational(s))
}

/** The highest score whose rank is at least `rank` in a table; 0 past its last candidate. */
export function scoreAtRank(province: string, group: SubjectGroup, rank: number, year = 2024): number {
  const table = segmentTable(province, group, year)
  // Ranks grow down the table, so the first row that reaches `rank` is found by halving.
  let lo = 0
  let hi = table.length
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (table[mid].total >= rank) hi = mid
    else lo = mid + 1
  }
  return lo < table.length ? table[lo].score : 0
}

/** Everyone in a table: the rank of its lowest score, whatever the province's scale. */
const candidatesOf = (province: string, group: SubjectGroup, year?: number) =>
  segmentTable(province, group, year).at(-1)!.total

function linesFor(province: string, group: SubjectGroup, rank: number, num: number, rand: () => number): YearLine[] {
  return LINE_YEARS.map((year, i) => {
    const r = Math.max(1, Math.round(rank * (i === 0 ? 1 : 0.88 + rand() * 0.24)))
    const total = candidatesOf(province, group, year)
    const yearRank = Math.min(r, total)
    return {
      year: String(year),
      minScore: scoreAtRank(province, group, yearRank, year),
      minSection: yearRank,
      num: Math.max(1, num + between(rand, -3, 3)),
      equivalentScore: scoreAtRank(province, group, yearRank, 2024),
    }
  })
}

/**
 * A group admits down to its easiest major: each year its line is that of the major admitted
 * lowest, and its places are all its majors' places. So a group's chance is its best major's.
 */
function groupLinesOf(majors: PlanMajor[]): YearLine[] {
  return LINE_YEARS.map((_, i) => {
    const easiest = majors.reduce((a, m) => (m.lines[i].minSection > a.lines[i].minSection ? m : a)).lines[i]
    return { ...easiest, num: majors.reduce((sum, m) => sum + m.lines[i].num, 0) }
  })
}

const cache = new Map<string, PlanGroup[]>()

/** The school major groups (or, where single majors are filled, the schools) of a plan. */
export function planGroupsOf(province: string, batch: string, group: SubjectGroup): PlanGroup[] {
  const key = `${province}|${batch}|${group}`
  const cached = cache.get(key)
  if (cached) return cached
  const rand = seeded(seedOf(key))
  const candidates = candidatesOf(province, group)
  const grouped = fillsGroups(province, batch)
  const history = group === '历史类' || group === '文科'
  const out: PlanGroup[] = []
  for (const school of schoolsOfBatch(batch)) {
    const strength = strengthOf(school, rand)
    const groupCount = grouped ? between(rand, 2, 5) : 1
    const pool = vocational(school) ? VOCATIONAL_MAJORS : MAJORS
    for (let g = 0; g < groupCount; g++) {
      const base = Math.max(30, Math.round(candidates * 0.6 * Math.pow(1 - strength + g * 0.04, 2.5)))
      const majorCount = grouped ? between(rand, 2, 6) : between(rand, 4, 9)
      const start = between(rand, 0, pool.length - 1)
      const majors: PlanMajor[] = Array.from({ length: majorCount }, (_, m) => {
        const [spname, spcode, length] = pool[(start + m * 3) % pool.length]
        const num = between(rand, 2, 40)
        const rank = Math.round(base * (0.55 + rand() * 0.45))
        return {
          spname,
          spcode,
          length,
          tuition: String(pick(rand, [5000, 5500, 6000, 6800, 8000, 12000])),
          num,
          lines: linesFor(province, group, rank, num, rand),
        }
      })
      const requirements = history ? REQUIREMENTS_3_1_2_HISTORY : REQUIREMENTS_NEW
      out.push({
        school,
        sgName: grouped ? `第${String(g + 1).padStart(2, '0')}组` : '',
        sgInfo: group === '理科' || group === '文科' ? '不限' : pick(rand, requirements),
        majors,
        lines: groupLinesOf(majors),
        localTypeName: group,
        key: out.length + 1,
      })
    }
  }
  cache.set(key, out)
  return out
}

/** Whether a candidate with these subjects may apply to a group of this requirement. */
export function meetsRequirement(requirement: string, spInfo: string): boolean {
  if (requirement === '不限') return true
  return requirement.split('+').every((subject) => spInfo.includes(subject.charAt(0)))
}

/** The chance, in percent, of a candidate at `rank` where the last line stood at `lineRank`. */
export function probabilityOf(rank: number, lineRank: number): number {
  const p = 100 / (1 + Math.pow(Math.max(1, rank) / Math.max(1, lineRank), 4))
  return Math.max(1, Math.min(99, Math.round(p)))
}

/** The advice word of a chance. */
export function adviceOf(probability: number): string {
  if (probability < 20) return '难'
  if (probability < 60) return '冲'
  if (probability < 85) return '稳'
  if (probability <= 97) return '保'
  return '易'
}
