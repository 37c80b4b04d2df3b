/*
 * Builds two fixed personality question banks when the module loads, then scores answers against
 * them and writes the result up. Each question becomes two rows, one per option, and each row
 * marks the single pole its option counts for. Scoring matches answers to rows by question number
 * and option letter, giving a four-letter code and the counts per pole. The code selects the
 * type's texts, and the report combines those texts with the same counts.
 */
import { seeded } from './random'

/** The two question banks the test offers. */
export const MBTI_BANK_KEYS = ['48题标准版', '93题专业版'] as const
export type MbtiBankKey = (typeof MBTI_BANK_KEYS)[number]

type Pole = 'E' | 'I' | 'S' | 'N' | 'T' | 'F' | 'J' | 'P'
/**
 * The order here sets the letter positions in a code such as INTJ, and the first pole of a pair
 * wins a tie. DIMENSION_NAMES and the keys of PROMPTS follow the same order and are matched by
 * index.
 */
const DIMENSIONS: readonly [Pole, Pole][] = [
  ['E', 'I'],
  ['S', 'N'],
  ['T', 'F'],
  ['J', 'P'],
]

/** One prompt: the question and its two options, the first tied to the dimension's first pole. */
type Prompt = [question: string, first: string, second: string]

/**
 * Each list must hold at least twelve prompts, since bankRows picks by round % 12; a thirteenth
 * would not be reached.
 */
const PROMPTS: Record<'EI' | 'SN' | 'TF' | 'JP', Prompt[]> = {
  EI: [
    ['在聚会上，你通常', '和很多人交谈，包括陌生人', '只和几个熟悉的人交谈'],
    ['周末休息时，你更愿意', '约朋友出去玩', '一个人在家看书或休息'],
    ['与人交往时，你', '很容易结识新朋友', '需要较长时间才能熟络'],
    ['遇到问题时，你倾向于', '找别人一起讨论', '自己先想清楚'],
    ['在课堂上，你', '常常主动发言', '更习惯先听别人说'],
    ['别人眼中的你', '热情开朗', '安静内敛'],
    ['一整天的社交活动之后，你', '仍然精力充沛', '需要独处来恢复精力'],
    ['和别人联系时，你更习惯', '直接打电话', '发消息'],
    ['参加小组活动时，你', '乐于担任发言人', '更愿意负责幕后整理'],
    ['分到新班级时，你', '很快就和大家打成一片', '先观察一段时间'],
    ['你的想法通常', '边说边形成', '想好了再说'],
    ['你更喜欢的学习方式', '小组讨论', '独自复习'],
  ],
  SN: [
    ['你更看重', '实际经验', '灵感与想象'],
    ['阅读时你更喜欢', '写实、细节丰富的作品', '寓意深刻、充满想象的作品'],
    ['学习新知识时，你倾向于', '按步骤掌握具体方法', '先理解整体思路'],
    ['描述一件事时，你', '讲清楚具体经过', '说出它带给你的感受和意义'],
    ['你更相信', '亲眼看到的事实', '自己的直觉'],
    ['面对一项任务，你更关注', '眼前要做的细节', '它未来的可能性'],
    ['你更欣赏的人', '脚踏实地', '富有远见'],
    ['做实验时，你', '严格按照步骤操作', '喜欢尝试新的做法'],
    ['你更喜欢的课', '讲授实用技能的课', '讨论理论和观点的课'],
    ['朋友常说你', '务实可靠', '点子很多'],
    ['旅行时你更在意', '吃住行安排妥当', '新奇的体验'],
    ['你常常', '关注现在', '憧憬未来'],
  ],
  TF: [
    ['做决定时，你更看重', '逻辑与事实', '人的感受'],
    ['朋友向你诉说烦恼时，你', '帮他分析问题、出主意', '先安慰、理解他的心情'],
    ['你认为更重要的是', '公平公正', '宽容体谅'],
    ['评价一件作品时，你', '直接指出不足', '先肯定优点'],
    ['争论时，你', '坚持自己认为正确的观点', '更在意保持和气'],
    ['你更希望别人认为你', '理智', '温暖'],
    ['选择专业时，你更看重', '就业前景和发展空间', '是否符合自己的兴趣和价值观'],
    ['规则与人情冲突时，你', '按规则办', '考虑具体情况通融'],
    ['团队合作中你更在意', '任务完成的效率', '成员之间的关系'],
    ['更能打动你的是', '有力的论证', '真挚的情感'],
    ['拒绝别人时，你', '直截了当', '会很犹豫'],
    ['你做判断更依靠', '头脑', '内心'],
  ],
  JP: [
    ['安排假期时，你', '提前做好详细计划', '走一步看一步'],
    ['面对作业，你通常', '尽早完成', '临近截止再集中完成'],
    ['你的书桌', '整洁有序', '随意摆放'],
    ['你更喜欢', '事情有明确的结论', '保留多种选择'],
    ['考试复习时，你', '按计划逐项推进', '根据状态灵活调整'],
    ['计划被打乱时，你', '感到不自在', '觉得无所谓'],
    ['出门前，你', '提前把东西准备好', '临出门再收拾'],
    ['你喜欢的生活节奏', '规律稳定', '自由随性'],
    ['做决定时，你', '很快拿定主意', '喜欢多听听再说'],
    ['购物时你', '列好清单再去', '看到喜欢的再买'],
    ['你更认同', '先完成任务再休息', '劳逸随心'],
    ['同时有几件事时，你', '按顺序一件件完成', '几件事交替着做'],
  ],
}

/** The situations the professional bank asks its further questions in. */
const SITUATIONS = ['在学校里', '和家人相处时', '与朋友在一起时', '面对陌生环境时', '压力较大时']

/**
 * One option of a question, not a whole question: the A and B rows share a questionOrder, and
 * exactly one of the eight flags is '1'.
 */
export interface MbtiRow {
  id: number
  questionBankKey: MbtiBankKey
  questionOrder: string
  mainQuestion: string
  subQuestion: string | null
  questionOption: 'A' | 'B'
  questionOptionContent: string
  isEOption: string
  isIOption: string
  isSOption: string
  isNOption: string
  isTOption: string
  isFOption: string
  isJOption: string
  isPOption: string
}

/** The numbers a bank's questions carry: from 1, one number left out, as the backend has them. */
const GAPS: Record<MbtiBankKey, number> = { '48题标准版': 24, '93题专业版': 50 }
/**
 * 48 gives twelve questions per dimension. 93 is not a multiple of four, so E/I gets 24 and the
 * others 23; with every question answered, those three cannot tie.
 */
const SIZES: Record<MbtiBankKey, number> = { '48题标准版': 48, '93题专业版': 93 }

function bankRows(bank: MbtiBankKey, firstId: number): MbtiRow[] {
  const dims = Object.keys(PROMPTS) as (keyof typeof PROMPTS)[]
  const rows: MbtiRow[] = []
  // Questions cycle through the four dimensions, and a round is one such cycle. In the 93 bank, i
  // = 49 gives dimension 1 (S/N), round 12, so the first S/N prompt again, numbered 51 because 50
  // is left out.
  for (let i = 0; i < SIZES[bank]; i++) {
    const dim = i % 4
    const round = Math.floor(i / 4)
    const [question, first, second] = PROMPTS[dims[dim]][round % 12]
    const order = i + 1 >= GAPS[bank] ? i + 2 : i + 1
    // From round 12 the prompts repeat, and the situation tells the repeat from its first use. The
    // 48 bank ends at round 11, so it gets none.
    const situation = round >= 12 ? SITUATIONS[(round - 12) % SITUATIONS.length] : undefined
    // Every other question puts the second pole under "A", so no letter leans one way.
    const flipped = round % 2 === 1
    const options: [string, Pole][] = [
      [first, DIMENSIONS[dim][0]],
      [second, DIMENSIONS[dim][1]],
    ]
    // Text and pole move as a pair, so the flags stay right while the letter comes from the
    // position after the swap.
    if (flipped) options.reverse()
    options.forEach(([content, pole], k) => {
      const mark = (p: Pole) => (p === pole ? '1' : '0')
      rows.push({
        id: firstId + rows.length,
        questionBankKey: bank,
        questionOrder: String(order),
        mainQuestion: question,
        subQuestion: situation ? `请设想${situation}的情形作答` : i % 5 === 2 ? '请选择更符合你平时做法的一项' : null,
        questionOption: k === 0 ? 'A' : 'B',
        questionOptionContent: content,
        isEOption: mark('E'),
        isIOption: mark('I'),
        isSOption: mark('S'),
        isNOption: mark('N'),
        isTOption: mark('T'),
        isFOption: mark('F'),
        isJOption: mark('J'),
        isPOption: mark('P'),
      })
    })
  }
  // The backend hands its rows out in storage order, not by question.
  const rand = seeded(bank === '48题标准版' ? 7105 : 7106)
  // Ids were given before this shuffle, so they still follow question order. The fixed seed yields
  // the same row order on every start.
  for (let i = rows.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1))
    ;[rows[i], rows[j]] = [rows[j], rows[i]]
  }
  return rows
}

/**
 * Built at load, so the constants bankRows reads must be declared above this line. Ids run 1 to 96
 * and 1001 to 1186, so the banks do not overlap.
 */
export const MBTI_BANKS: Record<MbtiBankKey, readonly MbtiRow[]> = {
  '48题标准版': bankRows('48题标准版', 1),
  '93题专业版': bankRows('93题专业版', 1001),
}

export function isBankKey(key: unknown): key is MbtiBankKey {
  return typeof key === 'string' && (MBTI_BANK_KEYS as readonly string[]).includes(key)
}

/** The question numbers of a bank, in order. */
export function bankOrders(bank: MbtiBankKey): string[] {
  // The set merges the two rows of each question. The sort compares numbers because as text "10"
  // would come before "9".
  return [...new Set(MBTI_BANKS[bank].map((r) => r.questionOrder))].sort((a, b) => Number(a) - Number(b))
}

const TYPE_NAMES: Record<string, string> = {
  INTJ: '战略规划者',
  INTP: '理论探索者',
  ENTJ: '果敢领导者',
  ENTP: '创新辩论者',
  INFJ: '理想守望者',
  INFP: '诗意理想者',
  ENFJ: '热忱引导者',
  ENFP: '灵感激发者',
  ISTJ: '务实执行者',
  ISFJ: '细心守护者',
  ESTJ: '高效组织者',
  ESFJ: '热心协调者',
  ISTP: '冷静实干家',
  ISFP: '温和艺术家',
  ESTP: '敏捷行动派',
  ESFP: '活力表演者',
}

/**
 * Phrases carry no closing punctuation, because mbtiType joins them with "；" and adds the final
 * "。".
 */
const TRAITS: Record<Pole, string> = {
  E: '乐于交往，从与人互动中获得能量',
  I: '专注内省，习惯独立深入地思考',
  S: '注重事实与细节，做事踏实',
  N: '富有想象力，善于把握整体与趋势',
  T: '理性客观，讲求逻辑与原则',
  F: '体贴他人，重视情感与价值',
  J: '有条理，喜欢计划并按计划推进',
  P: '灵活开放，适应变化的能力强',
}

const FLAWS: Record<Pole, string> = {
  E: '有时说得多想得少，容易分散精力',
  I: '不太主动表达，可能错过展示自己的机会',
  S: '容易拘泥于眼前，对新的可能不够敏感',
  N: '有时忽视细节，想法多而落实少',
  T: '表达直接，可能忽略他人的感受',
  F: '容易受情绪影响，难以拒绝别人',
  J: '面对计划外的变化时容易焦虑',
  P: '容易拖延，做事缺少收尾',
}

/**
 * Keyed by the two middle letters of a code: INTJ reads NT.
 */
const FIELDS: Record<string, [fields: string, professions: string]> = {
  ST: ['工程技术、财务金融、行政管理、法律实务', '工程师、会计师、审计师、项目经理、法官'],
  SF: ['医疗护理、基础教育、社会服务、酒店旅游', '护士、小学教师、社会工作者、营养师、客户经理'],
  NT: ['科学研究、信息技术、战略咨询、建筑设计', '科研人员、软件工程师、数据分析师、咨询顾问、建筑师'],
  NF: ['文学艺术、心理咨询、人文教育、公益传媒', '作家、心理咨询师、编辑、教师、公益项目负责人'],
}

const DIMENSION_WORDS: Record<Pole, string> = {
  E: '外向',
  I: '内向',
  S: '实感',
  N: '直觉',
  T: '思维',
  F: '情感',
  J: '判断',
  P: '感知',
}
const DIMENSION_NAMES = ['精力支配', '感知偏好', '决策偏好', '生活态度']

export interface MbtiType {
  code: string
  name: string
  feature: string
  suitableFields: string
  suitableProfession: string
  summarize: string
  summarizeFlaw: string
}

/**
 * Expects one of the sixteen codes in TYPE_NAMES; a code whose middle letters are not in FIELDS
 * throws at the destructuring.
 */
export function mbtiType(code: string): MbtiType {
  const poles = [...code] as Pole[]
  const [fields, professions] = FIELDS[code[1] + code[2]]
  return {
    code,
    name: TYPE_NAMES[code],
    feature: poles.map((p) => TRAITS[p]).join('；') + '。',
    suitableFields: fields,
    suitableProfession: professions,
    summarize: `${code}型的人${TRAITS[poles[0]]}，同时${TRAITS[poles[3]]}。`,
    summarizeFlaw: poles.map((p) => FLAWS[p]).join('；') + '。',
  }
}

/** The type of a set of answers: each dimension goes to the pole chosen more often, a tie to its first. */
export function scoreAnswers(
  rows: readonly MbtiRow[],
  answers: ReadonlyMap<string, string>,
): { code: string; counts: Record<Pole, number> } {
  // Pass the rows of one bank only: both banks reuse the same question numbers, so mixed rows
  // would count an answer twice.
  const counts: Record<Pole, number> = { E: 0, I: 0, S: 0, N: 0, T: 0, F: 0, J: 0, P: 0 }
  for (const row of rows) {
    // An unanswered question matches neither of its rows and adds nothing. With no answers at all,
    // every pair ties at 0 and the code is ESTJ.
    if (answers.get(row.questionOrder) !== row.questionOption) continue
    for (const pole of Object.keys(counts) as Pole[]) if (row[`is${pole}Option`] === '1') counts[pole]++
  }
  const code = DIMENSIONS.map(([a, b]) => (counts[a] >= counts[b] ? a : b)).join('')
  return { code, counts }
}

/** The report the backend writes for a result: markdown whose section lines carry "『说明』". */
export function mbtiReport(bank: MbtiBankKey, type: MbtiType, counts: Record<Pole, number>): string {
  // The type and counts must come from the same scoring. The total is the answered questions of
  // that dimension, so E 5 and I 7 print as 7 / 12 for I.
  const dims = DIMENSIONS.map(([a, b], i) => {
    const total = counts[a] + counts[b]
    const mine = type.code[i] as Pole
    return `- ${DIMENSION_NAMES[i]}：**${DIMENSION_WORDS[mine]} ${mine}**（${counts[mine]} / ${total}）`
  })
  return [
    `# ${type.code}（${type.name}）测试报告`,
    `根据你在「${bank}」中的作答，四个维度的偏好如下：`,
    ...dims,
    '## 一、性格特征『说明』：',
    type.feature,
    '## 二、适合领域『说明』',
    type.suitableFields,
    '## 三、适合职业『说明』',
    ...type.suitableProfession.split('、').map((p) => `- ${p}`),
    '## 四、总结『说明』',
    type.summarize,
    '## 五、需要留意的不足『说明』',
    type.summarizeFlaw,
    '',
    '> 人格类型没有好坏之分，本报告仅供了解自己时参考。',
  ].join('\n')
}
