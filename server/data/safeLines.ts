import { between, pick, seeded } from './random'
import type { SampleSchool } from './schools'

/**
 * The score-band finder's sample data: for a candidate's province and subjects, each school's
 * majors with their 2024 plan and three years of admission lines. A school matches a band
 * when one of its majors' latest lowest score falls inside it.
 */

const SUBJECT_NAMES: Record<string, string> = { 物: '物理', 化: '化学', 生: '生物', 史: '历史', 地: '地理', 政: '政治' }

const MAJORS: readonly [name: string, code: string, requires: string][] = [
  ['计算机科学与技术', '080901', '物化'],
  ['软件工程', '080902', '物'],
  ['电子信息工程', '080701', '物'],
  ['临床医学', '100201', '物化生'],
  ['法学', '030101', ''],
  ['汉语言文学', '050101', ''],
  ['历史学', '060101', '史'],
  ['经济学', '020101', ''],
  ['土木工程', '081001', '物'],
  ['数学与应用数学', '070101', '物'],
  ['化学', '070301', '物化'],
  ['英语', '050201', ''],
]

function seedOf(schoolId: number, province: string): number {
  let h = schoolId ^ 0x5a5a
  for (const ch of province) h = (Math.imul(h, 33) + ch.charCodeAt(0)) >>> 0
  return h
}

export interface SafeMajor {
  spNameBiaozhun: string
  spname: string
  remark: string | null
  year: string
  num: string
  spInfoShow: string | null
  localTypeName: string
  length: string
  tuition: string | null
  enrollMajorCode: string
  enrollYearScore: string
  branchScoreList: { year: string; num: string; minScore: string; minSection: string | null; equivalentScore: string }[]
}

/**
 * The majors a school offers a candidate of `province` whose subjects are `spInfo`, the ones
 * whose requirement the subjects meet. The first major never states its tuition, the second
 * never its subject line, so both fallbacks show on every school.
 */
export function majorsOf(school: SampleSchool, province: string, spInfo: string): SafeMajor[] {
  const rand = seeded(seedOf(school.schoolId, province))
  const vocational = school.levelName !== '普通本科'
  const base = school.f985 === '1' ? 650 : school.f211 === '1' ? 610 : school.dualClassName ? 580 : vocational ? 420 : 540
  const count = between(rand, 3, 6)
  const start = between(rand, 0, MAJORS.length - 1)
  const out: SafeMajor[] = []
  for (let i = 0; i < count; i++) {
    const [name, code, requires] = MAJORS[(start + i) % MAJORS.length]
    const score = base + between(rand, -25, 25)
    const history = [2024, 2023, 2022].map((year, k) => ({
      year: String(year),
      num: String(between(rand, 2, 40)),
      minScore: String(score - k * between(rand, 0, 6)),
      minSection: k === 2 ? null : String(between(rand, 1000, 60000)),
      equivalentScore: String(score - k * between(rand, 0, 6) + between(rand, -4, 4)),
    }))
    const tuition = i === 0 ? null : String(pick(rand, [5000, 5500, 6380, 8000]))
    const major: SafeMajor = {
      spNameBiaozhun: name,
      spname: `${name}（${pick(rand, ['含实验班', '普通类', '中外合作'])}）`,
      remark: rand() < 0.4 ? `${pick(rand, ['按大类招生', '入学后分流', '只招单科成绩达标者'])}` : i === 1 ? '' : null,
      year: '2024',
      num: String(between(rand, 2, 60)),
      spInfoShow: i === 1 ? '' : requires === '' ? '不限' : [...requires].map((c) => SUBJECT_NAMES[c]).join('+'),
      localTypeName: spInfo.includes('史') ? '历史类' : '物理类',
      length: vocational ? '3' : name === '临床医学' ? '5' : '4',
      tuition,
      enrollMajorCode: code,
      enrollYearScore: String(score),
      branchScoreList: history,
    }
    if ([...requires].every((c) => spInfo.includes(c))) out.push(major)
  }
  return out
}

/** A band's ends; an unreadable or missing end is no end. */
export function bandOf(min: string | undefined, max: string | undefined): { min: number; max: number } {
  const read = (v: string | undefined, none: number) => (v && /^\d+$/.test(v) ? Number(v) : none)
  return { min: read(min, -Infinity), max: read(max, Infinity) }
}

export function inBand(m: SafeMajor, band: { min: number; max: number }): boolean {
  const s = Number(m.enrollYearScore)
  return s >= band.min && s <= band.max
}
