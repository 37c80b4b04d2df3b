/** Texts of the volunteer tab. */
export const ZhiYuanTexts = {
  profilePlaceholder: '省份 | 选科信息 | 考生成绩',
  signInFirst: '请先登录',
  completeGaokao: '请先完善您的高考信息',
  completeScore: '请先完善您的成绩信息',
  tableFailed: '加载志愿表失败',
  loading: '加载中',
} as const
