/** Texts of the school page's score-lines, plans and admission tabs. */
export const SchoolLinesTexts = {
  signInFirst: '请先登录',
  completeProfile: '请先完善您的志愿填报信息',
  sourceNote: '数据仅供参考，以教育考试院及高校公布数据为准',
  provinceTitle: '历年分数线',
  majorTitle: '专业分数线',
  planTitle: '专业招生计划',
  provincePicker: '选择 省份/年份/选科',
  majorPicker: '选择 省份/年份/选科/批次',
  placeholders: ['请选择省份', '请选择年份', '请选择选科', '请选择批次'],
  noLines: '暂无分数线数据',
  noPlans: '暂无招生计划',
  noMatch: '暂无招录数据',
  sameScoreNote: '该同位分，是将您的成绩按照位次换算成对应年份的分数，用来与目标院校历年分数线对比。',
  borrowedNote:
    '『 』标记的最低分取自同校相近专业投档分，是通过同院校相同招生年份、相同批次专业的投档分数线通过中位数计算得到。该位次/分数对于评估是否可投档目标院校具有参考意义。',
} as const
