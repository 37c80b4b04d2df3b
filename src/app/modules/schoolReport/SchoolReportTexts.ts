/** Fixed texts of a school's research report, wherever it opens. */
export const SchoolReportTexts = {
  signInFirst: '请先登录',
  reportMark: '『研报』',
  reportButton: '研报',
  reportWaiting: '研报整理中',
  reportTimedOut: '请求超时，请关闭重试',
} as const
