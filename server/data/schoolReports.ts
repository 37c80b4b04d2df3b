import { hostileLines } from './specialReports'
import type { SampleSchool } from './schools'

/** How the sample backend answers a school's research report. */
export type SchoolReportPlan = 'ready' | 'thirdAsk' | 'never' | 'hostile'

/** The first schools of the directory, each with a different way its report comes. */
const PLANS: Record<string, SchoolReportPlan> = {
  北京大学: 'ready',
  清华大学: 'thirdAsk',
  中国人民大学: 'never',
  北京师范大学: 'hostile',
}

export function schoolReportPlan(s: SampleSchool): SchoolReportPlan | undefined {
  return PLANS[s.name]
}

/**
 * A report as the backend writes it: free lines before the first heading, the seven headings
 * decorated in several ways, and a code fence holding a heading that is no section.
 */
export function schoolReport(s: SampleSchool): string {
  return [
    `# ${s.name}研究报告`,
    `${s.name}位于${s.provinceName}${s.cityName ?? ''}，${s.natureName}院校，隶属${s.belong ?? '地方'}。`,
    '## 1. 王牌专业『说明』：',
    `- ${s.typeName === '综合类' ? '数学、物理学、化学' : '计算机科学与技术、电子信息工程'}等专业实力突出`,
    '- 多个学科入选国家一流本科专业建设点',
    '**院校口碑 『说明』**',
    '社会认可度高，*校友*评价良好。',
    '三、就业城市及企业分布『说明』',
    '毕业生主要去向：',
    '```text',
    '结语『说明』 这一行在代码块里，不是新的一节',
    '```',
    '### 就业前景『说明』',
    '> 就业率常年保持在 95% 以上。',
    '【5】薪资分布『说明』',
    '综合建议『说明』',
    '结合自身分数与兴趣，理性填报。',
    '结语『说明』',
    `${s.name}值得关注。`,
  ].join('\n')
}

/** A report whose text tries every way markup could run script or leave the app. */
export function hostileSchoolReport(): string {
  return hostileLines(['王牌专业『说明』', '院校口碑『说明』'])
}
