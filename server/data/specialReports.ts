import type { SpecialRow } from './specials'

/** How the sample backend answers a major's report. */
export type ReportPlan = 'ready' | 'secondPoll' | 'never' | 'hostile'

/** Majors whose report the sample backend is still writing, never writes, or writes with hostile markup. */
const PLANS: Record<string, ReportPlan> = {
  人工智能: 'secondPoll',
  量子信息科学: 'never',
  网络空间安全: 'hostile',
}

export function reportPlan(major: SpecialRow): ReportPlan {
  return major.level1 === '1' ? (PLANS[major.name] ?? 'ready') : 'ready'
}

/** A report as the backend writes it: headings decorated in several ways, a code fence, a list. */
export function majorReport(m: SpecialRow): string {
  return [
    `${m.name}是${m.level2Name}门类下${m.level3Name}的专业，学制${m.limitYear}。`,
    '',
    '## 1. 这个专业到底是什么『说明』',
    `${m.name}研究本领域的基础理论与应用方法，培养能够在相关行业从事研究、设计与管理工作的人才。`,
    '',
    '**大学期间学什么 『说明』**：',
    '- 公共基础课：高等数学、大学英语、思想政治',
    `- 专业核心课：${m.level3Name}导论、专业实验与课程设计`,
    '',
    '课程表的样子：',
    '```text',
    '结语『说明』 这一行在代码块里，不是新的一节',
    '```',
    '',
    '### 三、毕业后能干什么？好找工作吗？『说明』',
    `毕业生平均年薪约为 ${m.salaryavg === '0' ? '暂无数据' : `${Number(m.salaryavg) / 10000} 万元`}，主要去向为企业、科研院所和机关事业单位。`,
    '',
    '#### 我适合学这个专业吗『说明』：',
    '> 对本领域有兴趣、愿意长期投入的同学更适合。',
    '',
    '【5】报考注意事项 （避坑指南）『说明』',
    '1. 关注各校的专业排名与培养方案',
    '2. 注意选科要求和体检限制',
    '',
    '结语『说明』',
    '选择专业要结合兴趣、能力和就业前景，*理性*填报。',
  ].join('\n')
}

/** A report whose text tries every way markup could run script or leave the app. */
export function hostileReport(m: SpecialRow): string {
  return hostileLines(['这个专业到底是什么『说明』', '大学期间学什么『说明』'], m.name)
}

/** The hostile markup of a report, under two of its headings. */
export function hostileLines([first, second]: readonly [string, string], name = '本校'): string {
  return [
    '<script>window.__pwned = "script"</script>',
    `## ${first}`,
    `${name}的介绍 <img src="x" onerror="window.__pwned = 'img'">`,
    '[点我看详情](javascript:window.__pwned="link")',
    '<iframe src="javascript:window.__pwned=\'frame\'"></iframe>',
    `## ${second}`,
    '<a href="#" onclick="window.__pwned=\'click\'">无害的链接</a>',
    '![图](javascript:window.__pwned="image")',
    '<svg onload="window.__pwned=\'svg\'"></svg>',
    '<style>body { display: none }</style>',
  ].join('\n')
}
