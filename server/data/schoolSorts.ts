/*
 * Checks a ranking and list name against a fixed table, then makes that list's rows from the
 * sample schools. A membership test picks the schools, a score of status flags plus a seeded
 * random part orders them, and the position becomes the rank. The seed comes from the two names,
 * so a list keeps its order from call to call.
 */
import { seeded } from './random'
import { SCHOOLS, type SampleSchool } from './schools'
import { lookup } from '../lookup'

/** The published rankings and their lists, in the order the rankings screen offers them. */
export const RANKINGS: Record<string, readonly string[]> = {
  软科: [
    '综合排名',
    '民办本科',
    '高职排序',
    '民办高职',
    '中外合作',
    '医药类',
    '财经类',
    '语言类',
    '政法类',
    '体育类',
    '民族类',
    '职业类',
    '职业民办类',
  ],
  校友会: ['综合排名', '高职Ⅰ类', '高职Ⅱ类', '高职Ⅲ类', '民办Ⅰ类', '民办Ⅱ类', '民办Ⅲ类'],
  US世界: ['综合排名'],
  QS世界: ['综合排名'],
  '泰晤士（大陆）': ['综合排名'],
  '泰晤士（世界）': ['综合排名'],
}

const vocational = (s: SampleSchool) => s.levelName !== '普通本科'
const privately = (s: SampleSchool) => s.natureName === '民办'
const ofType = (t: string) => (s: SampleSchool) => s.typeName === t

/** Which sample schools a list ranks; lists not named rank the undergraduate schools. */
const MEMBERS: Record<string, (s: SampleSchool) => boolean> = {
  民办本科: (s) => privately(s) && !vocational(s),
  高职排序: vocational,
  民办高职: (s) => privately(s) && vocational(s),
  中外合作: (s) => s.natureName !== '公办' && s.natureName !== '民办',
  医药类: ofType('医药类'),
  财经类: ofType('财经类'),
  语言类: ofType('语言类'),
  政法类: ofType('政法类'),
  体育类: ofType('体育类'),
  民族类: ofType('民族类'),
  职业类: vocational,
  职业民办类: (s) => vocational(s) && privately(s),
  高职Ⅰ类: vocational,
  高职Ⅱ类: (s) => vocational(s) && s.typeName === '理工类',
  高职Ⅲ类: () => false,
  民办Ⅰ类: privately,
  民办Ⅱ类: (s) => privately(s) && s.typeName === '综合类',
  民办Ⅲ类: () => false,
}

/** A world ranking lists only the schools the world knows; a national one every undergraduate school. */
const WORLD = new Set(['US世界', 'QS世界', '泰晤士（世界）'])

/**
 * The possible status sums (0, 80, 150, 230, 300 and so on) lie at least 70 apart, so a random
 * part below 60 only reorders schools of equal status.
 */
function strength(s: SampleSchool, rand: () => number): number {
  return (s.f985 === '1' ? 300 : 0) + (s.f211 === '1' ? 150 : 0) + (s.dualClassName ? 80 : 0) + rand() * 60
}

export interface SortRow extends Record<string, unknown> {
  name: string
}

/** The rows of one ranking's list, best first, each entry joined with its school's record. */
export function rankingRows(rankingName: string, classification: string): SortRow[] {
  const lists = lookup(RANKINGS, rankingName)
  if (!lists?.includes(classification)) return []
  // MEMBERS is keyed by list name alone. 综合排名 is not in it, so the ranking decides: QS世界 takes the
  // f211 schools, 软科 those that are not vocational.
  const member =
    lookup(MEMBERS, classification) ??
    (WORLD.has(rankingName) ? (s: SampleSchool) => s.f211 === '1' : (s: SampleSchool) => !vocational(s))
  // Math.imul and >>> 0 keep the seed an unsigned 32-bit number: for US世界 it starts at 7 and is 7
  // × 31 + 85 = 302 after the U.
  let seed = 7
  for (const ch of rankingName + classification) seed = (Math.imul(seed, 31) + ch.charCodeAt(0)) >>> 0
  const rand = seeded(seed)
  // Each score is drawn once, before sorting; drawing inside the comparator would make its answers
  // inconsistent. Draws follow the order of SCHOOLS, so moving a school there can change ranks.
  const ranked = SCHOOLS.filter(member)
    .map((s) => ({ s, score: strength(s, rand) }))
    .sort((a, b) => b.score - a.score)
  // The id follows the position, so each list starts again at 50000; id2 carries the school's own
  // id.
  return ranked.map(({ s }, i) => ({
    id: 50_000 + i,
    rankingName,
    rankingClassification: classification,
    schoolId: s.schoolId,
    schoolName: s.name,
    provinceName: s.provinceName,
    typeName: s.typeName,
    rank: String(i + 1),
    sort: String(i + 1),
    id2: s.id,
    admissions: s.admissions,
    address: s.address,
    belong: s.belong,
    cityId: s.cityId,
    cityName: s.cityName,
    codeEnroll: s.codeEnroll,
    countyName: s.countyName,
    dualClassName: s.dualClassName,
    f211: s.f211,
    f985: s.f985,
    levelName: s.levelName,
    name: s.name,
    natureName: s.natureName,
    schoolType: s.schoolType,
    tagName: s.tagName,
    schoolLogo: s.schoolLogo,
    type: s.type,
  }))
}
