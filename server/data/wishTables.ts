import {
  adviceOf,
  fillsGroups,
  historyOf,
  meetsRequirement,
  planGroupsOf,
  PLAN_YEAR,
  probabilityOf,
  type PlanGroup,
} from './enrollmentPlans'
import { limitOf } from './limits'
import { regularBatchOf } from './provinces'
import type { SampleSchool } from './schools'
import { rankOf, subjectGroupOf } from './scoreSegments'

/**
 * Wish-list tables as the stand-in keeps them: one group record per wish slot, in slot order,
 * an empty slot holding only its number; the flat detail list and the filled count follow the
 * groups. Records are the JSON the app receives.
 */
export type Json = Record<string, unknown>
export type TableRecord = Json & { id: number; userId: string; isDefault: string; zhiyuanGroupList: Json[] }

/** The candidate a table is made for. */
export interface Candidate {
  localProvinceName: string
  spInfo: string
  score: string
  rank: string
  localBatchName: string
}

export const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
export const filled = (g: Json): boolean => str(g.enrollSchoolCode) !== ''
const emptySlot = (tableId: number, n: number): Json => ({ zhiyuanMainId: String(tableId), zhiyuanGroupNumber: n })

export function newTable(id: number, userId: string, who: Candidate, key: string, capacity: number): TableRecord {
  const t: TableRecord = {
    id,
    userId,
    zhiyuanKey: key,
    ...who,
    filledInZhiyuan: 0,
    capacityZhiyuan: capacity,
    isDefault: 'Y',
    automaticFilling: 'N',
    genTime: new Date().toISOString(),
    analysisResult: null,
    chongProportion: 0,
    wenProportion: 0,
    baoProportion: 0,
    zhiyuanDetailList: [],
    zhiyuanGroupList: Array.from({ length: capacity }, (_, i) => emptySlot(id, i + 1)),
  }
  return t
}

/**
 * A chosen major with the facts its plan holds for the table's candidate (the plan's year,
 * places, subjects, length and fees, the chance and the past years), as the service returns a
 * table's majors. A major that already carries them, or whose plan is not found, stays as it is.
 */
function withPlanFacts(who: Candidate, plans: () => PlanGroup[], m: Json): Json {
  if (m.year != null || !str(m.enrollSchoolCode)) return m
  const ofSchool = plans().filter((p) => p.school.codeEnroll === str(m.enrollSchoolCode))
  const g = ofSchool.find((p) => (p.sgName || '') === str(m.sgName)) ?? ofSchool[0]
  const major = g?.majors[Number.parseInt(str(m.enrollMajorCode), 10) - 1]
  if (!g || !major) return m
  const p = probabilityOf(rankNumber(who), major.lines[0].minSection)
  return {
    ...m,
    year: PLAN_YEAR,
    num: String(major.num),
    length: major.length,
    tuition: major.tuition,
    spInfoShow: g.sgInfo,
    localTypeName: g.localTypeName,
    probability: String(p),
    adviseKeyWord: adviceOf(p),
    branchScoreList: historyOf(major.lines),
  }
}

/**
 * Whether a table is one of this province, subject group and batch: a candidate's table is
 * of the plans the candidate is offered, so a change of subject group, like one of province,
 * gives another table, and no wish of one stands for a plan of the other. No subjects given
 * match a table of any group.
 */
export function tableOfKind(t: TableRecord, province: string, spInfo: string, batch?: string): boolean {
  if (str(t.localProvinceName) !== province) return false
  if (batch && str(t.localBatchName) !== batch) return false
  return !spInfo || subjectGroupOf(province, str(t.spInfo)) === subjectGroupOf(province, spInfo)
}

const candidateOfTable = (t: TableRecord): Candidate => ({
  localProvinceName: str(t.localProvinceName),
  spInfo: str(t.spInfo),
  score: str(t.score),
  rank: str(t.rank),
  localBatchName: str(t.localBatchName),
})

/**
 * Numbers the slots again and brings the details and counts in line with the groups. Every
 * change of the wishes comes through here, and an analysis describes the wishes it was made
 * of, so it goes with them.
 */
export function settle(t: TableRecord): void {
  t.analysisResult = null
  const who = candidateOfTable(t)
  let plans: PlanGroup[] | undefined
  const plansOnce = () => (plans ??= plansFor(who))
  t.zhiyuanGroupList = t.zhiyuanGroupList.map((g, i) => {
    const number = i + 1
    const majors = ((g.zhiyuanMajorList as Json[] | undefined) ?? []).map((m) => ({
      ...withPlanFacts(who, plansOnce, m),
      zhiyuanGroupNumber: number,
      zhiyuanMainId: String(t.id),
    }))
    return filled(g)
      ? { ...g, zhiyuanMainId: String(t.id), zhiyuanGroupNumber: number, zhiyuanMajorList: majors }
      : emptySlot(t.id, number)
  })
  t.zhiyuanDetailList = t.zhiyuanGroupList.flatMap((g) => (g.zhiyuanMajorList as Json[] | undefined) ?? [])
  t.filledInZhiyuan = t.zhiyuanGroupList.filter(filled).length
}

/** In group mode the filled wishes stay together at the top. */
export function closeUp(t: TableRecord): void {
  const kept = t.zhiyuanGroupList.filter(filled)
  t.zhiyuanGroupList = [...kept, ...Array.from({ length: t.zhiyuanGroupList.length - kept.length }, () => ({}))]
}

/** The score's own rank, as the plan browser ranks it, so a wish keeps the chance its tile showed. */
function rankNumber(who: Candidate): number {
  const score = Number.parseInt(who.score, 10) || 0
  const ranked = score > 0 ? rankOf(who.localProvinceName, who.spInfo, score) : undefined
  return ranked ?? (Number.parseInt(who.rank, 10) || 1)
}

function plansFor(who: Candidate): PlanGroup[] {
  const group = subjectGroupOf(who.localProvinceName, who.spInfo)
  if (!group) return []
  return planGroupsOf(who.localProvinceName, who.localBatchName || regularBatchOf(who.localProvinceName), group).filter(
    (g) => meetsRequirement(g.sgInfo, who.spInfo),
  )
}

/** The chance and advice word of a school group, or of one major of it. */
export function chanceOf(who: Candidate, schoolCode: string, sgName: string, majorCode?: string): Json {
  const g = plansFor(who).find(
    (p) =>
      p.school.codeEnroll === schoolCode &&
      (p.sgName === sgName || !fillsGroups(who.localProvinceName, who.localBatchName)),
  )
  if (!g) return { probability: null, adviseKeyWord: null }
  const major = majorCode ? g.majors[Number.parseInt(majorCode, 10) - 1] : undefined
  const p = probabilityOf(rankNumber(who), (major ?? g).lines[0].minSection)
  return { probability: String(p), adviseKeyWord: adviceOf(p) }
}

interface Candidacy {
  group: Json
  probability: number
}

/** What a custom plan asks of its schools and majors; a plain fill asks nothing. */
export interface PlanWish {
  school(s: SampleSchool): boolean
  major(name: string): boolean
}

const ANY: PlanWish = { school: () => true, major: () => true }

/**
 * Every wish the recommendations offer the candidate: a school group, or one major per wish.
 * A school group offered to a custom plan holds only the majors the plan asks for.
 */
function candidacies(who: Candidate, maxMajors: number, wish: PlanWish = ANY): Candidacy[] {
  const grouped = fillsGroups(who.localProvinceName, who.localBatchName)
  const rank = rankNumber(who)
  return plansFor(who)
    .filter((g) => wish.school(g.school))
    .flatMap((g) => {
      const base = {
        enrollSchoolName: g.school.name,
        enrollSchoolCode: g.school.codeEnroll,
        sgName: g.sgName || null,
        sgInfo: g.sgInfo,
      }
      const detail = (i: number, order: number) => ({
        ...base,
        enrollMajorName: g.majors[i].spname,
        enrollMajorCode: String(i + 1).padStart(2, '0'),
        zhiyuanNumber: order,
      })
      const asked = g.majors.flatMap((m, i) => (wish.major(m.spname) ? [i] : []))
      if (grouped) {
        if (asked.length === 0) return []
        const p = probabilityOf(rank, g.lines[0].minSection)
        const majors = asked.slice(0, maxMajors).map((i, order) => detail(i, order + 1))
        return [
          {
            probability: p,
            group: { ...base, zhiyuanMajorList: majors, probability: String(p), adviseKeyWord: adviceOf(p) },
          },
        ]
      }
      return asked.map((i) => {
        const m = g.majors[i]
        const p = probabilityOf(rank, m.lines[0].minSection)
        const code = String(i + 1).padStart(2, '0')
        return {
          probability: p,
          group: {
            ...base,
            enrollMajorCode: code,
            zhiyuanMajorList: [detail(i, 1)],
            probability: String(p),
            adviseKeyWord: adviceOf(p),
          },
        }
      })
    })
}

const sameWish = (a: Json, b: Json) =>
  str(a.enrollSchoolCode) === str(b.enrollSchoolCode) &&
  str(a.sgName) === str(b.sgName) &&
  str(a.enrollMajorCode) === str(b.enrollMajorCode)

const TIER_SHARES = [0.3, 0.4, 0.3]
const tierOf = (probability: number) => (probability < 60 ? 0 : probability < 85 ? 1 : 2)
const chanceOfWish = (g: Json) => Number(g.probability ?? 50)

/**
 * Fills the table's free places from the recommendations and leaves every wish the user chose
 * where it is, with its majors. The whole table aims at about three in ten 冲, four 稳 and three
 * 保, counting the wishes it holds; new wishes go into the free places from the boldest chance to
 * the safest. `wish` narrows the recommendations to a custom plan's. Gives how many new wishes
 * the recommendations had to offer; with none, or no free place, the table is left as it was.
 */
export function fillTable(t: TableRecord, who: Candidate, wish: PlanWish = ANY): number {
  const { maxMajorsPergroup } = limitOf(who.localProvinceName, who.localBatchName)
  const capacity = t.zhiyuanGroupList.length
  const kept = t.zhiyuanGroupList.filter(filled)
  const offered = candidacies(who, maxMajorsPergroup, wish).filter((c) => !kept.some((k) => sameWish(k, c.group)))
  const free = capacity - kept.length
  if (offered.length === 0 || free === 0) return offered.length
  const pool = offered.filter((c) => c.probability >= 20 && c.probability <= 97)
  const tiers = [0, 1, 2].map((i) => pool.filter((c) => tierOf(c.probability) === i))
  // The likeliest 冲, the middle of 稳 and the least safe 保 waste the fewest points.
  tiers[0].sort((a, b) => b.probability - a.probability)
  tiers[1].sort((a, b) => Math.abs(a.probability - 72) - Math.abs(b.probability - 72))
  tiers[2].sort((a, b) => a.probability - b.probability)
  const held = [0, 1, 2].map((i) => kept.filter((g) => tierOf(chanceOfWish(g)) === i).length)
  const wanted = TIER_SHARES.map((share, i) => Math.max(0, Math.round(capacity * share) - held[i]))
  const chosen: Candidacy[] = []
  tiers.forEach((tier, i) => chosen.push(...tier.splice(0, Math.min(wanted[i], free - chosen.length))))
  // A tier short of schools leaves its places to the others, then to the long shots and the sure ones.
  const rest = [...tiers.flat(), ...offered.filter((c) => !pool.includes(c))].sort(
    (a, b) => Math.abs(a.probability - 72) - Math.abs(b.probability - 72),
  )
  chosen.push(...rest.slice(0, Math.max(0, free - chosen.length)))
  chosen.sort((a, b) => a.probability - b.probability)
  const added = chosen.map((c) => c.group)
  t.zhiyuanGroupList = t.zhiyuanGroupList.map((g) => (filled(g) ? g : (added.shift() ?? g)))
  t.automaticFilling = 'Y'
  settle(t)
  return offered.length
}

/**
 * Puts the wishes in order from the boldest chance to the safest, and the majors of each
 * group from the hardest to the easiest, so that every wish and major is tried before a safer
 * one; nothing is added or taken away, and the free places stay after the wishes.
 */
export function optimizeTable(t: TableRecord): void {
  const wishes = t.zhiyuanGroupList.filter(filled).map((g) => {
    const majors = [...((g.zhiyuanMajorList as Json[] | undefined) ?? [])].sort(
      (a, b) => chanceOfWish(a) - chanceOfWish(b),
    )
    return { ...g, zhiyuanMajorList: majors.map((m, i) => ({ ...m, zhiyuanNumber: i + 1 })) }
  })
  wishes.sort((a, b) => chanceOfWish(a) - chanceOfWish(b))
  t.zhiyuanGroupList = [...wishes, ...Array.from({ length: t.zhiyuanGroupList.length - wishes.length }, () => ({}))]
  settle(t)
}

/** The table as a spreadsheet: one line per major, cells quoted, no cell read as a formula. */
export function tableCsv(t: TableRecord): string {
  const cell = (v: unknown) => {
    let s = str(v)
    if (/^[=+\-@\t\r]/.test(s)) s = `'${s}`
    return `"${s.replace(/"/g, '""')}"`
  }
  const lines = [['志愿', '院校代码', '院校名称', '专业组', '专业序号', '专业代码', '专业名称', '录取概率', '建议']]
  for (const g of t.zhiyuanGroupList.filter(filled)) {
    for (const m of (g.zhiyuanMajorList as Json[] | undefined) ?? []) {
      // Each major with its own chance, as the table page shows it, not its group's.
      lines.push([
        str(g.zhiyuanGroupNumber),
        str(g.enrollSchoolCode),
        str(g.enrollSchoolName),
        str(g.sgName),
        str(m.zhiyuanNumber),
        str(m.enrollMajorCode),
        str(m.enrollMajorName),
        str(m.probability),
        str(m.adviseKeyWord),
      ])
    }
  }
  return `\ufeff${[[str(t.zhiyuanKey)], ...lines].map((l) => l.map(cell).join(',')).join('\r\n')}\r\n`
}

/**
 * The analysis the model writes: five marked sections in the model's loose Markdown, with a code
 * block that quotes a marker, a list, emphasis, and the kind of markup a model sometimes echoes
 * (a script, an image with a handler, a script link), which the app must show as inert text.
 */
export function analysisOf(t: TableRecord): string {
  const groups = t.zhiyuanGroupList.filter(filled)
  const count = (words: string[]) => groups.filter((g) => words.includes(str(g.adviseKeyWord))).length
  const [c, w, b] = [count(['难', '冲']), count(['稳']), count(['保', '易'])]
  let advice = '冲稳保的比例较为均衡。'
  if (groups.length === 0) advice = '志愿表还是空的，先加入几所院校再来分析。'
  else if (b < Math.max(1, Math.round(groups.length * 0.2))) advice = '保底志愿偏少，建议在表尾补充几所把握较大的院校。'
  else if (c === 0) advice = '没有冲刺志愿，可以在表头放一两所略高于分数的院校。'
  const schools = [...new Set(groups.map((g) => str(g.enrollSchoolName)))].slice(0, 3)
  return [
    `# ${str(t.zhiyuanKey)} 分析`,
    '',
    '## 1. **志愿录取的合理性分析『说明』**',
    `已填 ${groups.length} / ${t.zhiyuanGroupList.length} 个志愿：冲 ${c}，稳 ${w}，保 ${b}。`,
    '',
    `*${advice}*`,
    '',
    '## 2. **志愿填报的专业归类『说明』**：',
    ...schools.map((s) => `- ${s}`),
    '',
    '```',
    '综合建议『说明』 这一行在代码块里，不是标题',
    '```',
    '',
    '### 三、该志愿表适应的职业方向与工作『说明』',
    '工科与医学方向的岗位需求稳定，**建议关注专业的深造比例**。',
    '',
    '**综合建议『说明』**',
    '1. 把握较大的院校放在表尾。',
    '2. 服从调剂可以降低退档风险。',
    '',
    '结语『说明』',
    '祝你金榜题名！<script>alert("x")</script> <img src="x" onerror="alert(1)"> [查看详情](javascript:alert(1))',
  ].join('\n')
}

/** A saved table of the sample user, filled from the recommendations up to `wishes` wishes. */
function sampleTable(
  id: number,
  userId: string,
  profile: Candidate,
  key: string | null,
  genTime: string | null,
  isDefault: 'Y' | 'N',
  wishes: number,
): TableRecord {
  // A table keeps the rank of its profile, as the service stores it with the score.
  const who = { ...profile, rank: profile.rank || String(rankNumber(profile)) }
  const t = newTable(id, userId, who, key ?? '', limitOf(who.localProvinceName, who.localBatchName).limitCount)
  t.zhiyuanKey = key
  t.genTime = genTime
  t.isDefault = isDefault
  fillTable(t, who)
  // Only the first `wishes` filled places stay, so the tables are filled to different degrees.
  let kept = 0
  t.zhiyuanGroupList = t.zhiyuanGroupList.map((g) => (filled(g) && kept++ < wishes ? g : {}))
  t.automaticFilling = 'N'
  settle(t)
  return t
}

/**
 * The sample user's saved tables, in the order the service keeps them: two defaults (of two
 * provinces) among tables that are not, one of the user's own profile in another batch, and one
 * the service never named or dated. The server's time texts are "yyyy-MM-dd HH:mm:ss".
 */
export function sampleTablesOf(userId: string): TableRecord[] {
  return [
    sampleTable(
      1,
      userId,
      { localProvinceName: '北京', spInfo: '物化生', score: '605', rank: '', localBatchName: '本科批' },
      '北京备选方案',
      '2026-06-25 18:03:45',
      'N',
      12,
    ),
    sampleTable(
      2,
      userId,
      { localProvinceName: '河北', spInfo: '物化生', score: '612', rank: '', localBatchName: '本科批' },
      '河北冲刺方案',
      '2026-06-26 09:15:00',
      'Y',
      30,
    ),
    sampleTable(
      3,
      userId,
      { localProvinceName: '天津', spInfo: '物化地', score: '570', rank: '', localBatchName: '本科批' },
      null,
      null,
      'N',
      5,
    ),
    sampleTable(
      4,
      userId,
      { localProvinceName: '湖南', spInfo: '史政地', score: '585', rank: '', localBatchName: '本科批' },
      '湖南稳妥方案',
      '2026-06-27 20:40:12',
      'Y',
      45,
    ),
    sampleTable(
      5,
      userId,
      { localProvinceName: '北京', spInfo: '物化生', score: '620', rank: '', localBatchName: '专科批' },
      '北京专科方案',
      '2026-06-28 07:30:00',
      'N',
      8,
    ),
  ]
}
