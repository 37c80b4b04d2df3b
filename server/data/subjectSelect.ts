/*
 * Makes the sample rows for the subject combinations once, at load, each with a drawn share, a
 * count and a report in loose Markdown. Wording and ranges depend on whether the combination
 * starts with 物理, and two rows carry a missing count and an empty title.
 */
import { between, seeded } from './random'

/** The subject combinations of the new gaokao as the sample backend lists them, in its order. */
const COMBINATIONS = [
  '物理+化学+生物',
  '物理+化学+地理',
  '物理+化学+政治',
  '物理+生物+地理',
  '物理+生物+政治',
  '物理+政治+地理',
  '历史+政治+地理',
  '历史+政治+生物',
  '历史+地理+生物',
  '历史+化学+政治',
  '历史+化学+生物',
  '历史+化学+地理',
  '物理+化学+技术',
]

function report(name: string): string {
  // 物理+化学+生物 becomes 物理、化学、生物 for use inside sentences.
  const subjects = name.split('+').join('、')
  return [
    `${name}组合覆盖${subjects}三门学科。`,
    '## 一、选科组合的核心优势『说明』',
    `- 可报专业覆盖面广，${subjects}之间知识互相支撑`,
    '- 理工、医学类专业基本不受限制',
    '## 二、选科组合面临的挑战（避坑指南）『说明』：',
    '> 学习强度大，竞争者多，赋分时需要稳定发挥。',
    '### 选科组合可报专业与职业方向分析『说明』',
    '工学、理学、医学门类的大多数专业均可报考，职业方向包括工程师、医生、科研人员等。',
    '```',
    '综合建议与结语『说明』 代码块中的这一行不会开启新的一节',
    '```',
    '4. 选科组合的具体学习建议『说明』',
    '1. 打牢数学与物理基础',
    '2. 化学注重实验与计算',
    '**综合建议与结语『说明』**',
    '结合兴趣与目标院校的选科要求，*慎重*做出选择。',
  ].join('\n')
}

export interface SubjectSelectRow {
  id: number
  name: string
  percentage: string
  /**
   * Null in the last row, whichever combination stands there.
   */
  matchSubject: string | null
  /**
   * The third row has an empty string here, so a reader must handle that as well as null.
   */
  title: string | null
  advantagesDisadvantages: string
  association: string
  difficulty: string
  analysisRecommendation: string
  suitable: string
  summarize: string
  analysisReport: string
}

function makeRows(): SubjectSelectRow[] {
  const rand = seeded(7111)
  return COMBINATIONS.map((name, i) => {
    // Only the first subject decides, so each name must begin with 物理 or 历史.
    const physics = name.startsWith('物理')
    // Ids run from 200 in list order, so inserting a combination renumbers those after it and
    // shifts their draws.
    return {
      id: 200 + i,
      name,
      percentage: `${between(rand, 60, 98)}%`,
      // The backend has no count for the last combination yet.
      matchSubject:
        i === COMBINATIONS.length - 1 ? null : String(physics ? between(rand, 700, 1100) : between(rand, 300, 650)),
      title: i === 2 ? '' : physics ? '理工方向的主流组合' : '文科方向的经典组合',
      advantagesDisadvantages: '优势明显，难度较高',
      association: '学科关联度高',
      difficulty: physics ? '较难' : '适中',
      analysisRecommendation: '适合目标明确的同学',
      suitable: physics ? '逻辑思维强' : '阅读表达强',
      summarize: `${name}可报考专业${physics ? '多' : '适中'}，适合${physics ? '理科思维突出' : '文字功底扎实'}的同学。`,
      analysisReport: report(name),
    }
  })
}

export const SUBJECT_COMBINATIONS: readonly SubjectSelectRow[] = makeRows()
