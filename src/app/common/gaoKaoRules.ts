/**
 * The gaokao profile's fixed lists and subject rules: which subject scheme a province uses,
 * which codes it allows, how the chosen codes become the subject text, and what a profile
 * must hold before it may be saved.
 */

export const SUBJECT_NAMES: Record<string, string> = {
  物: '物理',
  史: '历史',
  化: '化学',
  生: '生物',
  政: '政治',
  地: '地理',
  技: '技术',
  理: '理科',
  文: '文科',
}

/** The order of the subject text; 物 and 史 lead, so a 1+2 text starts with its first choice. */
const SUBJECT_ORDER = ['物', '史', '化', '生', '政', '地', '技']
const WENLI_ORDER = ['理', '文']

export const provinces1In2Plus2In4 = [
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
export const provinces3In6 = ['上海', '北京', '天津', '山东', '海南']
export const provinces3In7 = ['浙江']
export const provincesWenLi = ['新疆', '西藏']

export type ProvinceGroup = '1In2Plus2In4' | '3In6' | '3In7' | 'WenLi'

/** The provinces in the order the picker shows them. */
export const PROVINCES = [
  '北京',
  '天津',
  '河北',
  '山西',
  '内蒙古',
  '辽宁',
  '吉林',
  '黑龙江',
  '上海',
  '江苏',
  '浙江',
  '安徽',
  '福建',
  '江西',
  '山东',
  '河南',
  '湖北',
  '湖南',
  '广东',
  '广西',
  '海南',
  '重庆',
  '四川',
  '贵州',
  '云南',
  '西藏',
  '陕西',
  '甘肃',
  '青海',
  '宁夏',
  '新疆',
]

export const GRADES = ['高一（2024年入学）', '高二（2023年入学）', '高三（2022年入学）']

export const IDENTITIES = [
  { code: '0', name: '学生' },
  { code: '1', name: '家长' },
  { code: '2', name: '其他' },
]

export const NOT_CHOSEN = '未选择'

export const PICKER_TITLES = { area: '选择高考地区', batch: '选择报考批次', grade: '选择年级' } as const

export const MESSAGES = {
  pickAreaFirst: '请先选择高考地区',
  areaRequired: '高考地区必须选择',
  batchRequired: '报考批次必须选择',
  gradeRequired: '所属年级必须选择',
  firstRequired: '首选科目必须选择',
  secondRequired: '次选科目必须选择2个',
  threeRequired: '科目必须选择3个',
  oneRequired: '科目必须选择1个',
  scoreEmpty: '成绩不能为空',
  rankEmpty: '位次不能为空',
  rankInvalid: '位次须为不小于1的整数',
  rankTooLarge: '位次不能大于2000000',
  identityRequired: '身份信息必须选择',
} as const

export const MAX_SCORE = 750
/** More candidates than sit the examination in any one province: no rank can be past it. */
export const MAX_RANK = 2_000_000

/** The full mark of a province's examination: 上海 and 海南 mark on scales of their own. */
export function fullMarkOf(province: string | null | undefined): number {
  if (province === '上海') return 660
  if (province === '海南') return 900
  return MAX_SCORE
}

/** What saving says of a score that is not a whole number up to the province's full mark. */
export function scoreInvalid(province: string | null | undefined): string {
  return `成绩须为0到${fullMarkOf(province)}之间的整数`
}

export function provinceGroupOf(province: string | null | undefined): ProvinceGroup | undefined {
  if (!province) return undefined
  if (provinces1In2Plus2In4.includes(province)) return '1In2Plus2In4'
  if (provinces3In6.includes(province)) return '3In6'
  if (provinces3In7.includes(province)) return '3In7'
  if (provincesWenLi.includes(province)) return 'WenLi'
  return undefined
}

const SIX = ['物', '史', '化', '生', '政', '地']

export function allowedCodes(group: ProvinceGroup | undefined): string[] {
  switch (group) {
    case '1In2Plus2In4':
    case '3In6':
      return SIX
    case '3In7':
      return [...SIX, '技']
    case 'WenLi':
      return WENLI_ORDER
    default:
      return []
  }
}

/** Which of the three selection lists a section edits. */
export type SelectionList = 'selectedspInfo1In2' | 'selectedspInfo2In4' | 'selectedspInfo3In6'

export interface SubjectSection {
  title: string
  codes: string[]
  max: number
  list: SelectionList
}

const FIRST_CHOICE = ['物', '史']

export function sectionsOf(group: ProvinceGroup | undefined): SubjectSection[] {
  switch (group) {
    case '1In2Plus2In4':
      return [
        { title: '首选科目 (2选1)', codes: FIRST_CHOICE, max: 1, list: 'selectedspInfo1In2' },
        { title: '次选科目 (4选2)', codes: ['化', '生', '政', '地'], max: 2, list: 'selectedspInfo2In4' },
      ]
    case '3In6':
      return [
        { title: '选择科目 (6选3)', codes: ['物', '化', '生', '政', '史', '地'], max: 3, list: 'selectedspInfo3In6' },
      ]
    case '3In7':
      return [
        {
          title: '选择科目 (7选3)',
          codes: ['物', '化', '生', '政', '史', '地', '技'],
          max: 3,
          list: 'selectedspInfo3In6',
        },
      ]
    case 'WenLi':
      return [{ title: '选择科目 (2选1)', codes: WENLI_ORDER, max: 1, list: 'selectedspInfo1In2' }]
    default:
      return []
  }
}

/** A code's place in the subject order (物 史 化 生 政 地 技 理 文); a code outside it comes after. */
export function subjectRank(code: string): number {
  const i = SUBJECT_ORDER.indexOf(code)
  if (i >= 0) return i
  const j = WENLI_ORDER.indexOf(code)
  return j >= 0 ? SUBJECT_ORDER.length + j : SUBJECT_ORDER.length + WENLI_ORDER.length
}

/** The codes joined in subject order; codes outside the order keep their place after it. */
export function subjectText(codes: readonly string[]): string {
  return [...codes].sort((a, b) => subjectRank(a) - subjectRank(b)).join('')
}

export interface Selections {
  selectedspInfo1In2: string[] | null
  selectedspInfo2In4: string[] | null
  selectedspInfo3In6: string[] | null
}

/**
 * The selection lists kept when the user moves to another province: the stored subject
 * text is split again and every code the new province's scheme cannot show is dropped, so
 * no hidden box stays ticked. A 1+2 province's first choice can only be 物 or 史, and
 * those two never stand among its second choices.
 */
export function carrySubjects(spInfo: string | null, current: Selections, province: string): Selections {
  const group = provinceGroupOf(province)
  const allowed = allowedCodes(group)
  const firstAllowed = group === '1In2Plus2In4' ? FIRST_CHOICE : allowed
  const keep = (list: string[] | null, codes: string[]) => (list ? list.filter((c) => codes.includes(c)) : list)
  const chars = [...(spInfo ?? '')]
  if (chars.length === 0) return { ...current }
  if (chars.length < 3) {
    return {
      selectedspInfo1In2: keep([chars[0]], firstAllowed),
      selectedspInfo2In4: keep(current.selectedspInfo2In4, allowed),
      selectedspInfo3In6: keep(current.selectedspInfo3In6, allowed),
    }
  }
  const rest = chars.slice(2).join('')
  let second = keep([chars[1], rest], allowed)!
  if (group === '1In2Plus2In4') second = second.filter((c) => !FIRST_CHOICE.includes(c))
  return {
    selectedspInfo1In2: keep([chars[0]], firstAllowed),
    selectedspInfo2In4: second,
    selectedspInfo3In6: keep([chars[0], chars[1], rest], allowed),
  }
}

/** The subject text of a complete choice under the province's scheme, or undefined. */
export function completeSubjectText(province: string | null, s: Selections): string | undefined {
  const first = s.selectedspInfo1In2 ?? []
  const second = s.selectedspInfo2In4 ?? []
  const three = s.selectedspInfo3In6 ?? []
  switch (provinceGroupOf(province)) {
    case '1In2Plus2In4':
      return first.length > 0 && second.length >= 2 ? subjectText(first) + subjectText(second) : undefined
    case '3In6':
    case '3In7':
      return three.length >= 3 ? subjectText(three) : undefined
    case 'WenLi':
      return first.length > 0 ? subjectText(first) : undefined
    default:
      return undefined
  }
}

/**
 * A score that may be matched to a rank: three digits, within the province's full mark. "062"
 * is the start of "0620" being typed, not a score of 62, so a leading zero is not matched.
 */
export function isMatchableScore(text: string, province: string | null | undefined): boolean {
  return /^[1-9]\d{2}$/.test(text) && Number(text) <= fullMarkOf(province)
}

export interface ProfileDraft extends Selections {
  localProvinceName: string | null
  localBatchName: string | null
  grade: string | null
  identity: string | null
  score: string
  rank: string
}

export type ProfileCheck = { ok: true; spInfo: string; score: string; rank: string } | { ok: false; msg: string }

const WHOLE = /^\d+$/

/** What saving checks, in the order the user is told about it. */
export function checkProfile(d: ProfileDraft): ProfileCheck {
  const fail = (msg: string): ProfileCheck => ({ ok: false, msg })
  if (!d.localProvinceName) return fail(MESSAGES.areaRequired)
  if (!d.localBatchName) return fail(MESSAGES.batchRequired)
  if (!d.grade) return fail(MESSAGES.gradeRequired)
  const first = d.selectedspInfo1In2 ?? []
  const second = d.selectedspInfo2In4 ?? []
  const three = d.selectedspInfo3In6 ?? []
  let spInfo = ''
  switch (provinceGroupOf(d.localProvinceName)) {
    case '1In2Plus2In4':
      if (first.length === 0) return fail(MESSAGES.firstRequired)
      if (second.length < 2) return fail(MESSAGES.secondRequired)
      spInfo = subjectText(first) + subjectText(second)
      break
    case '3In6':
    case '3In7':
      if (three.length < 3) return fail(MESSAGES.threeRequired)
      spInfo = subjectText(three)
      break
    case 'WenLi':
      if (first.length === 0) return fail(MESSAGES.oneRequired)
      spInfo = subjectText(first)
      break
  }
  const score = d.score.trim()
  const rank = d.rank.trim()
  if (score === '') return fail(MESSAGES.scoreEmpty)
  if (!WHOLE.test(score) || Number(score) > fullMarkOf(d.localProvinceName))
    return fail(scoreInvalid(d.localProvinceName))
  if (rank === '') return fail(MESSAGES.rankEmpty)
  if (!WHOLE.test(rank) || Number(rank) < 1 || !Number.isSafeInteger(Number(rank))) return fail(MESSAGES.rankInvalid)
  if (Number(rank) > MAX_RANK) return fail(MESSAGES.rankTooLarge)
  if (!d.identity) return fail(MESSAGES.identityRequired)
  // Leading zeros are dropped so that the service stores plain whole numbers.
  return { ok: true, spInfo, score: String(Number(score)), rank: String(Number(rank)) }
}
